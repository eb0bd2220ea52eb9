import { container, rx } from '../../framework';
import type { ReportModel } from '../../models/report_model';
import { ReportStatus } from '../../models/report_status';
import { BaseController } from '../../shared_controllers/base_controller';
import { CommentReportController } from '../../shared_controllers/comment_report_controller';
import { LikesReportController } from '../../shared_controllers/likes_report_controller';
import { RefreshController } from '../../shared_controllers/refresh_controller';
import { ScrollController } from '../../shared_controllers/scroll_controller';
import { MyReportsController } from './my_reports_controller';

/** "Laporan Saya": the user's reports of every status, searchable. */
export class MyReportPageController extends BaseController {
  // state
  readonly likesReportController = container.find(LikesReportController);
  readonly commentReportController = container.find(CommentReportController);
  /** The page offers no status filter: every status is asked for. */
  readonly selectedStatus = rx<ReportStatus>(ReportStatus.unknown);
  readonly scrollController = new ScrollController();
  readonly refreshController = new RefreshController();
  readonly reports = new MyReportsController();
  keyword: string | undefined = undefined;

  // hooks

  override onInit(): void {
    this.likesReportController.addActionListener(this._listenUpdates);
    this.commentReportController.addActionListener(this._listenUpdates);
    this.scrollController.addListener(this._listenScroll);
    this.selectStatus();
  }

  override onClose(): void {
    this.likesReportController.removeActionListener(this._listenUpdates);
    this.commentReportController.removeActionListener(this._listenUpdates);
    this.scrollController.dispose();
  }

  // actions

  selectStatus(): void {
    this.selectedStatus.set(ReportStatus.unknown);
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
    this.reports.fetchInitial(this.selectedStatus.value, this.keyword);
  }

  private readonly _listenScroll = () => {
    if (this.scrollController.atEnd) void this.reports.fetchMore();
  };

  private readonly _listenUpdates = (report: ReportModel) => {
    this.reports.updateReports(report);
  };
}
