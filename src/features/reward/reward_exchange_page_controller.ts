import { nav, rx } from '../../framework';
import type { RewardCategoryModel } from '../../models/reward_category_model';
import type { RewardModel } from '../../models/reward_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';
import { ScrollController } from '../../shared_controllers/scroll_controller';
import { cancelDebouncedCallback, debounceCallback } from '../../user_interface/utilities/debounce_callback';
import { showErrorToast } from '../../user_interface/utilities/toasts';
import { ALL_CATEGORIES_ID, withAllCategories } from './all_categories';
import { RewardRoutes } from './reward_routes';
import { RewardsController } from './rewards_controller';

/** "/reward_exchange": the catalogue by category and search text, further pages at the end. */
export class RewardExchangePageController extends BaseController {
  // state
  readonly rewards = new RewardsController();
  readonly scrollController = new ScrollController();
  /** Set while the categories load, and kept after a failure: the tags keep their placeholder. */
  readonly categoriesLoading = rx(false);
  /** −1 when the category opened with is not listed. */
  readonly selectedCategoryIndex = rx<number | null>(null);
  readonly categories = rx<readonly RewardCategoryModel[]>([]);
  keyword: string | undefined = undefined;
  categoryId: number | undefined = undefined;
  private readonly openedCategoryId = this.routeArgument(RewardRoutes.exchange);

  // derived

  get categoryNames(): string[] {
    return this.categories.value.map((category) => category.name);
  }

  // hooks

  override onInit(): void {
    this.scrollController.addListener(this.listenScroll);
    void this.fetchCategories(this.openedCategoryId);
    this.fetchRewards({ categoryId: this.openedCategoryId });
  }

  override onClose(): void {
    cancelDebouncedCallback(this);
    this.scrollController.dispose();
  }

  // actions

  /** Changes the category and keeps the keyword; a tap on the selected tag starts it over. */
  selectCategoryIndex(index: number): void {
    const category = this.categories.value[index];
    if (index < 0 || !category) return;
    this.selectedCategoryIndex.set(index);
    this.fetchRewards({ categoryId: category.id });
  }

  /** Searches wait for a pause in typing; a search typed anywhere else replaces one still waiting. */
  onSearchTextChanged(text: string): void {
    debounceCallback(() => this.search(text), this);
  }

  /** Changes the keyword and keeps the category. */
  search(text: string): void {
    if (this.isClosed) return;
    this.fetchRewards({ keyword: text });
  }

  openReward(reward: RewardModel): void {
    void nav.toNamed(RewardRoutes.detail, { arguments: reward.id }).catch(() => undefined);
  }

  // transitions

  private readonly listenScroll = (): void => {
    this.rewards.list.scrolled(this.scrollController.atEnd);
  };

  private fetchRewards(change: { categoryId?: number; keyword?: string }): void {
    if ('categoryId' in change) this.categoryId = change.categoryId;
    if ('keyword' in change) this.keyword = change.keyword;
    void this.rewards.fetchInitial(this.categoryId, this.keyword);
  }

  private async fetchCategories(categoryId: number | undefined): Promise<void> {
    this.categoriesLoading.set(true);
    try {
      const categories = withAllCategories(await this.gamificationRepo.fetchRewardCategories());
      if (this.isClosed) return;
      this.categories.set(categories);
      const wanted = categoryId ?? ALL_CATEGORIES_ID;
      this.selectedCategoryIndex.set(categories.findIndex((category) => category.id === wanted));
      this.categoriesLoading.set(false);
    } catch (error) {
      if (!this.isClosed) showErrorToast(failureText(error));
    }
  }
}
