// A sign-in answer that carries no user key signs nobody in: every later call would send "".
import { afterEach, expect, it } from 'vitest';
import { nav, type RouteRef } from '../../framework';
import { demoSocialSignIn, setSocialSignInForTesting } from '../../platform/social_sign_in';
import { AuthPageBindings } from './auth_page_bindings';
import { AuthPageController } from './auth_page_controller';
import { PlatformRoutes } from '../platform/platform_feature';
import { AuthRoutes } from './auth_routes';
import {
  answer,
  DEMO_CODE,
  DEMO_PASSWORD,
  demoUser,
  NEW_PHONE,
  openController,
  resetHarness,
  stackNames,
  startNavigator,
  storedUser,
  toastTexts,
  untilTop,
} from '../../test_support/controller_harness';
import { InputOtpPageBindings } from './input_otp_page_bindings';
import { InputOtpPageController } from './input_otp_page_controller';
import { LoginEmailPageBindings } from './login_email_page_bindings';
import { LoginEmailPageController } from './login_email_page_controller';
import { LoginPageBindings } from './login_page_bindings';
import { LoginPageController } from './login_page_controller';
import { RegisterPageBindings } from './register_page_bindings';
import { RegisterPageController } from './register_page_controller';

const RINA = demoUser('rina');
/** Every sign-in route and the main page they lead to, drawing nothing. */
const SIGN_IN_ROUTES = [...Object.values(AuthRoutes), PlatformRoutes.main];

const SYSTEM_FAILURE = 'Terjadi kesalahan pada sistem.';
/**
 * RINA's id, name, e-mail and phone without a key: an account answer in which just the key is
 * absent.
 */
const keyless = { id: RINA.id, fullName: RINA.name, email: RINA.email, phone: RINA.phone };

afterEach(() => {
  // Clears the override that the Google run sets, so it does not carry over into a later case.
  setSocialSignInForTesting(null);
  resetHarness();
});

/** Runs one sign-in up to its end; yields the text the user was shown. */
type SignIn = () => Promise<string | undefined>;

const phoneCode: SignIn = async () => {
  const login = openController(new LoginPageBindings(), LoginPageController, AuthRoutes.login);
  login.input.set(RINA.phone);
  // Not awaited: the next step waits for the code page to reach the top of the stack instead.
  void login.check();
  await untilTop(AuthRoutes.inputOtp);
  // The routes draw nothing, so the code page's controller is opened by hand with the arguments
  // that page takes.
  const code = openController(new InputOtpPageBindings(), InputOtpPageController, AuthRoutes.inputOtp, {
    phone: RINA.phone,
    verifyUser: true,
  });
  code.otp.set(DEMO_CODE);
  await code.verifyOtp();
  // The code page reports on its field, so the text is read from `otp.error` and not from a toast
  // as in the other runs.
  return code.otp.error;
};

const emailPassword: SignIn = async () => {
  const controller = openController(new LoginEmailPageBindings(), LoginEmailPageController, AuthRoutes.loginEmail);
  controller.email.set(RINA.email);
  controller.password.set(DEMO_PASSWORD);
  await controller.login();
  return toastTexts()[0];
};

const google: SignIn = async () => {
  // The demo provider takes the place of the real Google dialog, so the run gets as far as the
  // back end's account check.
  setSocialSignInForTesting(demoSocialSignIn);
  await openController(new AuthPageBindings(), AuthPageController, AuthRoutes.main).loginGoogle();
  return toastTexts()[0];
};

const registration: SignIn = async () => {
  const controller = openController(new RegisterPageBindings(), RegisterPageController, AuthRoutes.register);
  controller.name.set('Siti Rahmawati');
  controller.email.set('siti.rahmawati@contoh.example');
  controller.phone.set(NEW_PHONE);
  controller.password.set('Rahasia123');
  controller.confirmPassword.set('Rahasia123');
  controller.isAgreed.set(true);
  // The promise is kept and awaited last, because the code page has to come up and be closed in
  // between.
  const registering = controller.register();
  await untilTop(AuthRoutes.inputOtp);
  // Closes the code page with `true`, as after a verified code, so that registration goes on to
  // its own sign-in, the call this case answers with {}.
  nav.back(true);
  await registering;
  return toastTexts()[0];
};

// Each row gives the stack to start from, the path whose answer is replaced, the body it then gets
// and the run to take. Registration, for example, starts with the register page on top and has
// `user/login` answered with {}.
it.each<[string, RouteRef[], string, unknown, SignIn]>([
  [
    'a phone code whose check names no key',
    [AuthRoutes.main, AuthRoutes.login],
    'user/verifyuserotp',
    { status: 'success', message: '' },
    phoneCode,
  ],
  ['an e-mail sign-in answered with {}', [AuthRoutes.main, AuthRoutes.loginEmail], 'user/login', {}, emailPassword],
  ['a Google account without key', [AuthRoutes.main], 'user/checkgooglekey', keyless, google],
  ["registration's sign-in answered with {}", [AuthRoutes.main, AuthRoutes.register], 'user/login', {}, registration],
])('%s fails with the system text and stores nothing', async (_case, stack, path, body, signIn) => {
  await startNavigator(SIGN_IN_ROUTES, stack);
  answer(path, body);
  // A run that shows nothing yields undefined, so a silent failure does not pass here either.
  expect(await signIn()).toBe(SYSTEM_FAILURE);
  expect(await storedUser()).toBeNull();
  // The main page is among the registered routes, so its absence from the stack means that it was
  // not opened, not that it could not be.
  expect(stackNames()).not.toContain('/platform_main');
});
