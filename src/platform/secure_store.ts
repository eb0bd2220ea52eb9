import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/**
 * The device's encrypted key-value store (Keystore on Android, Keychain on iOS).
 * Only `AppPreferences` uses it, for the values that let someone act as the user.
 */
export interface SecureStore {
  /** False where the platform has no secure store (the web build). */
  readonly available: boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every value this app put there. */
  clear(): Promise<void>;
}

const nativeSecureStore: SecureStore = {
  available: true,
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
  clear: () => SecureStorage.clear(),
};

function unavailable(): Promise<never> {
  return Promise.reject(new Error('The secure store is not available on the web.'));
}

const webSecureStore: SecureStore = {
  available: false,
  get: unavailable,
  set: unavailable,
  remove: unavailable,
  clear: unavailable,
};

let override: SecureStore | null = null;

/** The secure store of the platform the app runs on. */
export function secureStore(): SecureStore {
  if (override) return override;
  return Capacitor.getPlatform() === 'web' ? webSecureStore : nativeSecureStore;
}

/** Replaces the platform's store (tests); null restores it. */
export function setSecureStoreForTesting(store: SecureStore | null): void {
  override = store;
}
