/*
 * Pins down how the plugin's answers become sign-in results for Facebook, Google and Apple, with
 * the plugin mocked. A test sets what `login` answers, and for Facebook the profile call too, then
 * compares the result and the options sent. Cancelling ends differently for each: Facebook gives a
 * status, Google gives null and Apple passes the error on. The last tests cover the single plugin
 * setup and the choice between demo accounts and a test double.
 */
import { SocialLogin } from '@capgo/capacitor-social-login';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  demoSocialSignIn,
  pluginSocialSignIn,
  setSocialSignInForTesting,
  signInGoogle,
  type SocialSignIn,
} from './social_sign_in';

// `login` and `providerSpecificCall` have no answer by default, so a test that reaches them sets
// its own; `initialize` and `logout` simply succeed.
vi.mock('@capgo/capacitor-social-login', () => ({
  SocialLogin: {
    initialize: vi.fn(async () => {}),
    login: vi.fn(),
    logout: vi.fn(async () => {}),
    providerSpecificCall: vi.fn(),
  },
}));

const plugin = vi.mocked(SocialLogin);

// What the plugin answers, in the shapes its declarations give.
const facebookLogin = {
  provider: 'facebook',
  result: { accessToken: { token: 'fb-token' }, idToken: null, profile: {} },
};
const facebookProfile = (profile: Record<string, unknown>) => ({ profile });
const googleLogin = (profile: Record<string, unknown>) => ({
  provider: 'google',
  result: { responseType: 'online', accessToken: null, idToken: null, profile },
});
/**
 * The given fields are spread last and replace the defaults whole. A test that passes `profile`
 * must therefore give all its fields, as nothing is merged inside it.
 */
const appleLogin = (result: Record<string, unknown>) => ({
  provider: 'apple',
  result: {
    accessToken: null,
    idToken: null,
    profile: { user: 'apple-user', email: null, givenName: null, familyName: null },
    ...result,
  },
});

beforeEach(() => {
  // Drops both the answers and the recorded calls of the test before, which the
  // `not.toHaveBeenCalled` checks below depend on.
  plugin.login.mockReset();
  plugin.providerSpecificCall.mockReset();
});

describe('Facebook', () => {
  test('reads the user data with the profile fields the sign-in needs', async () => {
    plugin.login.mockResolvedValue(facebookLogin as never);
    // The login answer carries a token and an empty profile, so the id, e-mail and name in the
    // result can only come from this second call.
    plugin.providerSpecificCall.mockResolvedValue(
      facebookProfile({ id: '1016', email: 'siti@contoh.example', name: 'Siti Rahmawati' }) as never,
    );

    expect(await pluginSocialSignIn.signInFacebook()).toEqual({
      status: 'success',
      id: '1016',
      email: 'siti@contoh.example',
      name: 'Siti Rahmawati',
    });
    expect(plugin.login).toHaveBeenCalledWith({
      provider: 'facebook',
      options: { permissions: ['email', 'public_profile'] },
    });
    expect(plugin.providerSpecificCall).toHaveBeenCalledWith({
      call: 'facebook#getProfile',
      options: { fields: ['name', 'email', 'picture.width(200)'] },
    });
  });

  test('an account without e-mail still signs in, with no e-mail', async () => {
    plugin.login.mockResolvedValue(facebookLogin as never);
    plugin.providerSpecificCall.mockResolvedValue(
      facebookProfile({ id: '1016', email: null, name: 'Siti Rahmawati' }) as never,
    );
    expect(await pluginSocialSignIn.signInFacebook()).toEqual({
      status: 'success',
      id: '1016',
      email: null,
      name: 'Siti Rahmawati',
    });
  });

  test('an answer without user id fails', async () => {
    plugin.login.mockResolvedValue(facebookLogin as never);
    plugin.providerSpecificCall.mockResolvedValue(
      facebookProfile({ id: null, email: 'siti@contoh.example', name: 'Siti' }) as never,
    );
    // A missing id is thrown as an error, not returned as a `failed` status, whereas a missing
    // e-mail is accepted as null.
    await expect(pluginSocialSignIn.signInFacebook()).rejects.toThrow('Facebook gave no user id.');
  });

  // The two errors differ only in their message, so the wording alone separates a cancelled login
  // from a failed one. Neither rejects: the caller gets a status.
  test.each([
    ['a closed dialog', new Error('User cancelled login'), 'cancelled'],
    ['a refused login', new Error('Invalid key hash'), 'failed'],
  ])('%s is a %s login, without asking for the profile', async (_kind, failure, status) => {
    plugin.login.mockRejectedValue(failure);
    expect(await pluginSocialSignIn.signInFacebook()).toEqual({ status });
    expect(plugin.providerSpecificCall).not.toHaveBeenCalled();
  });
});

