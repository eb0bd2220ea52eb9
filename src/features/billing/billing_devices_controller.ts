import { LoadState } from '../../framework';
import type { DeviceModel } from '../../models/device_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';

/** The account's metered devices. An empty list is a success too. */
export class BillingDevicesController extends BaseController {
  // state
  readonly state = new LoadState<DeviceModel[]>({ status: 'loading', value: [] });

  // actions

  /** Without `showLoading` the rows shown stay while the list is fetched again. */
  async fetch({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    if (showLoading) {
      this.state.value = [];
      this.state.setLoading();
    }
    try {
      this.state.setSuccess(await this.billingRepo.fetchDevices());
    } catch (error) {
      this.state.setError(failureText(error));
    }
  }
}
