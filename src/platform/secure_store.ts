import { Capacitor } from '@capacitor/core';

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

// The plugin's code loads on first use: the browser build never needs it.
const plugin = () => import('@aparajita/capacitor-secure-storage').then((module) => module.SecureStorage);

const nativeSecureStore: SecureStore = {
  available: true,
  get: async (key) => (await plugin()).getItem(key),
  set: async (key, value) => (await plugin()).setItem(key, value),
  remove: async (key) => (await plugin()).removeItem(key),
  clear: async () => (await plugin()).clear(),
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
