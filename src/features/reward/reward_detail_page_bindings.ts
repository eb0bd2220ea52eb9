/*
 * Registers the factory for the catalogue reward's page controller, which the page then obtains
 * through useController.
 */
import { container, type Bindings } from '../../framework';
import { RewardDetailPageController } from './reward_detail_page_controller';

export class RewardDetailPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(RewardDetailPageController, () => new RewardDetailPageController());
  }
}
