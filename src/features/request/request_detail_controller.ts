import { LoadState } from '../../framework';
import type { RequestModel } from '../../models/request_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';

/** One sent request. */
export class RequestDetailController extends BaseController {
  // state
  readonly state = new LoadState<RequestModel>();

  // actions

  /** Without `showLoading` (a pull) the request shown stays until the new one arrives. */
  async fetch(id: number, { showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    if (showLoading) {
      this.state.value = undefined;
      this.state.setLoading();
    }
    try {
      this.state.setSuccess(await this.requestRepo.fetchRequest(id));
    } catch (error) {
      this.state.setError(failureText(error));
    }
  }
}
