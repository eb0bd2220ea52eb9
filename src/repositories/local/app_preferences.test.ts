/*
 * Exercises the typed preference wrapper under two set-ups: the default one, and one where a
 * Map-backed secure store has been installed first. The web cases write through AppPreferences and
 * read back the same way, covering text, lists, flags and raw list text of odd shapes. The phone
 * cases also look into the Map and localStorage directly, because a round trip alone cannot tell
 * which store received a value. Both groups end with `clear`, which has to reach every place a
 * value may have gone.
 */
import { describe, expect, test } from 'vitest';
import { setSecureStoreForTesting, type SecureStore } from '../../platform/secure_store';
import {
  AppPreferences,
  BILLING_TOKEN_KEY,
  INTRO_SHOWN_KEY,
  LOCAL_USER_KEY,
  LOCATION_HISTORY_KEY,
  SOCIAL_LOGIN_KEY,
} from './app_preferences';

/**
 * Exposes its Map as `values`, so a test can see what was written without going through
 * AppPreferences. `available: true` is what makes `storeFor` pick this store for the secret keys.
 */
function memorySecureStore(): SecureStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    available: true,
    // A Map gives undefined for an absent key, while `getList` compares with null; `??` bridges
    // that and still lets a stored empty text through.
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
    clear: async () => values.clear(),
  };
}

// The texts are spelled out so that changing a constant fails here: values already stored under
// the old key would no longer be found.
test('the five keys are the ones devices already hold', () => {
  expect([LOCAL_USER_KEY, SOCIAL_LOGIN_KEY, BILLING_TOKEN_KEY, LOCATION_HISTORY_KEY, INTRO_SHOWN_KEY]).toEqual([
    'local/user',
    'user/social_login',
    'local/billing/token',
    'location/history',
    'intro_shown_key',
  ]);
});

describe('on the web', () => {
  test.each([LOCAL_USER_KEY, SOCIAL_LOGIN_KEY, BILLING_TOKEN_KEY] as const)(
    'text under %s round-trips, and goes once removed',
    async (key) => {
      expect(await AppPreferences.get(key)).toBeNull();
      expect(await AppPreferences.store(key, 'nilai')).toBe(true);
      expect(await AppPreferences.get(key)).toBe('nilai');
      await AppPreferences.remove(key);
      expect(await AppPreferences.get(key)).toBeNull();
    },
  );

  test('a list and a flag round-trip; an absent flag is false', async () => {
    expect(await AppPreferences.getList(LOCATION_HISTORY_KEY)).toBeNull();
    // `getBool` compares the text with 'true', so an absent flag and a stored 'false' read alike.
    expect(await AppPreferences.getBool(INTRO_SHOWN_KEY)).toBe(false);
    // The first entry is itself JSON text. `getList` decodes only the outer array, so the entry
    // must come back as text and not as an object.
    await AppPreferences.storeList(LOCATION_HISTORY_KEY, ['{"name":"Gerbang Utama"}', 'b']);
    await AppPreferences.storeBool(INTRO_SHOWN_KEY, true);
    expect(await AppPreferences.getList(LOCATION_HISTORY_KEY)).toEqual(['{"name":"Gerbang Utama"}', 'b']);
    expect(await AppPreferences.getBool(INTRO_SHOWN_KEY)).toBe(true);
  });

  test.each([
    ['a list of other kinds', '[1, null, {"a":1}, "x"]', ['1', 'null', '{"a":1}', 'x']],
    ['a single text', '"Gerbang Utama"', ['Gerbang Utama']],
    ['text that is not JSON', 'Gerbang Utama', ['Gerbang Utama']],
  ])('a stored list that is %s reads as a list of texts', async (_kind, stored, list) => {
    // Uses `store`, not `storeList`, to put the text in as it is. On reading, 1 becomes '1', null
    // becomes 'null', and text that fails to parse becomes the single entry.
    await AppPreferences.store(LOCATION_HISTORY_KEY, stored);
    expect(await AppPreferences.getList(LOCATION_HISTORY_KEY)).toEqual(list);
  });

  test('clear removes every key, and nothing but ours', async () => {
    // Written past the plugin, under a key without its prefix, so the plugin's own clear must
    // leave it alone.
    localStorage.setItem('other-app', 'stays');
    await AppPreferences.store(LOCAL_USER_KEY, 'u');
    await AppPreferences.store(SOCIAL_LOGIN_KEY, 's');
    await AppPreferences.store(BILLING_TOKEN_KEY, 't');
    await AppPreferences.storeList(LOCATION_HISTORY_KEY, ['p']);
    await AppPreferences.storeBool(INTRO_SHOWN_KEY, true);

    await AppPreferences.clear();

    expect(await AppPreferences.get(LOCAL_USER_KEY)).toBeNull();
    expect(await AppPreferences.get(SOCIAL_LOGIN_KEY)).toBeNull();
    expect(await AppPreferences.get(BILLING_TOKEN_KEY)).toBeNull();
    expect(await AppPreferences.getList(LOCATION_HISTORY_KEY)).toBeNull();
    expect(await AppPreferences.getBool(INTRO_SHOWN_KEY)).toBe(false);
    expect(localStorage.getItem('other-app')).toBe('stays');
  });
});

describe('on a phone', () => {
  test('the user and the billing token live only in the secure store, the rest in preferences', async () => {
    const secure = memorySecureStore();
    setSecureStoreForTesting(secure);

    await AppPreferences.store(LOCAL_USER_KEY, '{"user_key":"rahasia"}');
    await AppPreferences.store(BILLING_TOKEN_KEY, 'token-rahasia');
    await AppPreferences.store(SOCIAL_LOGIN_KEY, '{}');

    // Sorting makes the check independent of the order of writes; "local/billing/token" comes
    // before "local/user".
    expect([...secure.values.keys()].sort()).toEqual([BILLING_TOKEN_KEY, LOCAL_USER_KEY]);
    // Both secrets contain "rahasia", so one search through all of localStorage covers the two.
    expect(JSON.stringify({ ...localStorage })).not.toContain('rahasia');
    expect(await AppPreferences.get(LOCAL_USER_KEY)).toBe('{"user_key":"rahasia"}');
    expect(await AppPreferences.get(SOCIAL_LOGIN_KEY)).toBe('{}');
  });

  test('clear empties both stores', async () => {
    const secure = memorySecureStore();
    setSecureStoreForTesting(secure);
    await AppPreferences.store(LOCAL_USER_KEY, 'u');
    await AppPreferences.storeBool(INTRO_SHOWN_KEY, true);

    await AppPreferences.clear();

    expect(secure.values.size).toBe(0);
    expect(await AppPreferences.getBool(INTRO_SHOWN_KEY)).toBe(false);
  });
});
