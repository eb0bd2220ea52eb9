/*
 * Gives the container a factory for the camera page's controller instead of a built instance.
 */
import { container, type Bindings } from '../../framework';
import { ReportCameraPageController } from './report_camera_page_controller';

export class ReportCameraPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(ReportCameraPageController, () => new ReportCameraPageController());
  }
}
