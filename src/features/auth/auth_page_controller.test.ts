/*
 * Drives the signed-out start page's controller and its "Log In" flow against the demo back end,
 * with a navigator whose pages draw nothing. Each test arranges the platform, the sign-in provider
 * or one back-end answer, starts the flow, and then judges it by the page stack, the overlays, the
 * toasts and the stored user. The arranging comes before the flow starts, and each test begins
 * with the start page alone on the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container, nav } from '../../framework';
import { isIOS } from '../../platform/app_platform';
import { demoSocialSignIn, setSocialSignInForTesting, type SocialSignIn } from '../../platform/social_sign_in';
import { LoginConfigModel } from '../../models/login_config_model';
import { AppPreferences, SOCIAL_LOGIN_KEY } from '../../repositories/local/app_preferences';
import { UserRepository } from '../../repositories/user_repository';
import { LoginOption } from '../../user_interface/components/misc/login_option_widget';
import { showLoginSheet } from './auth_page';
import { AuthPageBindings } from './auth_page_bindings';
import { AuthPageController, socialSignInFlow } from './auth_page_controller';
import { PlatformRoutes } from '../platform/platform_feature';
import { AuthRoutes } from './auth_routes';
import {
  answer,
  demoUser,
  openController,
  resetHarness,
  stackNames,
  startNavigator,
  storedUser,
  toastTexts,
  topArguments,
  untilOverlay,
  untilTop,
} from '../../test_support/controller_harness';

const RINA = demoUser('rina');
/** Every sign-in route and the main page they lead to, drawing nothing. */
const SIGN_IN_ROUTES = [...Object.values(AuthRoutes), PlatformRoutes.main];

// Vitest hoists this above the imports, so auth_page sees the same mocked isIOS as this file. The
// factory replaces the whole module, which leaves isIOS as its one export.
vi.mock('../../platform/app_platform', () => ({ isIOS: vi.fn(() => false) }));

const openStart = () => openController(new AuthPageBindings(), AuthPageController, AuthRoutes.main);

/**
 * Overrides only the providers a test names; the others keep the demo's accounts. The afterEach
 * below takes the override out again with null.
 */
function signInWith(overrides: Partial<SocialSignIn>): void {
  setSocialSignInForTesting({ ...demoSocialSignIn, ...overrides });
}

beforeEach(async () => {
  // Some tests below switch to iOS, so the default is set again before each one.
  vi.mocked(isIOS).mockReturnValue(false);
  await startNavigator(SIGN_IN_ROUTES, [AuthRoutes.main]);
});

afterEach(() => {
  setSocialSignInForTesting(null);
  resetHarness();
});