describe('Google', () => {
  test('asks for the e-mail scope only and gives id, e-mail and display name', async () => {
    plugin.login.mockResolvedValue(googleLogin({ id: 'g-1', email: 'rina@talvinga.example', name: null }) as never);
    expect(await pluginSocialSignIn.signInGoogle()).toEqual({
      id: 'g-1',
      email: 'rina@talvinga.example',
      displayName: null,
    });
    // The options are compared in full, so an extra scope or a changed flag fails this test.
    expect(plugin.login).toHaveBeenCalledWith({
      provider: 'google',
      options: { scopes: ['email'], style: 'standard', forceRefreshToken: false },
    });
  });

  test('a closed account picker gives no account; another failure is passed on', async () => {
    // This cancellation is a plain object with a code and a message, not an `Error`, so
    // recognising it must not depend on the error's class.
    plugin.login.mockRejectedValueOnce({ code: 'SIGN_IN_CANCELLED', message: 'The user canceled the sign-in flow.' });
    expect(await pluginSocialSignIn.signInGoogle()).toBeNull();

    plugin.login.mockRejectedValueOnce(new Error('Network error'));
    await expect(pluginSocialSignIn.signInGoogle()).rejects.toThrow('Network error');
  });
});

describe('Apple', () => {
  // The code may arrive in either of two places, and both cases must give `code-1`. In the second,
  // the access token's text is itself the authorisation code.
  test.each([
    ['its own field', { authorizationCode: 'code-1' }],
    ['the access token, without token exchange', { accessToken: { token: 'code-1' } }],
  ])('takes the authorisation code from %s', async (_where, result) => {
    plugin.login.mockResolvedValue(
      appleLogin({ ...result, profile: { user: 'u', email: null, givenName: 'Yoga', familyName: null } }) as never,
    );
    expect(await pluginSocialSignIn.signInApple()).toEqual({
      authorizationCode: 'code-1',
      givenName: 'Yoga',
      familyName: null,
    });
  });

  test('a cancelled authorisation is passed on as it is', async () => {
    const cancelled = new Error('The user canceled the authorization attempt.');
    plugin.login.mockRejectedValue(cancelled);
    // `toBe` compares identity: the caller must receive the plugin's own error object, not a copy
    // or a wrapper.
    await expect(pluginSocialSignIn.signInApple()).rejects.toBe(cancelled);
  });
});

test('the plugin is set up once, before its first use', async () => {
  plugin.login.mockResolvedValue(googleLogin({ id: 'g-1', email: 'e', name: 'n' }) as never);
  await pluginSocialSignIn.signInGoogle();
  await pluginSocialSignIn.signOutGoogle();
  await pluginSocialSignIn.signOutFacebook();
  // `beforeEach` does not reset `initialize`, so in a full run this count takes in the earlier
  // tests too: one setup serves them all.
  expect(plugin.initialize).toHaveBeenCalledTimes(1);
  // The whole call list is compared, so the order matters, and a test added above that signs out
  // would change it.
  expect(plugin.logout.mock.calls).toEqual([[{ provider: 'google' }], [{ provider: 'facebook' }]]);
});

describe('which sign-ins serve', () => {
  // The double is kept outside the test, so it would go on serving later tests if it were not
  // removed, even after a failed check.
  afterEach(() => setSocialSignInForTesting(null));

  test('the demo build uses its demo accounts, never the plugin', async () => {
    expect(await signInGoogle()).toEqual(await demoSocialSignIn.signInGoogle());
    expect(plugin.login).not.toHaveBeenCalled();
  });

  test('a test double stands in until it is removed', async () => {
    // Only the Google sign-in is replaced. It answers null, which the demo accounts do not, so the
    // result shows which of the two served.
    const double = { ...demoSocialSignIn, signInGoogle: async () => null } satisfies SocialSignIn;
    setSocialSignInForTesting(double);
    expect(await signInGoogle()).toBeNull();
    setSocialSignInForTesting(null);
    expect(await signInGoogle()).not.toBeNull();
  });
});
