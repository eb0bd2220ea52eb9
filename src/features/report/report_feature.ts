import type { RouteDefinition } from '../../framework';
import { Feature, Launcher } from '../../feature_manager/feature';
import { loadMyReportPage } from '../platform/platform_feature';
import { ReportRoutes } from './report_routes';

export { ReportRoutes } from './report_routes';
// The news comments page opens with the same initial action as the report discussion.
export { ReportDiscussionPageInitialAction } from './report_discussion_page_initial_action';

class _ReportLauncher extends Launcher {
  readonly name = 'Lapor';
  readonly iconAssetPath = 'assets/images/ic_grid_menu_report.png';
  readonly landingPageRoute = ReportRoutes.selectCategory;
}

/** Incident reports: the road that makes one, and the pages that follow one. */
export class ReportFeature extends Feature {
  get pages(): RouteDefinition[] {
    return [
      {
        name: ReportRoutes.camera,
        load: () => import('./report_camera_page_route').then((module) => module.reportCameraPageRoute()),
      },
      {
        name: ReportRoutes.selectCategory,
        fullScreenDialog: true,
        load: () =>
          import('./report_select_category_page_route').then((module) => module.reportSelectCategoryPageRoute()),
      },
      {
        name: ReportRoutes.form,
        load: () => import('./report_form_page_route').then((module) => module.reportFormPageRoute()),
      },
      {
        name: ReportRoutes.success,
        fullScreenDialog: true,
        load: () => import('./report_success_page_route').then((module) => module.reportSuccessPageRoute()),
      },
      {
        name: ReportRoutes.preview,
        load: () => import('./report_preview_page_route').then((module) => module.reportPreviewPageRoute()),
      },
      {
        name: ReportRoutes.detail,
        load: () => import('./report_detail_page_route').then((module) => module.reportDetailPageRoute()),
      },
      {
        name: ReportRoutes.status,
        load: () => import('./report_status_page_route').then((module) => module.reportStatusPageRoute()),
      },
      {
        name: ReportRoutes.myReport,
        load: loadMyReportPage,
      },
      {
        name: ReportRoutes.discussion,
        fullScreenDialog: true,
        load: () => import('./report_discussion_page_route').then((module) => module.reportDiscussionPageRoute()),
      },
      {
        name: ReportRoutes.rate,
        fullScreenDialog: true,
        load: () => import('./report_rate_page_route').then((module) => module.reportRatePageRoute()),
      },
    ];
  }

  override get launchers(): Launcher[] {
    return [new _ReportLauncher()];
  }
}
