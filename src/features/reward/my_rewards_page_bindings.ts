/*
 * Registers the factory for the controller behind the user's voucher list page.
 */
import { container, type Bindings } from '../../framework';
import { MyRewardsPageController } from './my_rewards_page_controller';

export class MyRewardsPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(MyRewardsPageController, () => new MyRewardsPageController());
  }
}
