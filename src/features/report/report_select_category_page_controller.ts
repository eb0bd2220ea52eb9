import { container, nav, rx } from '../../framework';
import type { LocationModel } from '../../models/location_model';
import type { ReportCategoryModel } from '../../models/report_category_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { showErrorToast } from '../../user_interface/utilities/toasts';
import { CreateReportController } from './create_report_controller';
import { ReportCategoriesController } from './report_categories_controller';
import { exceptionText } from './report_failure_text';
import { ReportRoutes } from './report_routes';

/** The first page of the road: which category, and where the reporter stands. */
export class ReportSelectCategoryPageController extends BaseController {
  // state
  readonly selectedCategory = rx<ReportCategoryModel | undefined>(undefined);
  readonly reporterLocation = rx<LocationModel | undefined>(undefined);
  readonly locationLoading = rx(false);
  readonly createReport = container.find(CreateReportController);
  readonly categories = new ReportCategoriesController();
  /** The position read at the start; the selector offers it as "where you are now". */
  deviceLocation?: LocationModel;

  // derived

  get canSelect(): boolean {
    return !this.locationLoading.value && this.selectedCategory.value !== undefined;
  }

  // hooks

  override onInit(): void {
    void this.categories.fetchData();
    void this._initLocation();
  }

  // actions

  selectCategory(category: ReportCategoryModel): void {
    this.selectedCategory.set(category);
  }

  setReporterLocation(location: LocationModel): void {
    this.reporterLocation.set(location);
  }

  /** Writes the category and the reporter's place into the report and goes on to the camera. */
  async next(): Promise<void> {
    try {
      const category = this.selectedCategory.value;
      if (!category) throw new Error('Category cannot be empty.');
      this.createReport.setReport({ category });
      const location = this.reporterLocation.value ?? (await this.locationRepo.getCurrentLocation());
      // Left while the position was read: the road is gone and the camera has no report to take.
      // Covered meanwhile (a notification's report): the camera is not opened over that page.
      if (this.isClosed || nav.currentRoute !== ReportRoutes.selectCategory.name) return;
      this.createReport.setReport({ reporterLocation: location });
      void nav.toNamed(ReportRoutes.camera).catch(() => undefined);
    } catch (error) {
      showErrorToast(exceptionText(error));
    }
  }

  // transitions

  private async _initLocation(): Promise<void> {
    const pending = this.createReport.report;
    if (pending.reporterLocation) {
      this.reporterLocation.set(pending.reporterLocation);
    } else {
      this.locationLoading.set(true);
      try {
        const location = await this.locationRepo.getCurrentLocation();
        this.deviceLocation = location;
        this.reporterLocation.set(location);
      } catch (error) {
        showErrorToast(exceptionText(error));
      } finally {
        this.locationLoading.set(false);
      }
    }
    // Only after the position: the report's own category wins over a tile picked meanwhile.
    this.selectedCategory.set(this.createReport.report.category ?? undefined);
  }
}
