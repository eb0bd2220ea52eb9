import { LoadState, type Controller } from '../../framework';
import type { MyRewardModel } from '../../models/my_reward_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';
import { showErrorToast } from '../../user_interface/utilities/toasts';

/**
 * One reward the user owns. Not registered: the page's controller makes it and owns it, and it
 * counts as closed once its owner is.
 */
export class MyRewardDetailController extends BaseController {
  // state
  readonly state = new LoadState<MyRewardModel>();
  private latestFetch = 0;

  constructor(private readonly owner: Controller) {
    super();
  }

  // derived

  override get isClosed(): boolean {
    return super.isClosed || this.owner.isClosed;
  }

  // actions

  /** A failure shows its toast (not once the page is left) and keeps the spinner; only the newest answer lands. */
  async fetch(id: number): Promise<void> {
    const fetch = ++this.latestFetch;
    this.state.value = undefined;
    this.state.setLoading();
    try {
      const owned = await this.gamificationRepo.fetchMyRewardDetail(id);
      if (fetch === this.latestFetch) this.state.setSuccess(owned);
    } catch (error) {
      if (fetch === this.latestFetch && !this.isClosed) showErrorToast(failureText(error));
    }
  }

  /** The owned reward as the server answered a redemption; a load still on its way is dropped. */
  set(owned: MyRewardModel): void {
    this.latestFetch += 1;
    this.state.setSuccess(owned);
  }
}
