import { genderText, type Gender } from '../models/gender';
import { LoginConfigModel } from '../models/login_config_model';
import type { UserModel } from '../models/user_model';
import { deletePushToken, getPushToken } from '../platform/push_token';
import { ApiError, SYSTEM_FAILURE_TEXT } from './backend/api_error';
import type { LocalFile } from '../platform/local_file';
import { BaseRepository } from './base_repository';
import { AppPreferences, SOCIAL_LOGIN_KEY } from './local/app_preferences';
import { loginConfigFromJson, loginConfigFromRawJson } from './local/stored_json';
import { isJsonObject, JsonReader } from './utils/json_reader';
import { UserMapper } from './utils/user_mapper';

// The providers' sign-ins (and their plugin) load when one is used, not with the first screen.
const socialSignIn = () => import('../platform/social_sign_in');

/** Where a one-time code goes: an e-mail address or a phone number. */
export interface SendOtpTarget {
  email?: string | null;
  phoneNumber?: string | null;
}

// A registration is refused inside a 200 answer: {"status": "error", "message": ...}.
function registrationRefusal(data: unknown): ApiError | null {
  if (!isJsonObject(data) || data.status !== 'error') return null;
  const message = data.message;
  if (typeof message === 'string') return new ApiError(message);
  return new ApiError(message === undefined || message === null ? SYSTEM_FAILURE_TEXT : JSON.stringify(message));
}

/**
 * The user a sign-in answered with. Without a key it is no sign-in at all: every later call
 * would send "user_key" "".
 */
function signedInUser(data: unknown): UserModel {
  const user = UserMapper.mapUser(data);
  if (user.userKey === '') throw new ApiError(SYSTEM_FAILURE_TEXT);
  return user;
}

/** Accounts: sign-in in every way, registration, the profile, the push token and sign-out. */
export class UserRepository extends BaseRepository {
  /** Asks the back end which sign-in ways to offer and keeps the answer. */
  async fetchLoginConfig(): Promise<LoginConfigModel> {
    const { data } = await this.get();
    const config = loginConfigFromJson(data);
    await AppPreferences.store(SOCIAL_LOGIN_KEY, config.toRawJson());
    return config;
  }

  /** The kept sign-in options; nothing offered when none are kept. */
  async getLoginConfig(): Promise<LoginConfigModel> {
    const text = await AppPreferences.get(SOCIAL_LOGIN_KEY);
    return text ? loginConfigFromRawJson(text) : LoginConfigModel.none;
  }

  /** The account of a phone number; refused when there is none. */
  async checkPhoneNumber(phone: string): Promise<UserModel> {
    const { data } = await this.post({ phone }, 'user/checkphone');
    return UserMapper.mapUser(data);
  }

  /** The account of an e-mail address; refused when there is none. */
  async checkEmail(email: string): Promise<UserModel> {
    const { data } = await this.post({ email }, 'user/checkemail');
    return UserMapper.mapUser(data);
  }

  /** Sends a one-time code to the e-mail address or the phone number. */
  async sendOtp({ email, phoneNumber }: SendOtpTarget = {}): Promise<void> {
    await this.postAction({ email: email ?? '', phone: phoneNumber ?? '' }, 'user/sendotp');
  }

  /** Succeeds when the code is right (registration). */
  async verifyOtp(otp: string, phone: string): Promise<void> {
    await this.postAction({ email: '', phone, otp }, 'user/verifyotp');
  }

  /** Checks an existing account's code and gives the key the answer carries in "message" (never ""). */
  async verifyUserOtp(otp: string, phone: string): Promise<string> {
    const { data } = await this.post({ email: '', phone, otp }, 'user/verifyuserotp');
    const key = JsonReader.of(data, 'code check').requiredText('message');
    if (key === '') throw new ApiError(SYSTEM_FAILURE_TEXT);
    return key;
  }

  /** Sets a forgotten password with the key of `verifyUserOtp`. */
  async changePassword(key: string, password: string, phone: string): Promise<void> {
    await this.postAction({ email: '', phone, key, password }, 'user/changepassword');
  }

  async login(email: string, password: string): Promise<UserModel> {
    const { data } = await this.post({ email, phone: '', password }, 'user/login');
    return signedInUser(data);
  }

  /** `gender` is sent as given ("male", "female" or ""); the keys link a Google or Facebook account. */
  async registerUser(
    fullName: string,
    gender: string,
    email: string,
    phone: string,
    password: string,
    googleKey?: string | null,
    fbKey?: string | null,
  ): Promise<void> {
    const { data } = await this.postAction(
      {
        full_name: fullName,
        gender,
        email,
        phone,
        password,
        google_signin_key: googleKey ?? '',
        fb_signin_key: fbKey ?? '',
      },
      'user/register',
    );
    const refusal = registrationRefusal(data);
    if (refusal) throw refusal;
  }

