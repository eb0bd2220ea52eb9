import type { Attachment } from '../models/attachment';
import type { ReportModel } from '../models/report_model';
import { ReportBroadcaster } from './report_broadcaster';

/** Sends comments on reports, and tells every open list. */
export class CommentReportController extends ReportBroadcaster {
  /**
   * The repository uploads the attachment before it posts the comment. Each list counts one
   * more on its own copy, so a sender that opened with an older count cannot lower it.
   */
  comments(
    attachment: Attachment | null | undefined,
    content: string,
    report: ReportModel,
  ): Promise<ReportModel | undefined> {
    return this.broadcast(
      report,
      () => this.reportRepo.addReportComment(attachment, content, report.id),
      (entry) => entry.copy({ commentCount: entry.commentCount + 1 }),
    );
  }
}
