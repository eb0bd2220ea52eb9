import { RewardCategoryModel } from '../../models/reward_category_model';

/** The id the catalogue reads as every category. */
export const ALL_CATEGORIES_ID = 0;

/** The categories as the pages list them: "Semua" first, then the server's in its order. */
export function withAllCategories(categories: readonly RewardCategoryModel[]): RewardCategoryModel[] {
  return [new RewardCategoryModel(ALL_CATEGORIES_ID, 'Semua', ''), ...categories];
}
