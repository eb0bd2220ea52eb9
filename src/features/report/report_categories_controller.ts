import { LoadState } from '../../framework';
import type { ReportCategoryModel } from '../../models/report_category_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { exceptionText } from './report_failure_text';

/** The categories a report can have; owned by the category page's controller, not registered. */
export class ReportCategoriesController extends BaseController {
  // state
  readonly state = new LoadState<ReportCategoryModel[]>({ status: 'loading', value: [] });

  // actions

  /** An empty list is a success too: the grid is simply empty. */
  async fetchData(): Promise<void> {
    this.state.value = [];
    this.state.setLoading();
    try {
      this.state.setSuccess(await this.reportRepo.fetchCategories());
    } catch (error) {
      this.state.value = [];
      this.state.setError(exceptionText(error));
    }
  }
}
