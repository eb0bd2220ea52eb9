// A page left while the back end is still answering: the late answer must not send a code,
// open a page over the one the user went back to, sign anybody in, or show a refusal there.
import { afterEach, describe, expect, it } from 'vitest';
import { container, ManualClock, nav, type Bindings, type RouteRef, type Type } from '../../framework';
import { answerLate } from '../../test_support/late_answer';
import { PlatformRoutes } from '../platform/platform_feature';
import { AuthRoutes } from './auth_routes';
import {
  answer,
  DEMO_PASSWORD,
  demoUser,
  NEW_PHONE,
  openController,
  requestPaths,
  resetHarness,
  stackNames,
  startNavigator,
  storedUser,
  toastTexts,
  untilTop,
} from '../../test_support/controller_harness';
import { InputOtpPageController, RETRY_DELAY_MS } from './input_otp_page_controller';
import { LoginEmailPageBindings } from './login_email_page_bindings';
import { LoginEmailPageController } from './login_email_page_controller';
import { LoginPageBindings } from './login_page_bindings';
import { LoginPageController } from './login_page_controller';
import { NewPasswordBindings } from './new_password_bindings';
import { NewPasswordController } from './new_password_controller';
import { saveNewPassword } from './new_password_page';
import { RegisterPageBindings } from './register_page_bindings';
import { RegisterPageController } from './register_page_controller';

const RINA = demoUser('rina');
/** The user goes back from the page on top: its stand-in leaves the stack and its controller closes. */
function leave<T>(type: Type<T>): void {
  nav.back();
  container.delete(type);
}

/** Every sign-in route and the main page they lead to, drawing nothing. */
const SIGN_IN_ROUTES = [...Object.values(AuthRoutes), PlatformRoutes.main];

afterEach(resetHarness);

interface LateCase {
  route: RouteRef;
  type: Type<unknown>;
  /** Opens the page's controller and starts what the user tapped; resolves when it has ended. */
  start: () => Promise<unknown>;
  /** The request still on its way when the user leaves. */
  late: string;
  /** What reached the back end in all. */
  sent: string[];
  /** The late answer refuses, instead of the demo back end's own answer. */
  refused?: boolean;
}

function phoneCheck(): Promise<void> {
  const controller = openController(new LoginPageBindings(), LoginPageController, AuthRoutes.login);
  controller.input.set(RINA.phone);
  return controller.check();
}

function emailCheck(): Promise<void> {
  const controller = openController(new LoginPageBindings(), LoginPageController, AuthRoutes.login);
  controller.input.set(RINA.email);
  return controller.check();
}

function socialSignIn(): Promise<void> {
  // The demo's Facebook account has no account yet: its refusal would open registration.
  return openController(new LoginPageBindings(), LoginPageController, AuthRoutes.login).loginFacebook();
}

function emailSignIn(): Promise<void> {
  const controller = openController(new LoginEmailPageBindings(), LoginEmailPageController, AuthRoutes.loginEmail);
  controller.email.set(RINA.email);
  controller.password.set(DEMO_PASSWORD);
  return controller.login();
}

function registration(): Promise<void> {
  const controller = openController(new RegisterPageBindings(), RegisterPageController, AuthRoutes.register);
  controller.name.set('Siti Rahmawati');
  controller.email.set('siti.rahmawati@contoh.example');
  controller.phone.set(NEW_PHONE);
  controller.password.set('Rahasia123');
  controller.confirmPassword.set('Rahasia123');
  controller.isAgreed.set(true);
  return controller.register();
}

/** Registration with the code confirmed on the code page. */
async function confirmedRegistration(): Promise<void> {
  const registering = registration();
  await untilTop(AuthRoutes.inputOtp);
  nav.back(true);
  await registering;
}

/** "Kirim Lagi" on the code page, once the wait before a new code is over. */
function codeResend(): Promise<void> {
  const clock = new ManualClock();
  const bindings: Bindings = {
    dependencies: () => container.lazyPut(InputOtpPageController, () => new InputOtpPageController(clock)),
  };
  const controller = openController(bindings, InputOtpPageController, AuthRoutes.inputOtp, {
    phone: RINA.phone,
    verifyUser: true,
  });
  clock.advance(RETRY_DELAY_MS);
  return controller.retrySendOtp();
}

