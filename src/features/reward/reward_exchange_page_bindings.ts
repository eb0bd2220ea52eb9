/*
 * Registers the catalogue page's controller lazily, so that it is built at the first lookup.
 */
import { container, type Bindings } from '../../framework';
import { RewardExchangePageController } from './reward_exchange_page_controller';

export class RewardExchangePageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(RewardExchangePageController, () => new RewardExchangePageController());
  }
}
