import type { CommentModel } from '../../models/comment_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { PagedList } from '../../shared_controllers/paged_list';

/** The comments of one report, page by page; the detail page and its discussion share it. */
export class ReportCommentsController extends BaseController {
  // state
  readonly list = new PagedList<CommentModel>();
  reportId: number | undefined = undefined;

  // derived

  get state() {
    return this.list.state;
  }

  // actions

  fetchInitial(reportId: number): void {
    this.reportId = reportId;
    void this.list.restart((page) => this._fetch(reportId, page));
  }

  fetchMore(): Promise<void> {
    const reportId = this.reportId;
    if (reportId === undefined) return Promise.resolve();
    return this.list.fetchNext((page) => this._fetch(reportId, page));
  }

  // transitions

  private _fetch(reportId: number, page: number): Promise<CommentModel[]> {
    return this.reportRepo.fetchReportComments(page, reportId);
  }
}
