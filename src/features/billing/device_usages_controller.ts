/*
 * Loads a device's readings through the billing repository into one LoadState; a failed request
 * ends as an error text in that state, not as a rejection for the caller.
 */
import { LoadState } from '../../framework';
import type { DeviceUsageModel } from '../../models/device_usage_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';

/** One device's usage readings, in the answer's order. */
export class DeviceUsagesController extends BaseController {
  // state
  readonly state = new LoadState<DeviceUsageModel[]>({ status: 'loading', value: [] });

  // actions

  async fetch(deviceId: number): Promise<void> {
    // Emptied before the request, so one device's readings don't linger while another's load.
    this.state.value = [];
    this.state.setLoading();
    try {
      this.state.setSuccess(await this.billingRepo.fetchDeviceUsages(deviceId));
    } catch (error) {
      this.state.setError(failureText(error));
    }
  }
}
