import { BusyGuard } from '../framework';
import type { Gender } from '../models/gender';
import type { UserModel } from '../models/user_model';
import type { LocalFile } from '../platform/local_file';
import { ActionListeners } from './action_listeners';
import { BaseController } from './base_controller';
import { failureText } from './failure_text';
import type { Notifier } from './notifier';

export type EditUserListener = (user: UserModel) => void;

/**
 * The app-wide broadcaster of profile edits: saves an edit, fetches the fresh user and hands
 * it to every page that shows the profile.
 */
export class EditUserController extends BaseController {
  // state
  readonly editing = new BusyGuard();
  private readonly listeners = new ActionListeners<UserModel>();

  constructor(private readonly notifier: Notifier) {
    super();
  }

  // actions

  addActionListener(listener: EditUserListener): void {
    this.listeners.add(listener);
  }

  removeActionListener(listener: EditUserListener): void {
    this.listeners.remove(listener);
  }

  /** True when the edit was saved and broadcast; false while another edit runs or on a failure. */
  async edit(
    avatar: LocalFile | File | null | undefined,
    email: string,
    fullName: string,
    gender: Gender,
    phone: string,
  ): Promise<boolean> {
    const saved = await this.editing.run(async () => {
      try {
        await this.userRepo.editUser(avatar, email, fullName, gender, phone);
        // The fresh user is stored before anyone hears of it, so no listener reads the old one.
        return await this.userRepo.fetchUser();
      } catch (error) {
        this.notifier.showError(failureText(error));
        return undefined;
      }
    });
    if (!saved) return false;
    this.listeners.notify(saved);
    return true;
  }
}
