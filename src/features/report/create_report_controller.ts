import { makeObservable, observable } from 'mobx';
import { BusyGuard, nav } from '../../framework';
import type { LocationModel } from '../../models/location_model';
import { CreateReportParam } from '../../models/misc/create_report_param';
import type { ReportCategoryModel } from '../../models/report_category_model';
import type { LocalFile } from '../../platform/local_file';
import { BaseController } from '../../shared_controllers/base_controller';
import { showErrorToast } from '../../user_interface/utilities/toasts';
import { failureText } from '../../shared_controllers/failure_text';
import { PlatformRoutes } from '../platform/platform_feature';
import { ReportRoutes } from './report_routes';

/** What a page of the road writes into the pending report; an absent field keeps its value. */
export interface ReportChanges {
  reporterLocation?: LocationModel;
  sceneLocation?: LocationModel;
  sceneLocationDetail?: string;
  title?: string;
  content?: string;
  category?: ReportCategoryModel;
  videoFile?: LocalFile;
  photoFile?: LocalFile;
}

/**
 * The report being made, from the category page to the submission. It belongs to the category
 * route, so it outlives the camera, form and preview pages pushed above it.
 */
export class CreateReportController extends BaseController {
  // state
  readonly submitting = new BusyGuard();
  report = new CreateReportParam();

  constructor() {
    super();
    makeObservable(this, { report: observable.ref });
  }

  // actions

  setReport({
    reporterLocation,
    sceneLocation,
    sceneLocationDetail,
    category,
    title,
    content,
    videoFile,
    photoFile,
  }: ReportChanges): void {
    let next = this.report;
    if (reporterLocation !== undefined) next = next.copy({ reporterLocation });
    if (sceneLocation !== undefined) next = next.copy({ sceneLocation });
    if (sceneLocationDetail !== undefined) next = next.copy({ sceneLocationDetail });
    if (category !== undefined) next = next.copy({ category });
    if (title !== undefined) next = next.copy({ title });
    if (content !== undefined) next = next.copy({ content });
    // At most one medium: a new one replaces the other kind.
    if (videoFile !== undefined) {
      next.photoFile = null;
      next.videoFile = videoFile;
    }
    if (photoFile !== undefined) {
      next.photoFile = photoFile;
      next.videoFile = null;
    }
    this.report = next;
  }

  /** Sends the pending report; a second call while one is on its way sends nothing. */
  async submit(): Promise<void> {
    await this.submitting.run(async () => {
      try {
        await this.reportRepo.createReport(this.report);
        // The user left the road meanwhile: the report is sent, and the page they are on stays.
        if (this.isClosed) return;
        void nav.offNamedUntil(ReportRoutes.success, PlatformRoutes.main).catch(() => undefined);
      } catch (error) {
        showErrorToast(failureText(error));
      }
    });
  }
}
