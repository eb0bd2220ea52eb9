/*
 * Fetches one device's status into an observable load state, which starts as loading so that a
 * page has its placeholder before the first call.
 */
import { LoadState } from '../../framework';
import type { DeviceStatusModel } from '../../models/device_status_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';

/** One device's current status. */
export class BillingDeviceStatusController extends BaseController {
  // state
  readonly state = new LoadState<DeviceStatusModel | undefined>({ status: 'loading' });

  // actions

  async fetch(deviceId: number): Promise<void> {
    // Emptied first, so the status of an earlier call is not read as this device's.
    this.state.value = undefined;
    this.state.setLoading();
    try {
      this.state.setSuccess(await this.billingRepo.fetchStatus(deviceId));
    } catch (error) {
      // The failure ends up in the state and is not thrown, so the detail page can start this load
      // without awaiting it.
      this.state.setError(failureText(error));
    }
  }
}
