import { LoadState } from '../../framework';
import type { ReportModel } from '../../models/report_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';

/** One report, as the detail page shows it. */
export class ReportDetailController extends BaseController {
  // state
  readonly state = new LoadState<ReportModel>({ status: 'loading' });

  // actions

  /** Without `showLoading` the report stays on screen while it is fetched again. */
  async fetch(id: number, showLoading: boolean): Promise<void> {
    if (showLoading) {
      this.state.value = undefined;
      this.state.setLoading();
    }
    try {
      this.state.setSuccess(await this.reportRepo.fetchReportDetail(id));
    } catch (error) {
      this.state.setError(failureText(error));
    }
  }

  updateReport(report: ReportModel): void {
    this.state.setSuccess(report);
  }
}
