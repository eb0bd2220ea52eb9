import { rx } from '../../framework';
import { ReportStatus } from '../../models/report_status';
import { BaseController } from '../../shared_controllers/base_controller';
import { RefreshController } from '../../shared_controllers/refresh_controller';
import { ReportListFollower } from '../../shared_controllers/report_list_follower';
import { ScrollController } from '../../shared_controllers/scroll_controller';
import { cancelDebouncedCallback, debounceCallback } from '../../user_interface/utilities/debounce_callback';
import { MyReportsController } from './my_reports_controller';

/** "Laporan Saya": the user's reports of every status, searchable. */
export class MyReportPageController extends BaseController {
  // state
  /** The page offers no status filter: every status is asked for. */
  readonly selectedStatus = rx<ReportStatus>(ReportStatus.unknown);
  readonly scrollController = new ScrollController();
  readonly refreshController = new RefreshController();
  readonly reports = new MyReportsController();
  private readonly follower = new ReportListFollower(this.reports.list, this.scrollController);
  keyword: string | undefined = undefined;

  // hooks

  override onInit(): void {
    this.follower.start();
    this.selectStatus();
  }

  override onClose(): void {
    cancelDebouncedCallback(this);
    this.follower.stop();
  }

  // actions

  selectStatus(): void {
    this.selectedStatus.set(ReportStatus.unknown);
    this._fetch();
  }

  /** Searches wait for a pause in typing; a search typed anywhere else replaces one still waiting. */
  onSearchTextChanged(text: string): void {
    debounceCallback(() => this.search(text), this);
  }

  search(text: string): void {
    if (this.isClosed) return;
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
}
