import { Preferences } from '@capacitor/preferences';
import { secureStore, type SecureStore } from '../../platform/secure_store';

/** The signed-in user as JSON text. Holds the user key, the only credential. */
export const LOCAL_USER_KEY = 'local/user';
/** The sign-in options as JSON text. */
export const SOCIAL_LOGIN_KEY = 'user/social_login';
/** The e-billing token. */
export const BILLING_TOKEN_KEY = 'local/billing/token';
/** Recent places, newest first. */
export const LOCATION_HISTORY_KEY = 'location/history';
/** Whether the service-request introduction was shown. */
export const INTRO_SHOWN_KEY = 'intro_shown_key';

export type PreferenceKey =
  | typeof LOCAL_USER_KEY
  | typeof SOCIAL_LOGIN_KEY
  | typeof BILLING_TOKEN_KEY
  | typeof LOCATION_HISTORY_KEY
  | typeof INTRO_SHOWN_KEY;

// Whoever reads these can act as the user, so phones keep them encrypted.
const SECRET_KEYS: ReadonlySet<PreferenceKey> = new Set([LOCAL_USER_KEY, BILLING_TOKEN_KEY]);

interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const preferenceStore: TextStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

function storeFor(key: PreferenceKey): TextStore {
  const secure: SecureStore = secureStore();
  return SECRET_KEYS.has(key) && secure.available ? secure : preferenceStore;
}

function asText(item: unknown): string {
  return typeof item === 'string' ? item : (JSON.stringify(item) ?? String(item));
}

/** The device's key-value store; nothing else touches it. */
export class AppPreferences {
  static get(key: PreferenceKey): Promise<string | null> {
    return storeFor(key).get(key);
  }

  /** Completes with true once stored; a failing store rejects. */
  static async store(key: PreferenceKey, value: string): Promise<boolean> {
    await storeFor(key).set(key, value);
    return true;
  }

  /** Removes one value; a failing store rejects. */
  static remove(key: PreferenceKey): Promise<void> {
    return storeFor(key).remove(key);
  }

  static async getList(key: PreferenceKey): Promise<string[] | null> {
    const text = await AppPreferences.get(key);
    if (text === null) return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return [text];
    }
    if (value === null) return null;
    return Array.isArray(value) ? value.map(asText) : [asText(value)];
  }

  static storeList(key: PreferenceKey, values: readonly string[]): Promise<boolean> {
    return AppPreferences.store(key, JSON.stringify(values));
  }

  static async getBool(key: PreferenceKey): Promise<boolean> {
    return (await AppPreferences.get(key)) === 'true';
  }

  static storeBool(key: PreferenceKey, value: boolean): Promise<boolean> {
    return AppPreferences.store(key, value ? 'true' : 'false');
  }

  /** Removes every value at once (sign-out). */
  static async clear(): Promise<void> {
    const secure = secureStore();
    await Promise.all([Preferences.clear(), secure.available ? secure.clear() : Promise.resolve()]);
  }
}
