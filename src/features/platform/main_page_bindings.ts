import { container, type Bindings } from '../../framework';
import { MainPageController } from './main_page_controller';

/** What the main page registers when it opens; the tab and app-wide controllers join as they arrive. */
export class MainPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(MainPageController, () => new MainPageController());
  }
}
