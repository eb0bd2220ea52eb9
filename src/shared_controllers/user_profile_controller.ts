import { container, LoadState } from '../framework';
import { ProfileModel } from '../models/profile_model';
import { BaseController } from './base_controller';
import { EditUserController } from './edit_user_controller';
import { ExchangePointController } from './exchange_point_controller';
import { failureText } from './failure_text';

/** The broadcasts a profile card can reload after: a saved profile edit, an exchange of points. */
export type ProfileChange = 'edits' | 'points';

/**
 * Loads what a profile card shows: the stored user with the user's points, rank and the whole
 * ladder. Not registered: each owner makes its own, calls `fetch`, and `follow`s the changes its
 * card shows in its init hook and `unfollow`s them in its close hook.
 */
export class UserProfileController extends BaseController {
  // state
  readonly state = new LoadState<ProfileModel>();
  private latestFetch = 0;
  private unfollowers: Array<() => void> = [];

  // actions

  /** Fetches again after every broadcast of `changes`, until `unfollow`. */
  follow(...changes: ProfileChange[]): void {
    this.unfollow();
    if (changes.includes('edits')) this.listenTo(container.find(EditUserController));
    if (changes.includes('points')) this.listenTo(container.find(ExchangePointController));
  }

  unfollow(): void {
    for (const unfollow of this.unfollowers) unfollow();
    this.unfollowers = [];
  }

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

  // transitions

  private listenTo(broadcaster: EditUserController | ExchangePointController): void {
    broadcaster.addActionListener(this.refetch);
    this.unfollowers.push(() => broadcaster.removeActionListener(this.refetch));
  }

  // One function per profile, so that removing it refers to the listener that was added.
  private readonly refetch = (): void => {
    void this.fetch();
  };
}