  /** Signs in with Google; an unknown account fails with status 400 and its data in `extra`. */
  async loginGoogle(): Promise<UserModel> {
    const account = await (await socialSignIn()).signInGoogle();
    if (!account) throw new ApiError();
    const signInData = { google_key: account.id, email: account.email, name: account.displayName ?? '' };
    return this.#socialSignIn({ key: account.id, email: account.email }, 'user/checkgooglekey', signInData);
  }

  /** Signs in with Facebook; an unknown account fails with status 400 and its data in `extra`. */
  async loginFacebook(): Promise<UserModel> {
    const login = await (await socialSignIn()).signInFacebook();
    if (login.status !== 'success') throw new ApiError();
    // An account without e-mail still signs in or registers; registration asks for the address.
    const email = login.email ?? '';
    const signInData = { fb_key: login.id, email, name: login.name ?? '' };
    return this.#socialSignIn({ key: login.id, email }, 'user/checkfbkey', signInData);
  }

  /** Signs in with Apple; a refusal with status 400 carries the name in `extra`, the e-mail in its raw message. */
  async loginApple(): Promise<UserModel> {
    const credential = await (await socialSignIn()).signInApple();
    const name = [credential.givenName, credential.familyName].filter((part) => part !== null && part !== '').join(' ');
    return this.#socialSignIn({ authorizationCode: credential.authorizationCode }, 'apple/signin', { name });
  }

  async #socialSignIn(
    body: Record<string, unknown>,
    path: string,
    signInData: Record<string, unknown>,
  ): Promise<UserModel> {
    let data: unknown;
    try {
      ({ data } = await this.post(body, path));
    } catch (error) {
      // 400: no account is linked yet, and registration needs what the provider told us.
      if (error instanceof ApiError && error.statusCode === 400) error.extra = signInData;
      throw error;
    }
    return signedInUser(data);
  }

  /** The signed-in user's profile, which also replaces the stored user. */
  async fetchUser(): Promise<UserModel> {
    const storedKey = await this.getUserKey();
    const { data } = await this.post({ key: storedKey }, 'user/profile');
    const answered = UserMapper.mapUser(data);
    // The profile may come without the key; the user is still the one who asked.
    const user = answered.userKey === '' ? answered.copy(storedKey) : answered;
    // Stored before the caller goes on, so whoever hears of the fresh user next reads it back.
    await this.storeUser(user);
    return user;
  }

  /**
   * Saves the profile; a new avatar is uploaded first, else the stored one is sent again.
   * The stored user stays as it is until the caller fetches the profile.
   */
  async editUser(
    avatar: LocalFile | File | null | undefined,
    email: string,
    fullName: string,
    gender: Gender | null | undefined,
    phone: string,
  ): Promise<void> {
    const avatarUrl = avatar ? await this.uploadFile(avatar) : ((await this.getUser())?.avatarUrl ?? null);
    await this.postAction(
      {
        key: await this.getUserKey(),
        avatar: avatarUrl,
        full_name: fullName,
        gender: gender === null || gender === undefined ? null : genderText(gender),
        email,
        phone,
      },
      'user/update',
    );
  }

  async editPassword(password: string, oldPassword: string): Promise<void> {
    await this.postAction(
      { user_key: await this.getUserKey(), old_password: oldPassword, password },
      'user/profile/changepassword',
    );
  }

  async deleteAccount(password: string): Promise<void> {
    await this.postAction({ key: await this.getUserKey(), password }, 'user/delete');
  }

  /** Sends the device's current push token; also without a signed-in user ("user_key" ""). */
  async updateFcmToken(): Promise<void> {
    const userKey = await this.getUserKey();
    await this.postAction({ user_key: userKey, fcm: await getPushToken() }, 'user/updatefcm');
  }

  /** Sends a refreshed push token, only for a signed-in user. */
  async storeFcmToken(token: string): Promise<void> {
    const userKey = await this.getUserKey();
    if (userKey === '') return;
    await this.postAction({ user_key: userKey, fcm: token }, 'user/updatefcm');
  }

  /**
   * Forgets everything kept on the device, deletes the device's push token (so the old account's
   * notifications stop; the next main page sends a new one) and signs out of Google and Facebook,
   * together. Only a failure to forget fails the sign-out: most users never signed in with either
   * provider, and a token that cannot be deleted now must not keep the user signed in.
   */
  async logout(): Promise<void> {
    const [cleared, pushToken, ...providers] = await Promise.allSettled([
      AppPreferences.clear(),
      deletePushToken(),
      socialSignIn().then((providers) => providers.signOutFacebook()),
      socialSignIn().then((providers) => providers.signOutGoogle()),
    ]);
    if (pushToken.status === 'rejected') console.warn('Deleting the push token failed', pushToken.reason);
    providers.forEach((outcome) => {
      if (outcome.status === 'rejected') console.warn('Signing out of a social account failed', outcome.reason);
    });
    if (cleared.status === 'rejected') throw cleared.reason;
  }
}
