/*
 * Checks that start-up settles on signed in or signed out even when a platform service fails. A
 * replaced secure store rejects reads, and optionally removals, while a replaced push service
 * rejects its initialisation; the tests then look at the boolean that start-up resolves to.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setSecureStoreForTesting, type SecureStore } from './platform/secure_store';
import { setPushService, webPushService } from './platform/push_service';
import { AppPreferences, LOCAL_USER_KEY } from './repositories/local/app_preferences';
import { readSignedIn, startServices } from './start_up';

const STORED_USER = JSON.stringify({
  id: 101,
  name: 'Rina Kartikasari',
  gender: 'female',
  email: 'rina.kartikasari@talvinga.example',
  phone: '081234560101',
  user_key: 'demo-rina-4f7c2a',
  avatar_url: '',
});

/** A phone's secure store whose reads fail, as a keystore does after its key was lost. */
function unreadableSecureStore(removeFails = false): SecureStore & { removed: string[] } {
  const removed: string[] = [];
  return {
    removed,
    available: true,
    get: () => Promise.reject(new Error('Key permanently invalidated')),
    set: async () => undefined,
    remove: async (key) => {
      // Throws before the key is recorded, so a failed removal leaves the removed list empty, as
      // the second row of the table expects.
      if (removeFails) throw new Error('Keystore busy');
      removed.push(key);
    },
    clear: async () => undefined,
  };
}

// Takes the failing push service out again, so it does not reach another test.
afterEach(() => setPushService(null));

describe('start-up decides who is signed in', () => {
  it.each([
    ['nothing stored', null, false],
    ['a stored user', STORED_USER, true],
  ])('%s: signed in %s', async (_label, stored, signedIn) => {
    if (stored) await AppPreferences.store(LOCAL_USER_KEY, stored);
    expect(await readSignedIn()).toBe(signedIn);
  });

  it.each([
    ['goes', false, [LOCAL_USER_KEY]],
    ['stays when even removing fails', true, []],
  ])(
    'a stored user that cannot be read counts as signed out, and its entry %s',
    async (_label, removeFails, removed) => {
      const store = unreadableSecureStore(removeFails);
      setSecureStoreForTesting(store);
      // Must resolve in both rows: a rejected removal is swallowed too, and the answer is still
      // false.
      await expect(readSignedIn()).resolves.toBe(false);
      expect(store.removed).toEqual(removed);
    },
  );

  it('a push service that fails to start does not stop the start', async () => {
    setPushService({ ...webPushService, initCore: () => Promise.reject(new Error('no google-services.json')) });
    // With a user stored, true shows that start-up went past the push failure and read the user;
    // false could not tell the two apart.
    await AppPreferences.store(LOCAL_USER_KEY, STORED_USER);
    await expect(startServices()).resolves.toBe(true);
  });
});
