/*
 * Declares the routes of the incident report pages and the launcher that leads into them. Apart
 * from the my-report page, whose loader comes from the platform feature, a page is loaded through
 * a dynamic import inside a function, so its code is fetched when that function runs and not with
 * this module.
 */
import { page, type RouteDefinition } from '../../framework';
import { Feature, Launcher } from '../../feature_manager/feature';
import { loadMyReportPage } from '../platform/platform_feature';
import { ReportRoutes } from './report_routes';

export { ReportRoutes } from './report_routes';
// The news comments page opens with the same initial action as the report discussion.
export { ReportDiscussionPageInitialAction } from './report_discussion_page_initial_action';

/**
 * Starts at the category choice, since a new report collects its parts page by page from there.
 */
class _ReportLauncher extends Launcher {
  readonly name = 'Lapor';
  readonly iconAssetPath = 'assets/images/ic_grid_menu_report.png';
  readonly landingPageRoute = ReportRoutes.selectCategory.name;
}

/** Incident reports: the road that makes one, and the pages that follow one. */
export class ReportFeature extends Feature {
  get pages(): RouteDefinition[] {
    // Keep the imports inside the arrow functions; a static import would pull the page into this
    // module's own load.
    return [
      page(ReportRoutes.camera, () => import('./report_camera_page')),
      page(ReportRoutes.selectCategory, () => import('./report_select_category_page'), { fullScreenDialog: true }),
      page(ReportRoutes.form, () => import('./report_form_page')),
      page(ReportRoutes.success, () => import('./report_success_page'), { fullScreenDialog: true }),
      page(ReportRoutes.preview, () => import('./report_preview_page')),
      page(ReportRoutes.detail, () => import('./report_detail_page')),
      page(ReportRoutes.status, () => import('./report_status_page')),
      page(ReportRoutes.myReport, loadMyReportPage),
      page(ReportRoutes.discussion, () => import('./report_discussion_page'), { fullScreenDialog: true }),
      page(ReportRoutes.rate, () => import('./report_rate_page'), { fullScreenDialog: true }),
    ];
  }

  override get launchers(): Launcher[] {
    // Builds a new launcher on every read, so callers should not compare launchers by identity.
    return [new _ReportLauncher()];
  }
}
