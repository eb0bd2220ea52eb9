import { useEffect, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../framework';
import type { RewardModel } from '../../../models/reward_model';
import { HotDealsController } from '../../../shared_controllers/hot_deals_controller';
import { buildShimmer } from '../../utilities/shimmer';
import { ShimmerItemWidget } from './shimmer_item_widget';
import { ThumbnailView } from './thumbnail_view';
import './hot_deals_widget.css';

export interface HotDealsWidgetProps {
  /** What a tap on a card opens: the reward's detail, which its module owns. */
  onOpen: (reward: RewardModel) => void;
}

/**
 * The hot-deals strip: the first page of hot-deal rewards in a sideways row. It takes a
 * controller of its own when it is put on screen and loads it then, once; a re-render of the
 * page around it neither makes another nor asks again.
 */
export const HotDealsWidget = observer(function HotDealsWidget({ onOpen }: HotDealsWidgetProps) {
  const controller = useController(HotDealsController);
  useEffect(() => {
    void controller.fetchInitial();
  }, [controller]);
  const { state } = controller;
  return (
    <div className="orv-hot-deals" role="list" aria-busy={state.isLoading || undefined}>
      {(() => {
        switch (state.status) {
          case 'loading':
          case 'error':
            return <HotDealItemShimmer />;
          case 'empty':
            return null;
          case 'success':
          case 'loadingMore':
            return (state.value ?? []).map((reward) => (
              <HotDealItemWidget key={reward.id} reward={reward} onTap={() => onOpen(reward)} />
            ));
        }
      })()}
    </div>
  );
});

function HotDealItemWidget({ reward, onTap }: { reward: RewardModel; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      role="listitem"
      className="orv-hot-deal-card"
      onClick={onTap}
      aria-label={reward.name}
      data-reward-id={reward.id}
    >
      <span className="orv-hot-deal-card__image">
        <ThumbnailView imageUrl={reward.featuredImageUrl} height={105} />
      </span>
      <span className="orv-hot-deal-card__body">
        <span className="orv-hot-deal-card__category">{reward.category.name}</span>
        <span className="orv-hot-deal-card__name">{reward.name}</span>
        <span className="orv-hot-deal-card__points">{reward.redeemPoint} Points</span>
      </span>
    </button>
  );
}

function HotDealItemShimmer(): ReactElement {
  return (
    <div className="orv-hot-deal-card orv-hot-deal-card--shimmer" data-placeholder="hot-deal">
      {buildShimmer(
        <div className="orv-hot-deal-card__shimmer">
          <ShimmerItemWidget height={105} radius={0} />
          <div className="orv-hot-deal-card__body">
            <ShimmerItemWidget width={60} height={16} />
            <ShimmerItemWidget height={18} />
            <span className="orv-hot-deal-card__space" />
            <ShimmerItemWidget width={60} height={16} />
          </div>
        </div>,
      )}
    </div>
  );
}

export interface HotDealsSectionProps extends HotDealsWidgetProps {
  /** "Lihat Semua": the whole catalogue. */
  onSeeAll: () => void;
}

/** "Hot Deals" with its "Lihat Semua" button over the strip, as the reward and rank pages show it. */
export function HotDealsSection({ onSeeAll, onOpen }: HotDealsSectionProps): ReactElement {
  return (
    <section className="orv-hot-deals-section" aria-label="Hot Deals">
      <div className="orv-hot-deals-section__header">
        <h2 className="orv-hot-deals-section__title">Hot Deals</h2>
        <button type="button" className="orv-hot-deals-section__all" onClick={onSeeAll}>
          Lihat Semua
        </button>
      </div>
      <HotDealsWidget onOpen={onOpen} />
    </section>
  );
}