describe('social sign-in', () => {
  it('a known Google account stores the user and replaces the stack by the main page', async () => {
    const controller = openStart();
    await controller.loginGoogle();
    await untilTop(PlatformRoutes.main);
    // One entry proves a replacement: a plain push would have left the start page underneath.
    expect(stackNames()).toEqual(['/platform_main']);
    expect((await storedUser())?.userKey).toBe(RINA.userKey);
    expect(controller.isBusy.busy).toBe(false);
  });

  // Each row gives a label, the sign-in to run, what to arrange first and the exact arguments
  // registration must receive. The Facebook row and the first Apple row arrange nothing, because
  // the demo's own accounts there are already unlinked.
  it.each([
    [
      'Google',
      (c: AuthPageController) => c.loginGoogle(),
      () =>
        signInWith({
          // The demo's default Google account is a known user, as the test above shows, so this
          // case needs an account of its own to be refused.
          signInGoogle: async () => ({ id: 'g-9', email: 'baru@contoh.example', displayName: 'Warga Baru' }),
        }),
      { google_key: 'g-9', email: 'baru@contoh.example', name: 'Warga Baru' },
    ],
    [
      'Facebook',
      (c: AuthPageController) => c.loginFacebook(),
      () => undefined,
      { fb_key: '10160238475910384', email: 'siti.rahmawati@contoh.example', name: 'Siti Rahmawati' },
    ],
    [
      'Apple, whose refusal carries the e-mail',
      (c: AuthPageController) => c.loginApple(),
      () => undefined,
      { email: 'yoga.pratama@privaterelay.appleid.com', name: 'Yoga Pratama' },
    ],
    [
      'Apple, whose refusal is a text',
      (c: AuthPageController) => c.loginApple(),
      () => answer('apple/signin', { message: 'Akun Apple belum terdaftar' }, 400),
      { name: 'Yoga Pratama' },
    ],
  ])(
    '%s not linked yet (400) opens registration above this page with the sign-in data',
    async (_case, signIn, arrange, data) => {
      arrange();
      const controller = openStart();
      await signIn(controller);
      await untilTop(AuthRoutes.register);
      expect(stackNames()).toEqual([AuthRoutes.main.name, AuthRoutes.register.name]);
      // The data differs by provider: Google and Facebook pass their key along, Apple passes none.
      // When Apple's refusal is only a text there is no e-mail to take from it, so the name alone
      // is left.
      expect(topArguments()).toEqual(data);
      expect(toastTexts()).toEqual([]);
    },
  );

  // Three outcomes share this table. A cancelled sign-in shows nothing, whether it arrives as null
  // (Google), as a status (Facebook) or as a rejection (Apple). A refusal other than 400 shows the
  // back end's message, and an unreadable answer or a broken provider shows the system text.
  it.each([
    [
      'a closed Google dialog',
      (c: AuthPageController) => c.loginGoogle(),
      () => signInWith({ signInGoogle: async () => null }),
      [],
    ],
    [
      'a cancelled Facebook login',
      (c: AuthPageController) => c.loginFacebook(),
      () => signInWith({ signInFacebook: async () => ({ status: 'cancelled' }) }),
      [],
    ],
    [
      'a cancelled Apple authorisation',
      (c: AuthPageController) => c.loginApple(),
      () => signInWith({ signInApple: () => Promise.reject(new Error('The user canceled the authorization attempt')) }),
      [],
    ],
    [
      'another refusal',
      (c: AuthPageController) => c.loginGoogle(),
      () => answer('user/checkgooglekey', { message: 'Akun diblokir' }, 403),
      ['Akun diblokir'],
    ],
    [
      'another Apple refusal',
      (c: AuthPageController) => c.loginApple(),
      () => answer('apple/signin', { message: 'Layanan Apple sedang gangguan' }, 503),
      ['Layanan Apple sedang gangguan'],
    ],
    [
      'an unreadable answer',
      (c: AuthPageController) => c.loginFacebook(),
      () => answer('user/checkfbkey', 'not a user'),
      ['Terjadi kesalahan pada sistem.'],
    ],
    [
      'an unreadable Apple answer',
      (c: AuthPageController) => c.loginApple(),
      () => answer('apple/signin', [1, 2]),
      ['Terjadi kesalahan pada sistem.'],
    ],
    [
      'a Google sign-in that breaks',
      (c: AuthPageController) => c.loginGoogle(),
      () => signInWith({ signInGoogle: () => Promise.reject(new Error('no client id')) }),
      ['Terjadi kesalahan pada sistem.'],
    ],
  ])('%s stays here and shows %j', async (_case, signIn, arrange, shown) => {
    arrange();
    const controller = openStart();
    await signIn(controller);
    expect(toastTexts()).toEqual(shown);
    expect(stackNames()).toEqual([AuthRoutes.main.name]);
    // The busy state must end on the failing paths too, or the start page's "Log In" button would
    // stay disabled.
    expect(controller.isBusy.busy).toBe(false);
    expect(await storedUser()).toBeNull();
  });

  it('is busy while it runs, and a second start meanwhile does nothing', async () => {
    let finish: ((account: null) => void) | undefined;
    // The provider's promise stays open until the test calls finish, which holds the first sign-in
    // in progress for as long as needed.
    signInWith({ signInGoogle: () => new Promise((resolve) => (finish = resolve)) });
    // As once the sheet of sign-in ways has opened.
    await socialSignInFlow.load();
    const controller = openStart();
    const first = controller.loginGoogle();
    expect(controller.isBusy.busy).toBe(true);
    await controller.loginFacebook();
    // Still busy after the second call has returned: the ignored start must not clear the state
    // that belongs to the first.
    expect(controller.isBusy.busy).toBe(true);
    // The provider need not have been called yet at this point. Without the wait, finish could
    // still be undefined, the optional call would do nothing, and awaiting first would hang.
    await vi.waitFor(() => expect(finish).toBeDefined());
    finish?.(null);
    await first;
    expect(controller.isBusy.busy).toBe(false);
  });
});

