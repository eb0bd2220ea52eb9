/*
 * Loads the user's reports through the report repository into a paged list. The list asks for one
 * page at a time, and each request uses the status and keyword held in the fields at that moment.
 */
import type { ReportModel } from '../../models/report_model';
import { ReportStatus } from '../../models/report_status';
import { BaseController } from '../../shared_controllers/base_controller';
import { PagedList } from '../../shared_controllers/paged_list';

/** The signed-in user's own reports, page by page. */
export class MyReportsController extends BaseController {
  // state
  status: ReportStatus = ReportStatus.unknown;
  keyword: string | undefined = undefined;
  readonly list = new PagedList<ReportModel>(
    (page) => this._fetchMyReports(this.status, this.keyword, page),
    (report) => report.id,
  );

  // derived

  get state() {
    return this.list.state;
  }

  // actions

  fetchInitial(status: ReportStatus, keyword: string | undefined): void {
    // Both fields must be set before the restart, because the list's page loader reads them when
    // it runs; the other way round, the first page could be asked for with the earlier filter.
    this.status = status;
    this.keyword = keyword;
    void this.list.restart();
  }

  // transitions

  private _fetchMyReports(status: ReportStatus, keyword: string | undefined, page: number): Promise<ReportModel[]> {
    return this.reportRepo.fetchMyReports(status, { keyword, page });
  }
}
