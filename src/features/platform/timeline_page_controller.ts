import { container, Controller, rx } from '../../framework';
import type { ReportModel } from '../../models/report_model';
import { CommentReportController } from '../../shared_controllers/comment_report_controller';
import { LikesReportController } from '../../shared_controllers/likes_report_controller';
import { RefreshController } from '../../shared_controllers/refresh_controller';
import { ScrollController } from '../../shared_controllers/scroll_controller';
import { TimelineReportsController } from './timeline_reports_controller';
import { TimelineReportsType } from './timeline_reports_type';

/** The Timeline tab: the selected order, the keyword, and the list they drive. */
export class TimelinePageController extends Controller {
  // state
  readonly likesReportController = container.find(LikesReportController);
  readonly commentReportController = container.find(CommentReportController);
  readonly selectedType = rx<TimelineReportsType>(TimelineReportsType.latest);
  readonly scrollController = new ScrollController();
  readonly refreshController = new RefreshController();
  readonly reports = new TimelineReportsController();
  keyword: string | undefined = undefined;

  // hooks

  override onInit(): void {
    this.likesReportController.addActionListener(this._listenUpdates);
    this.commentReportController.addActionListener(this._listenUpdates);
    this.scrollController.addListener(this._listenScroll);
    this.selectType(TimelineReportsType.latest);
  }

  override onClose(): void {
    this.likesReportController.removeActionListener(this._listenUpdates);
    this.commentReportController.removeActionListener(this._listenUpdates);
    this.scrollController.dispose();
  }

  // actions

  /** Also for the tag already selected, which reloads it. */
  selectType(type: TimelineReportsType): void {
    this.selectedType.set(type);
    this._fetch();
  }

  search(text: string): void {
    this.keyword = text;
    this._fetch();
  }

  reloadData(): void {
    this.refreshController.refreshCompleted();
    this._fetch();
  }

  // transitions

  private _fetch(): void {
    const keyword = this.keyword;
    switch (this.selectedType.value) {
      case TimelineReportsType.latest:
        void this.reports.fetchLatestReports(keyword);
        break;
      case TimelineReportsType.popular:
        void this.reports.fetchPopularReports(keyword);
        break;
      case TimelineReportsType.nearest:
        void this.reports.fetchNearestReports(keyword);
        break;
    }
  }

  // One function per controller, so that adding or removing it twice refers to the same listener.
  private readonly _listenScroll = () => {
    if (this.scrollController.atEnd) void this.reports.fetchMore();
  };

  private readonly _listenUpdates = (report: ReportModel) => {
    this.reports.updateReports(report);
  };
}
