import { SocialLogin, type InitializeOptions } from '@capgo/capacitor-social-login';
import { appleClientId, facebookAppId, googleIosClientId, googleWebClientId, usesDemoBackend } from '../config';

/** The Google account a sign-in yielded. */
export interface GoogleAccount {
  id: string;
  email: string;
  /** Null when the account shares no name. */
  displayName: string | null;
}

/** A Facebook login: only a successful one carries the user's data. */
export type FacebookLogin =
  { status: 'success'; id: string; email: string | null; name: string | null } | { status: 'cancelled' | 'failed' };

/** An Apple ID credential. Apple names the user only at the first authorisation. */
export interface AppleCredential {
  authorizationCode: string;
  givenName: string | null;
  familyName: string | null;
}

/** The three social sign-ins, as the user repository uses them. */
export interface SocialSignIn {
  /** Null when the user closes the account picker. */
  signInGoogle(): Promise<GoogleAccount | null>;
  signInFacebook(): Promise<FacebookLogin>;
  /** Fails when the user cancels or Apple refuses. */
  signInApple(): Promise<AppleCredential>;
  signOutGoogle(): Promise<void>;
  signOutFacebook(): Promise<void>;
}

const FACEBOOK_PERMISSIONS = ['email', 'public_profile'];
const FACEBOOK_PROFILE_FIELDS = ['name', 'email', 'picture.width(200)'];

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

// The plugin reports a closed dialog as a failure; its wording differs per platform.
function isCancellation(error: unknown): boolean {
  const { message, code } = (typeof error === 'object' && error !== null ? error : {}) as {
    message?: unknown;
    code?: unknown;
  };
  return [message, code, typeof error === 'string' ? error : undefined].some(
    (text) => typeof text === 'string' && /cancel/i.test(text),
  );
}

function initializeOptions(): InitializeOptions {
  const options: InitializeOptions = {
    // An empty redirect keeps the iOS flow native; Apple is offered on iOS only.
    apple: { clientId: appleClientId || undefined, redirectUrl: '' },
  };
  if (googleWebClientId || googleIosClientId) {
    options.google = {
      webClientId: googleWebClientId || undefined,
      iOSClientId: googleIosClientId || undefined,
      mode: 'online',
    };
  }
  if (facebookAppId) options.facebook = { appId: facebookAppId };
  return options;
}

let initialized: Promise<void> | null = null;

/** Initialises the plugin once, at the first sign-in or sign-out; a failed start is tried again next time. */
function ready(): Promise<void> {
  initialized ??= SocialLogin.initialize(initializeOptions()).catch((error: unknown) => {
    initialized = null;
    throw error;
  });
  return initialized;
}

export const pluginSocialSignIn: SocialSignIn = {
  async signInGoogle() {
    await ready();
    let response;
    try {
      ({ result: response } = await SocialLogin.login({
        provider: 'google',
        options: { scopes: ['email'], style: 'standard', forceRefreshToken: false },
      }));
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
    if (response.responseType !== 'online') throw new Error('Google sign-in gave no account.');
    const { id, email, name } = response.profile;
    if (typeof id !== 'string' || typeof email !== 'string')
      throw new Error('Google sign-in gave no account id or e-mail.');
    return { id, email, displayName: textOrNull(name) };
  },

  async signInFacebook() {
    await ready();
    try {
      const { result } = await SocialLogin.login({
        provider: 'facebook',
        options: { permissions: FACEBOOK_PERMISSIONS },
      });
      // A limited login (iOS without tracking consent) carries an identity token instead.
      if (!result.accessToken && !result.idToken) return { status: 'failed' };
    } catch (error) {
      return { status: isCancellation(error) ? 'cancelled' : 'failed' };
    }
    const { profile } = await SocialLogin.providerSpecificCall({
      call: 'facebook#getProfile',
      options: { fields: FACEBOOK_PROFILE_FIELDS },
    });
    const id: unknown = profile.id;
    if (typeof id !== 'string') throw new Error('Facebook gave no user id.');
    // Accounts made with a phone number have no e-mail; registration asks for one.
    return { status: 'success', id, email: textOrNull(profile.email), name: textOrNull(profile.name) };
  },

  async signInApple() {
    await ready();
    const { result } = await SocialLogin.login({ provider: 'apple', options: { scopes: ['email', 'name'] } });
    // Without the token exchange the plugin hands the authorisation code over as the access token.
    const authorizationCode = result.authorizationCode ?? result.accessToken?.token;
    if (typeof authorizationCode !== 'string' || authorizationCode === '')
      throw new Error('Apple gave no authorisation code.');
    return {
      authorizationCode,
      givenName: textOrNull(result.profile.givenName),
      familyName: textOrNull(result.profile.familyName),
    };
  },

  async signOutGoogle() {
    await ready();
    await SocialLogin.logout({ provider: 'google' });
  },

  async signOutFacebook() {
    await ready();
    await SocialLogin.logout({ provider: 'facebook' });
  },
};

/**
 * The demo build's accounts, so that the flows can be tried without the providers:
 * the Google account belongs to a seeded user of the demo back end (it signs in),
 * the Facebook and Apple ones belong to nobody yet (they lead to registration).
 */
export const demoSocialSignIn: SocialSignIn = {
  signInGoogle: async () => ({
    id: '108392615472038461925',
    email: 'rina.kartikasari@talvinga.example',
    displayName: 'Rina Kartikasari',
  }),
  signInFacebook: async () => ({
    status: 'success',
    id: '10160238475910384',
    email: 'siti.rahmawati@contoh.example',
    name: 'Siti Rahmawati',
  }),
  signInApple: async () => ({ authorizationCode: 'demo-apple-yoga-pratama', givenName: 'Yoga', familyName: 'Pratama' }),
  signOutGoogle: async () => {},
  signOutFacebook: async () => {},
};

let override: SocialSignIn | null = null;

function current(): SocialSignIn {
  return override ?? (usesDemoBackend ? demoSocialSignIn : pluginSocialSignIn);
}

export const signInGoogle = (): Promise<GoogleAccount | null> => current().signInGoogle();
export const signInFacebook = (): Promise<FacebookLogin> => current().signInFacebook();
export const signInApple = (): Promise<AppleCredential> => current().signInApple();
export const signOutGoogle = (): Promise<void> => current().signOutGoogle();
export const signOutFacebook = (): Promise<void> => current().signOutFacebook();

/** Replaces the sign-ins (tests); null restores the build's own. */
export function setSocialSignInForTesting(next: SocialSignIn | null): void {
  override = next;
}
