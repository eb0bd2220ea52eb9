/*
 * Registers the controllers that the reward home needs. The hot deals and the carousel have
 * controllers of their own, which the page controller does not hold; the page controller is built
 * at its first lookup.
 */
import { container, type Bindings } from '../../framework';
import { HotDealsController } from '../../shared_controllers/hot_deals_controller';
import { RewardCarouselController } from './reward_carousel_controller';
import { RewardPageController } from './reward_page_controller';

export class RewardPageBindings implements Bindings {
  dependencies(): void {
    container.create(HotDealsController, () => new HotDealsController());
    container.create(RewardCarouselController, () => new RewardCarouselController());
    container.lazyPut(RewardPageController, () => new RewardPageController());
  }
}
