/*
 * Puts the dashboard's controller into the container under its class; its loads start later, in
 * onReady.
 */
import { container, type Bindings } from '../../framework';
import { CctvDashboardController } from './cctv_dashboard_controller';

/** Registers the page's controller at once. */
export class CctvDashboardBinding implements Bindings {
  dependencies(): void {
    container.put(CctvDashboardController, new CctvDashboardController());
  }
}
