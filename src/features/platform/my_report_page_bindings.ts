/*
 * Registers the report page's controller as a factory, so it is built when first looked up.
 */
import { container, type Bindings } from '../../framework';
import { MyReportPageController } from './my_report_page_controller';

export class MyReportPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(MyReportPageController, () => new MyReportPageController());
  }
}
