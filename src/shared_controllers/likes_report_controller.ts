import type { ReportModel } from '../models/report_model';
import { ReportBroadcaster } from './report_broadcaster';

/** Likes and unlikes reports, and tells every open list. */
export class LikesReportController extends ReportBroadcaster {
  /**
   * The same request likes and unlikes: the new state follows from the one the report held.
   * Lists take the like state and count from here and keep their other fields.
   */
  likes(report: ReportModel): Promise<ReportModel | undefined> {
    const liked = !report.liked;
    const likeCount = report.likeCount + (liked ? 1 : -1);
    return this.broadcast(
      report,
      () => this.reportRepo.likesReport(report.id),
      (entry) => entry.copy({ liked, likeCount }),
    );
  }
}
