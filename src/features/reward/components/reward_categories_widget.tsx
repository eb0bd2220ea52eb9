/*
 * Draws the reward categories as a row of tiles, and a placeholder row in the same layout for use
 * before they are there. The row keeps no state: it draws the list in the order given and hands a
 * tapped category back to its owner.
 */
import type { ReactElement } from 'react';
import type { RewardCategoryModel } from '../../../models/reward_category_model';
import { AssetImage } from '../../../user_interface/components/core/asset_image';
import { ShimmerItemWidget } from '../../../user_interface/components/misc/shimmer_item_widget';
import { ThumbnailView } from '../../../user_interface/components/misc/thumbnail_view';
import { buildShimmer } from '../../../user_interface/utilities/shimmer';
import { ALL_CATEGORIES_ID } from '../all_categories';

export interface RewardCategoriesWidgetProps {
  /**
   * Ids must differ, as they are the React keys. The "Semua" entry has to be in the list already;
   * the row does not add it.
   */
  categories: readonly RewardCategoryModel[];
  onTap: (category: RewardCategoryModel) => void;
}

/** The sideways row of category tiles; each opens the catalogue on its category. */
export function RewardCategoriesWidget({ categories, onTap }: RewardCategoriesWidgetProps): ReactElement {
  // The id picks the picture: 0 equals `ALL_CATEGORIES_ID` and gets the bundled icon, while an id
  // such as 3 gets the category's own `imageUrl`.
  return (
    <div className="orv-reward-categories" role="list" aria-label="Kategori">
      {categories.map((category) => (
        <button
          key={category.id}
          type="button"
          role="listitem"
          className="orv-reward-category"
          onClick={() => onTap(category)}
          aria-label={category.name}
          data-category-id={category.id}
        >
          <span className="orv-reward-category__box">
            {category.id === ALL_CATEGORIES_ID ? (
              <AssetImage src="assets/images/ic_category_all.png" width={24} height={24} />
            ) : (
              <ThumbnailView imageUrl={category.imageUrl} width={24} height={24} radius={4} />
            )}
          </span>
          <span className="orv-reward-category__name">{category.name}</span>
        </button>
      ))}
    </div>
  );
}

export function RewardCategoriesShimmer(): ReactElement {
  // Four tiles whatever the real count will be; the list is fixed, so its indexes serve as keys.
  return (
    <div className="orv-reward-categories" data-placeholder="categories">
      {[0, 1, 2, 3].map((index) => (
        <div key={index} className="orv-reward-category">
          {buildShimmer(
            <div className="orv-reward-category__shimmer">
              <ShimmerItemWidget width={48} height={48} radius={10} />
              <ShimmerItemWidget width={48} height={16} />
            </div>,
          )}
        </div>
      ))}
    </div>
  );
}
