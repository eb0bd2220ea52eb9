import type { ReportModel } from '../models/report_model';
import { ReportBroadcaster } from './report_broadcaster';

/** Likes and unlikes reports, and tells every open list. */
export class LikesReportController extends ReportBroadcaster {
  /** The same request likes and unlikes: the new state follows from the one the report held. */
  likes(report: ReportModel): Promise<ReportModel | undefined> {
    return this.broadcast(
      () => this.reportRepo.likesReport(report.id),
      () => {
        const liked = !report.liked;
        return report.copy({ liked, likeCount: report.likeCount + (liked ? 1 : -1) });
      },
    );
  }
}
