/*
 * Registers the factory for the owned voucher's page controller, which the page then obtains
 * through useController.
 */
import { container, type Bindings } from '../../framework';
import { MyRewardDetailPageController } from './my_reward_detail_page_controller';

export class MyRewardDetailPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(MyRewardDetailPageController, () => new MyRewardDetailPageController());
  }
}
