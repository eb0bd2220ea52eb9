/*
 * Hands the container a factory rather than an instance for the history page's controller.
 */
import { container, type Bindings } from '../../framework';
import { RequestHistoryPageController } from './request_history_page_controller';

export class RequestHistoryPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(RequestHistoryPageController, () => new RequestHistoryPageController());
  }
}
