import { BusyGuard, nav, rx } from '../../framework';
import { appVersion } from '../../platform/app_version';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';
import { RefreshController } from '../../shared_controllers/refresh_controller';
import { UserProfileController } from '../../shared_controllers/user_profile_controller';
import { showErrorToast } from '../../user_interface/utilities/toasts';
import { AuthRoutes } from '../auth/auth_feature';

/** Shown until the platform has told the app's version. */
export const INITIAL_APP_VERSION = '0.0.1';

/** The Account tab: the profile card, the new-mission badge, the app's version and sign-out. */
export class ProfileMainPageController extends BaseController {
  // state
  readonly profile = new UserProfileController();
  readonly refreshController = new RefreshController();
  readonly newMissionCount = rx(0);
  readonly appVersionText = rx(INITIAL_APP_VERSION);
  readonly signingOut = new BusyGuard();
  private latestMissionFetch = 0;

  // hooks

  override onInit(): void {
    this.profile.follow('edits', 'points');
    this.reloadData();
    void this.initVersion();
  }

  override onClose(): void {
    this.profile.unfollow();
  }

  // actions

  /** On opening and on every pull: the profile card and the badge load again. */
  reloadData(): void {
    void this.profile.fetch();
    void this.fetchNewMission();
    this.refreshController.refreshCompleted();
  }

  /**
   * Forgets the user on this device and leaves for the start page, with nothing below it. When
   * the device cannot forget the user, the error shows and the user stays signed in here.
   */
  async logout(): Promise<void> {
    await this.signingOut.run(async () => {
      try {
        await this.userRepo.logout();
      } catch (error) {
        if (!this.isClosed) showErrorToast(failureText(error));
        return;
      }
      if (this.isClosed) return;
      void nav.offAllNamed(AuthRoutes.main).catch(() => undefined);
    });
  }

  // transitions

  /** A failure keeps the count shown before; only the newest answer counts. */
  private async fetchNewMission(): Promise<void> {
    const fetch = ++this.latestMissionFetch;
    try {
      const missions = await this.gamificationRepo.fetchNewMissions();
      if (this.isClosed || fetch !== this.latestMissionFetch) return;
      this.newMissionCount.set(missions.length);
    } catch {
      // The badge keeps its number.
    }
  }

  private async initVersion(): Promise<void> {
    try {
      const version = await appVersion();
      if (!this.isClosed) this.appVersionText.set(version);
    } catch {
      // A phone that cannot tell keeps the first text.
    }
  }
}
