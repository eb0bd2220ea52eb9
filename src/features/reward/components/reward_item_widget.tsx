/*
 * Draws a reward as one tappable row, and a shimmering placeholder laid out in the same shape. The
 * row keeps no state: the reward comes in as a prop and a tap goes back out through the callback,
 * so the caller decides what opens. The two are tied only by matching class names and block sizes,
 * so a change to one needs the same change in the other, or rows may jump when data lands.
 */
import type { ReactElement } from 'react';
import type { RewardModel } from '../../../models/reward_model';
import { ShimmerItemWidget } from '../../../user_interface/components/misc/shimmer_item_widget';
import { ThumbnailView } from '../../../user_interface/components/misc/thumbnail_view';
import { buildShimmer } from '../../../user_interface/utilities/shimmer';

export interface RewardItemWidgetProps {
  reward: RewardModel;
  /**
   * Takes no argument, so the caller closes over its own item; RewardList does this to hand back
   * its T instead of the RewardModel shown here.
   */
  onTap: () => void;
}

/** One row of the catalogue and of the user's rewards: merchant, name and price beside the picture. */
export function RewardItemWidget({ reward, onTap }: RewardItemWidgetProps): ReactElement {
  // The id attribute is the catalogue reward's. In a list of owned vouchers the row's key is the
  // voucher's id, so the two need not match.
  return (
    <button type="button" className="orv-reward-item" onClick={onTap} data-reward-id={reward.id}>
      <span className="orv-reward-item__text">
        <span className="orv-reward-item__logo">
          <ThumbnailView imageUrl={reward.merchantLogoUrl} width={32} height={32} radius={16} />
        </span>
        <span className="orv-reward-item__name">{reward.name}</span>
        <span className="orv-reward-item__points">{reward.redeemPoint} Points</span>
      </span>
      <ThumbnailView imageUrl={reward.featuredImageUrl} width={88} height={88} radius={8} lazy />
    </button>
  );
}

/**
 * Stands for a single row, with the 32 by 32 logo and the 88 by 88 picture at the sizes the real
 * row uses.
 */
export function RewardItemShimmer(): ReactElement {
  return (
    <div className="orv-reward-item orv-reward-item--shimmer" data-placeholder="reward">
      {buildShimmer(
        <div className="orv-reward-item__shimmer">
          <span className="orv-reward-item__text">
            <ShimmerItemWidget width={32} height={32} radius={16} />
            <span className="orv-reward-item__name">
              <ShimmerItemWidget width={200} height={18} />
            </span>
            <ShimmerItemWidget width={60} height={16} />
          </span>
          <ShimmerItemWidget width={88} height={88} radius={8} />
        </div>,
      )}
    </div>
  );
}
