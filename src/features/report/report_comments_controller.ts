import type { CommentModel } from '../../models/comment_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { PagedList } from '../../shared_controllers/paged_list';

/** The comments of one report, page by page; the detail page and its discussion share it. */
export class ReportCommentsController extends BaseController {
  // state
  reportId: number | undefined = undefined;
  readonly list = new PagedList<CommentModel>(
    (page) => this._fetch(page),
    (comment) => comment.id,
  );

  // actions

  fetchInitial(reportId: number): void {
    this.reportId = reportId;
    void this.list.restart();
  }

  // transitions

  private async _fetch(page: number): Promise<CommentModel[]> {
    // Nothing is asked before the first restart names the report.
    if (this.reportId === undefined) return [];
    return this.reportRepo.fetchReportComments(page, this.reportId);
  }
}
