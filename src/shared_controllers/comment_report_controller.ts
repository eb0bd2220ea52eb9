import type { Attachment } from '../models/attachment';
import type { ReportModel } from '../models/report_model';
import { ReportBroadcaster } from './report_broadcaster';

/** Sends comments on reports, and tells every open list. */
export class CommentReportController extends ReportBroadcaster {
  /** The repository uploads the attachment before it posts the comment. */
  comments(
    attachment: Attachment | null | undefined,
    content: string,
    report: ReportModel,
  ): Promise<ReportModel | undefined> {
    return this.broadcast(
      () => this.reportRepo.addReportComment(attachment, content, report.id),
      () => report.copy({ commentCount: report.commentCount + 1 }),
    );
  }
}
