import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';
import { RefreshController } from '../../shared_controllers/refresh_controller';
import { showErrorToast } from '../../user_interface/utilities/toasts';
import { BillingDevicesController } from './billing_devices_controller';

/** The usage totals' period; the back end reads it in lower case. */
const WEEKLY_FILTER = 'Weekly';

/** "/billing_device": the device list, with a pull that reloads it. */
export class BillingDevicePageController extends BaseController {
  // state
  readonly devices = new BillingDevicesController();
  readonly refreshController = new RefreshController();

  // hooks

  override onInit(): void {
    void this.selectFilter();
    void this.devices.fetch();
  }

  // actions

  async reloadData(): Promise<void> {
    await this.devices.fetch({ showLoading: false });
    this.refreshController.refreshCompleted();
  }

  /** The page shows no totals; the request is made all the same, and a failure is told. */
  async selectFilter(): Promise<void> {
    try {
      await this.billingRepo.fetchDeviceUsageSummaries(WEEKLY_FILTER.toLowerCase());
    } catch (error) {
      if (!this.isClosed) showErrorToast(failureText(error));
    }
  }
}
