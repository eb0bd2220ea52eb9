import { observer } from 'mobx-react-lite';
import { useController } from '../../../framework';
import type { RewardModel } from '../../../models/reward_model';
import { EndlessCarousel } from '../../../user_interface/components/misc/endless_carousel';
import { PromoCarouselShimmer } from '../../../user_interface/components/misc/promo_carousel_widget';
import { ThumbnailView } from '../../../user_interface/components/misc/thumbnail_view';
import { RewardCarouselController } from '../reward_carousel_controller';

export interface RewardCarouselWidgetProps {
  onOpen: (reward: RewardModel) => void;
}

/**
 * The featured rewards, one a page, going round by themselves. It takes a controller of its own
 * when it is put on screen, which loads then; with nothing featured the box stays blank.
 */
export const RewardCarouselWidget = observer(function RewardCarouselWidget({ onOpen }: RewardCarouselWidgetProps) {
  const controller = useController(RewardCarouselController);
  const { state } = controller;
  return (
    <div className="orv-reward-carousel">
      {(state.isLoading || state.isError) && <PromoCarouselShimmer />}
      {state.isSuccess && (
        <EndlessCarousel
          items={state.value ?? []}
          itemKey={(reward) => reward.id}
          renderItem={(reward) => (
            <button
              type="button"
              className="orv-carousel-item"
              aria-label={reward.name}
              data-reward-id={reward.id}
              onClick={() => onOpen(reward)}
            >
              <ThumbnailView imageUrl={reward.featuredImageUrl} radius={4} />
            </button>
          )}
          onIndexChanged={(index) => controller.setCurrentIndex(index)}
        />
      )}
    </div>
  );
});
