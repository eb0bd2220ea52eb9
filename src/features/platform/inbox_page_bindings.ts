/*
 * Registers the inbox controller lazily, so it is built when first looked up.
 */
import { container, type Bindings } from '../../framework';
import { InboxPageController } from './inbox_page_controller';

export class InboxPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(InboxPageController, () => new InboxPageController());
  }
}
