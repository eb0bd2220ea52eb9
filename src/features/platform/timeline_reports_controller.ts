/*
 * Loads reports in one of three orders through a single paged list. The public fetches store the
 * order and keyword and restart the list, which calls back into _fetchReports for its pages with
 * whatever is stored at that moment. Later pages therefore keep the order and keyword of the last
 * restart.
 */
import type { ReportModel } from '../../models/report_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { PagedList } from '../../shared_controllers/paged_list';
import { TimelineReportsType } from './timeline_reports_type';

/** Every user's reports in one order, page by page. */
export class TimelineReportsController extends BaseController {
  // state
  type: TimelineReportsType = TimelineReportsType.latest;
  keyword: string | undefined = undefined;
  readonly list = new PagedList<ReportModel>(
    (page) => this._fetchReports(this.type, this.keyword, page),
    (report) => report.id,
  );

  // derived

  get state() {
    return this.list.state;
  }

  // actions

  fetchLatestReports(keyword?: string): Promise<void> {
    return this.restart(TimelineReportsType.latest, keyword);
  }

  fetchPopularReports(keyword?: string): Promise<void> {
    return this.restart(TimelineReportsType.popular, keyword);
  }

  fetchNearestReports(keyword?: string): Promise<void> {
    return this.restart(TimelineReportsType.nearest, keyword);
  }

  // transitions

  private restart(type: TimelineReportsType, keyword: string | undefined): Promise<void> {
    // Both fields are set before the restart because the list's page loader reads them; the other
    // way round, the first page could be requested with the old order or keyword.
    this.type = type;
    this.keyword = keyword;
    return this.list.restart();
  }

  /** "Terdekat" asks for the device's position again for every page. */
  async _fetchReports(type: TimelineReportsType, keyword: string | undefined, page: number): Promise<ReportModel[]> {
    switch (type) {
      case TimelineReportsType.latest:
        return this.reportRepo.fetchLatestReports(keyword, page);
      case TimelineReportsType.popular:
        return this.reportRepo.fetchPopularReports(keyword, page);
      case TimelineReportsType.nearest: {
        // If this await rejects, the page's promise rejects with it and no reports are requested.
        const coordinate = await this.locationRepo.getCurrentCoordinate();
        return this.reportRepo.fetchNearestReports(coordinate, keyword, page);
      }
    }
  }
}
