import { container, type Bindings } from '../../framework';
import { CreateReportController } from './create_report_controller';
import { ReportSelectCategoryPageController } from './report_select_category_page_controller';

/** Opens a new report: the pending report first, then the page that looks it up. */
export class ReportSelectCategoryPageBinding implements Bindings {
  dependencies(): void {
    container.put(CreateReportController, new CreateReportController());
    container.put(ReportSelectCategoryPageController, new ReportSelectCategoryPageController());
  }
}
