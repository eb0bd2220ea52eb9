import { LoadState } from '../framework';
import { ProfileModel } from '../models/profile_model';
import { BaseController } from './base_controller';
import { failureText } from './failure_text';

/**
 * Loads what a profile card shows: the stored user with the user's points, rank and the whole
 * ladder. Not registered: each owner makes its own and calls `fetch`.
 */
export class UserProfileController extends BaseController {
  // state
  readonly state = new LoadState<ProfileModel>();
  private latestFetch = 0;

  // actions

  /** A fetch started while another is on its way replaces it: only the newest one lands. */
  async fetch(): Promise<void> {
    const fetch = ++this.latestFetch;
    const isStale = () => fetch !== this.latestFetch;
    this.state.value = undefined;
    this.state.setLoading();
    try {
      const user = await this.userRepo.getUser();
      if (!user || isStale()) return;
      const myRank = await this.gamificationRepo.fetchMyRank();
      if (isStale()) return;
      const ranks = await this.gamificationRepo.fetchRanks();
      if (isStale()) return;
      this.state.setSuccess(new ProfileModel(user, myRank, ranks));
    } catch (error) {
      if (!isStale()) this.state.setError(failureText(error));
    }
  }
}
