// The report pages as the controller tests open them over the test harness's navigator, and the
// seeded category and places the report road's tests pick.
import { Coordinate } from '../../models/coordinate';
import { LocationModel } from '../../models/location_model';
import { ReportCategoryModel } from '../../models/report_category_model';
import { type HarnessRoute, mainPage } from '../../test_support/controller_harness';
import { ReportCameraPageBindings } from './report_camera_page_bindings';
import { ReportDetailPageBindings } from './report_detail_page_bindings';
import { ReportDiscussionPageBindings } from './report_discussion_page_bindings';
import { ReportFormPageBindings } from './report_form_page_bindings';
import { ReportPreviewPageBindings } from './report_preview_page_bindings';
import { ReportRatePageBindings } from './report_rate_page_bindings';
import { ReportRoutes } from './report_routes';
import { ReportSelectCategoryPageBinding } from './report_select_category_page_binding';

/** The road of a new report, from the main page's "Lapor" to the success page. */
export const ROAD_ROUTES: HarnessRoute[] = [
  mainPage(),
  { route: ReportRoutes.selectCategory, bindings: new ReportSelectCategoryPageBinding() },
  { route: ReportRoutes.camera, bindings: new ReportCameraPageBindings() },
  { route: ReportRoutes.form, bindings: new ReportFormPageBindings() },
  { route: ReportRoutes.preview, bindings: new ReportPreviewPageBindings() },
  ReportRoutes.success,
];

/** A sent report's pages: its detail, status, discussion and rating. */
export const REPORT_PAGES: HarnessRoute[] = [
  mainPage(),
  { route: ReportRoutes.detail, bindings: new ReportDetailPageBindings() },
  ReportRoutes.status,
  { route: ReportRoutes.discussion, bindings: new ReportDiscussionPageBindings() },
  { route: ReportRoutes.rate, bindings: new ReportRatePageBindings() },
];

export const roadCategory = new ReportCategoryModel(1, 'Jalan Rusak', 'assets/demo/report/category_road.png');
export const gate = new LocationModel(new Coordinate(-6.3, 107.15), 'Gerbang Utama', 'Jl. Kawasan Industri No. 1');
export const warehouse = new LocationModel(new Coordinate(-6.31, 107.16), 'Gudang Blok C', 'Jl. Logistik Raya');
