/*
 * Reads the stored user when the controller becomes ready and publishes either the user or a
 * failure text.
 */
import { LoadState } from '../framework';
import type { UserModel } from '../models/user_model';
import { BaseController } from './base_controller';
import { failureText } from './failure_text';

/** Publishes the stored user as a load state. */
export class GetUserController extends BaseController {
  // state
  readonly state = new LoadState<UserModel | null>();

  // hooks
  override onReady(): void {
    // Not awaited: `fetchData` turns a failed read into the error state itself.
    void this.fetchData();
  }

  // actions
  async fetchData(): Promise<void> {
    try {
      this.state.setSuccess(await this.userRepo.getUser());
    } catch (error) {
      // Drops the user from an earlier load, so a failed reload does not keep showing it.
      this.state.value = undefined;
      this.state.setError(failureText(error));
    }
  }
}
