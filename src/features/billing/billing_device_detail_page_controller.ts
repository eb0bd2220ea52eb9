import { rx } from '../../framework';
import type { DeviceModel } from '../../models/device_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { BillingDeviceStatusController } from './billing_device_status_controller';
import { BillingRoutes } from './billing_routes';
import { DeviceUsagesController } from './device_usages_controller';

/** "/billing_device_detail": one device's status and usage history, loaded side by side. */
export class BillingDeviceDetailPageController extends BaseController {
  // state
  readonly status = new BillingDeviceStatusController();
  readonly usages = new DeviceUsagesController();
  readonly device = rx<DeviceModel | undefined>(undefined);

  // hooks

  /** Opened without a device, the page keeps its placeholders and asks nothing. */
  override onInit(): void {
    const device = this.routeArgument(BillingRoutes.deviceDetail);
    this.device.set(device);
    if (device === undefined) return;
    void this.status.fetch(device.deviceId);
    void this.usages.fetch(device.deviceId);
  }
}
