/*
 * Turns tag taps, typed keywords and refreshes into reloads of one paged report list. Selecting a
 * tag or running a search first stores its value, then calls _fetch, which reads both stored
 * values, so a new tag keeps the keyword and a new keyword keeps the tag. The follower shares the
 * list and the scroll controller, and runs from onInit to onClose.
 */
import { Controller, rx } from '../../framework';
import { RefreshController } from '../../shared_controllers/refresh_controller';
import { ReportListFollower } from '../../shared_controllers/report_list_follower';
import { ScrollController } from '../../shared_controllers/scroll_controller';
import { cancelDebouncedCallback, debounceCallback } from '../../user_interface/utilities/debounce_callback';
import { TimelineReportsController } from './timeline_reports_controller';
import { TimelineReportsType } from './timeline_reports_type';

/** The Timeline tab: the selected order, the keyword, and the list they drive. */
export class TimelinePageController extends Controller {
  // state
  readonly selectedType = rx<TimelineReportsType>(TimelineReportsType.latest);
  readonly scrollController = new ScrollController();
  readonly refreshController = new RefreshController();
  readonly reports = new TimelineReportsController();
  /**
   * Field initialisers run from top to bottom, so this must stay below reports and
   * scrollController, which it reads.
   */
  private readonly follower = new ReportListFollower(this.reports.list, this.scrollController);
  keyword: string | undefined = undefined;

  // hooks

  override onInit(): void {
    this.follower.start();
    this.selectType(TimelineReportsType.latest);
  }

  override onClose(): void {
    cancelDebouncedCallback(this);
    this.follower.stop();
  }

  // actions

  /** Also for the tag already selected, which reloads it. */
  selectType(type: TimelineReportsType): void {
    this.selectedType.set(type);
    this._fetch();
  }

  /** Searches wait for a pause in typing; a search typed anywhere else replaces one still waiting. */
  onSearchTextChanged(text: string): void {
    debounceCallback(() => this.search(text), this);
  }

  search(text: string): void {
    // A call that arrives after the page has closed must neither change the keyword nor start a
    // load.
    if (this.isClosed) return;
    this.keyword = text;
    this._fetch();
  }

  reloadData(): void {
    // Completion is signalled before the fetch starts, so the refresh control does not wait for
    // the reports.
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
}
