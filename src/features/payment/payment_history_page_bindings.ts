/*
 * Registers the history page's controller lazily, so it is built at the first lookup, not on
 * registration.
 */
import { container, type Bindings } from '../../framework';
import { PaymentHistoryPageController } from './payment_history_page_controller';

export class PaymentHistoryPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(PaymentHistoryPageController, () => new PaymentHistoryPageController());
  }
}
