import { LoginConfigModel } from '../models/login_config_model';
import type { UserModel } from '../models/user_model';
import { getPushToken } from '../platform/push_token';
import { BaseRepository } from './base_repository';
import { AppPreferences, SOCIAL_LOGIN_KEY } from './local/app_preferences';
import { UserMapper } from './utils/user_mapper';

/** Accounts: sign-in options, the profile, the push token and sign-out. */
export class UserRepository extends BaseRepository {
  /** Asks the back end which sign-in ways to offer and keeps the answer. */
  async fetchLoginConfig(): Promise<LoginConfigModel> {
    const { data } = await this.get();
    const config = LoginConfigModel.fromJson(data);
    await AppPreferences.store(SOCIAL_LOGIN_KEY, config.toRawJson());
    return config;
  }

  /** The kept sign-in options; nothing offered when none are kept. */
  async getLoginConfig(): Promise<LoginConfigModel> {
    const text = await AppPreferences.get(SOCIAL_LOGIN_KEY);
    return text ? LoginConfigModel.fromRawJson(text) : LoginConfigModel.none;
  }

  /** The signed-in user's profile, which also replaces the stored user. */
  async fetchUser(): Promise<UserModel> {
    const { data } = await this.post({ key: await this.getUserKey() }, 'user/profile');
    const user = UserMapper.mapUser(data);
    // Not awaited: the page needs the profile, not the write.
    this.storeUser(user).catch((error: unknown) => console.warn('Storing the fetched user failed', error));
    return user;
  }

  /** Sends the device's current push token; also without a signed-in user ("user_key" ""). */
  async updateFcmToken(): Promise<void> {
    const userKey = await this.getUserKey();
    await this.post({ user_key: userKey, fcm: await getPushToken() }, 'user/updatefcm');
  }

  /** Sends a refreshed push token, only for a signed-in user. */
  async storeFcmToken(token: string): Promise<void> {
    const userKey = await this.getUserKey();
    if (userKey === '') return;
    await this.post({ user_key: userKey, fcm: token }, 'user/updatefcm');
  }

  /** Forgets everything kept on the device and signs out of the social accounts, together. */
  async logout(): Promise<void> {
    await Promise.all([AppPreferences.clear(), this.signOutOfSocialAccounts()]);
  }

  /** Google and Facebook sign-out join `logout` here once those sign-ins exist. */
  protected async signOutOfSocialAccounts(): Promise<void> {}
}