function newPassword(): Promise<void> {
  const controller = openController(new NewPasswordBindings(), NewPasswordController, AuthRoutes.newPassword, {
    phone: RINA.phone,
    key: RINA.userKey,
  });
  controller.newPassword.set('KawasanBaru9');
  controller.confirmPassword.set('KawasanBaru9');
  return saveNewPassword(controller);
}

const login = AuthRoutes.login;
const cases: [string, LateCase][] = [
  [
    'a phone check sends no code',
    { route: login, type: LoginPageController, start: phoneCheck, late: 'user/checkphone', sent: ['user/checkphone'] },
  ],
  [
    'a code request for the phone opens no code page',
    {
      route: login,
      type: LoginPageController,
      start: phoneCheck,
      late: 'user/sendotp',
      sent: ['user/checkphone', 'user/sendotp'],
    },
  ],
  [
    'an e-mail check opens no password page',
    { route: login, type: LoginPageController, start: emailCheck, late: 'user/checkemail', sent: ['user/checkemail'] },
  ],
  [
    'a refused social sign-in opens no registration',
    {
      route: login,
      type: LoginPageController,
      start: socialSignIn,
      late: 'user/checkfbkey',
      sent: ['user/checkfbkey'],
    },
  ],
  [
    'an e-mail sign-in signs nobody in',
    {
      route: AuthRoutes.loginEmail,
      type: LoginEmailPageController,
      start: emailSignIn,
      late: 'user/login',
      sent: ['user/login'],
    },
  ],
  [
    'a registration code request opens no code page',
    {
      route: AuthRoutes.register,
      type: RegisterPageController,
      start: registration,
      late: 'user/sendotp',
      sent: ['user/sendotp'],
    },
  ],
  [
    'a refused registration code request shows no error',
    {
      route: AuthRoutes.register,
      type: RegisterPageController,
      start: registration,
      late: 'user/sendotp',
      sent: [],
      refused: true,
    },
  ],
  [
    'a refused code resend shows no error',
    {
      route: AuthRoutes.inputOtp,
      type: InputOtpPageController,
      start: codeResend,
      late: 'user/sendotp',
      sent: [],
      refused: true,
    },
  ],
  [
    'a registration signs nobody in',
    {
      route: AuthRoutes.register,
      type: RegisterPageController,
      start: confirmedRegistration,
      late: 'user/register',
      sent: ['user/sendotp', 'user/register'],
    },
  ],
  [
    "registration's sign-in stores nobody",
    {
      route: AuthRoutes.register,
      type: RegisterPageController,
      start: confirmedRegistration,
      late: 'user/login',
      sent: ['user/sendotp', 'user/register', 'user/login'],
    },
  ],
  [
    'a new password opens no dialog',
    {
      route: AuthRoutes.newPassword,
      type: NewPasswordController,
      start: newPassword,
      late: 'user/changepassword',
      sent: ['user/changepassword'],
    },
  ],
  [
    'a refused new password shows no error',
    {
      route: AuthRoutes.newPassword,
      type: NewPasswordController,
      start: newPassword,
      late: 'user/changepassword',
      sent: [],
      refused: true,
    },
  ],
];

describe('a sign-in page left before the answer came', () => {
  it.each(cases)('%s', async (_case, { route, type, start, late, sent, refused }) => {
    await startNavigator(SIGN_IN_ROUTES, [AuthRoutes.main, route]);
    // Added first, so the late answer's hold runs before it and then hands it the request.
    if (refused) answer(late, { message: 'Permintaan ditolak' }, 400);
    const lateAnswer = answerLate(late);
    const running = start();
    await lateAnswer.arrived;
    leave(type);
    lateAnswer.release();
    await running;
    expect(stackNames()).toEqual([AuthRoutes.main.name]);
    expect(nav.overlays).toEqual([]);
    expect(requestPaths()).toEqual(sent);
    expect(await storedUser()).toBeNull();
    expect(toastTexts()).toEqual([]);
  });
});
