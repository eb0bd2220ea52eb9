import { container } from '../framework';
import type { ReportModel } from '../models/report_model';
import { CommentReportController } from './comment_report_controller';
import { LikesReportController } from './likes_report_controller';
import type { PagedList } from './paged_list';
import type { ReportChange } from './report_broadcaster';
import type { ScrollController } from './scroll_controller';

/**
 * Keeps an open list of reports current: it follows the like and comment broadcasters and asks
 * for the next page when the list is scrolled to its end. Started in the owner's init hook and
 * stopped in its close hook.
 */
export class ReportListFollower {
  private readonly likes = container.find(LikesReportController);
  private readonly comments = container.find(CommentReportController);

  constructor(
    private readonly list: PagedList<ReportModel>,
    private readonly scrollController: ScrollController,
  ) {}

  start(): void {
    this.likes.addActionListener(this.onReportChanged);
    this.comments.addActionListener(this.onReportChanged);
    this.scrollController.addListener(this.onScroll);
  }

  stop(): void {
    this.likes.removeActionListener(this.onReportChanged);
    this.comments.removeActionListener(this.onReportChanged);
    this.scrollController.dispose();
  }

  // One function per follower, so that adding or removing it twice refers to the same listener.
  private readonly onScroll = () => {
    this.list.scrolled(this.scrollController.atEnd);
  };

  private readonly onReportChanged = (change: ReportChange) => {
    this.list.updateFirst((entry) => entry.id === change.reportId, change.applyTo);
  };
}
