import { reaction, type IReactionDisposer } from 'mobx';
import { BusyGuard, container, Controller, nav, rx } from '../../framework';
import type { ReportModel } from '../../models/report_model';
import { ReportStatus } from '../../models/report_status';
import { LikesReportController } from '../../shared_controllers/likes_report_controller';
import { RefreshController } from '../../shared_controllers/refresh_controller';
import { ScrollController } from '../../shared_controllers/scroll_controller';
import { postFrameCallback } from '../../user_interface/utilities/post_frame_callback';
import { presentFinishedDialog } from './components/report_finished_dialog';
import { ReportCommentsController } from './report_comments_controller';
import { ReportDetailController } from './report_detail_controller';
import { ReportRoutes } from './report_routes';

/** The app bar's height; the photo header counts as collapsed once only this much of it shows. */
const TOOLBAR_HEIGHT = 56;

/** "/report_detail": one report, its comments, the like, and the way to rating it once it is done. */
export class ReportDetailPageController extends Controller {
  // state
  readonly comments = container.find(ReportCommentsController);
  readonly likesReportController = container.find(LikesReportController);
  readonly refreshController = new RefreshController();
  readonly reportController = new ReportDetailController();
  readonly scrollController = new ScrollController();
  readonly collapsed = rx(false);
  readonly reportId = this.routeArgument(ReportRoutes.detail);
  private readonly finishedDialog = new BusyGuard();
  private stopWatchingFinished?: IReactionDisposer;

  // derived

  get report(): ReportModel | undefined {
    return this.reportController.state.value;
  }

  /** Finished and not rated yet. */
  showFinishedDialog(): boolean {
    const report = this.report;
    return report !== undefined && report.currentStatus?.status === ReportStatus.done && report.rating === 0;
  }

  // hooks

  override onInit(): void {
    // Once per change into "finished and unrated": a like or a reload that leaves the report
    // as it was must not congratulate the user again.
    this.stopWatchingFinished = reaction(
      () => this.showFinishedDialog(),
      (show) => {
        if (show) postFrameCallback(() => void this._presentFinishedDialog());
      },
    );
    void this.loadData();
    this.scrollController.addListener(this._listenScroll);
  }

  override onClose(): void {
    this.stopWatchingFinished?.();
    this.scrollController.dispose();
  }

  // actions

  async loadData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    const id = this.reportId;
    if (id === undefined) return;
    await this.reportController.fetch(id, showLoading);
    // Closed while the report loaded: its comments list went with the page.
    if (this.isClosed) return;
    this.comments.fetchInitial(id);
    this.refreshController.refreshCompleted();
  }

  async likesReport(report: ReportModel | undefined): Promise<void> {
    if (!report) return;
    const updated = await this.likesReportController.likes(report);
    if (updated) this.reportController.updateReport(updated);
  }

  openStatusHistory(report: ReportModel): void {
    void nav.toNamed(ReportRoutes.status, { arguments: report.statusHistory }).catch(() => undefined);
  }

  // transitions

  private async _presentFinishedDialog(): Promise<void> {
    const report = this.report;
    if (this.isClosed || !report || !this.showFinishedDialog()) return;
    const shown = await this.finishedDialog.run(async () => {
      await presentFinishedDialog();
      return true;
    });
    // A page opened over this one (a notification's report) closed the dialog: that is no answer.
    if (!shown || this.isClosed || nav.current?.id !== this.routeOwner?.id) return;
    void nav.toNamed(ReportRoutes.rate, { arguments: report.id }).catch(() => undefined);
  }

  private readonly _listenScroll = () => {
    const collapsed = this.scrollController.pixels >= window.innerWidth - TOOLBAR_HEIGHT;
    if (collapsed !== this.collapsed.value) this.collapsed.set(collapsed);
    this.comments.list.scrolled(this.scrollController.atEnd);
  };
}