describe('"Log In"', () => {
  async function storeOptions(apple: boolean) {
    // Only Apple's visibility varies; the other ways in stay visible.
    await AppPreferences.store(
      SOCIAL_LOGIN_KEY,
      JSON.stringify({ google: 'visible', fb: 'visible', apple: apple ? 'visible' : 'invisible', email: 'visible' }),
    );
  }

  // An undefined third value means nothing is stored at all, which has to count as Apple not being
  // on offer.
  it.each([
    ['on iOS with no stored options', true, undefined],
    ['on iOS without Apple on offer', true, false],
  ])('%s opens the phone-or-e-mail page directly', async (_case, ios, apple) => {
    vi.mocked(isIOS).mockReturnValue(ios);
    if (apple !== undefined) await storeOptions(apple);
    // Not awaited, because showLoginSheet itself waits on nav.toNamed and the page it opens is
    // still open when the test ends.
    void showLoginSheet(openStart());
    await untilTop(AuthRoutes.login);
    expect(nav.overlays).toHaveLength(0);
  });

  // The Android row stores Apple as invisible and still expects the sheet: the shortcut needs both
  // iOS and no Apple, so with isIOS false the stored value does not matter.
  it.each([
    ['on Android whatever is stored', false, false],
    ['on iOS with Apple on offer', true, true],
  ])('%s opens the sheet of sign-in ways', async (_case, ios, apple) => {
    vi.mocked(isIOS).mockReturnValue(ios);
    await storeOptions(apple);
    const flow = showLoginSheet(openStart());
    await untilOverlay();
    expect(nav.overlays[0].kind).toBe('draggableSheet');
    // Closes the sheet without a choice, so the flow falls through to its default branch and opens
    // nothing.
    nav.back();
    await flow;
    expect(stackNames()).toEqual([AuthRoutes.main.name]);
  });

  it('a start page left while the options are read opens nothing', async () => {
    // The Promise executor runs synchronously and assigns this while the spy is being set up,
    // hence the definite assignment mark.
    let read!: (config: LoginConfigModel) => void;
    vi.spyOn(UserRepository.prototype, 'getLoginConfig').mockReturnValue(new Promise((resolve) => (read = resolve)));
    const flow = showLoginSheet(openStart());
    // Has to come before read: the flow is still waiting for the options, and once they arrive it
    // finds the controller closed and returns before loading the sheet.
    container.delete(AuthPageController);
    read(LoginConfigModel.none);
    await flow;
    expect(nav.overlays).toEqual([]);
    expect(stackNames()).toEqual([AuthRoutes.main.name]);
  });

  // The routes follow from the demo accounts: Facebook's is not linked yet and leads to
  // registration, Google's is known and leads to the main page. The general choice signs nobody in
  // and just opens the login page.
  it.each([
    [LoginOption.general, AuthRoutes.login],
    [LoginOption.facebook, AuthRoutes.register],
    [LoginOption.google, PlatformRoutes.main],
  ])('choosing %s leads to %s', async (option, route) => {
    const flow = showLoginSheet(openStart());
    await untilOverlay();
    // The value passed to back becomes the sheet's result, as if the user had tapped that option.
    nav.back(option);
    await untilTop(route);
    // For the general choice the flow waits on the page it opened, so that page is closed before
    // the flow is awaited.
    nav.back();
    await flow;
  });
});
