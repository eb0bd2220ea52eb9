/*
 * Builds the camera page's route module: a function that renders the page, and fresh bindings per
 * call.
 */
import type { RouteModule } from '../../framework';
import { ReportCameraPage } from './report_camera_page';
import { ReportCameraPageBindings } from './report_camera_page_bindings';

export function reportCameraPageRoute(): RouteModule {
  return { page: () => <ReportCameraPage />, bindings: new ReportCameraPageBindings() };
}
