import { LoadState } from '../framework';
import { BaseController } from './base_controller';
import { failureText } from './failure_text';

/**
 * The number of unread notifications for the whole app: the home tab's inbox button shows it;
 * the home tab's reload, the inbox and arriving push messages refresh it.
 */
export class UnreadNotificationCountController extends BaseController {
  // state
  readonly state = new LoadState<number>();
  private latestFetch = 0;

  // actions

  /** Only the newest fetch sets the count: a slow older answer never overwrites a fresher one. */
  async fetch(): Promise<void> {
    const fetch = ++this.latestFetch;
    this.state.value = undefined;
    this.state.setLoading();
    try {
      const count = await this.notifRepo.fetchUnreadNotificationCount();
      if (fetch === this.latestFetch) this.state.setSuccess(count);
    } catch (error) {
      if (fetch === this.latestFetch) this.state.setError(failureText(error));
    }
  }
}
