/*
 * Tests the one-time-code page's controller through real navigation, with a clock that moves only
 * when a test advances it. Each test opens the page over a stack of main and login, then reads the
 * countdown, the recorded requests, the text under the code field or the value the page closed
 * with. The countdown tests lean on the controller's timers, so the clock has to exist before the
 * page opens. The verification tests mostly send a code first, because the simulated backend has
 * to know one before it can accept it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container, ManualClock, nav, type Bindings } from '../../framework';
import { PlatformRoutes } from '../platform/platform_feature';
import { AuthRoutes } from './auth_routes';
import {
  answer,
  cutOff,
  DEMO_CODE,
  demoUser,
  NEW_PHONE,
  openController,
  requests,
  resetHarness,
  startNavigator,
  toastTexts,
} from '../../test_support/controller_harness';
import type { InputOtpParam } from './input_otp_param';
import { InputOtpPageController } from './input_otp_page_controller';
import { UserRepository } from '../../repositories/user_repository';

const RINA = demoUser('rina');
/** Every sign-in route and the main page they lead to, drawing nothing. */
const SIGN_IN_ROUTES = [...Object.values(AuthRoutes), PlatformRoutes.main];

let clock: ManualClock;

/** The code page opened on top of the stack, with a clock the test moves. */
function openCodePage(param: InputOtpParam): { controller: InputOtpPageController; result: Promise<unknown> } {
  // This promise settles when the page closes, with the value given to `nav.back`. It is handed
  // out unawaited, since awaiting it here would block until a test closes the page.
  const result = nav.toNamed(AuthRoutes.inputOtp, { arguments: param });
  // Bindings made on the spot, so that the controller gets the test's clock instead of its
  // default, `systemClock`; with that one the countdown would run in real time.
  const bindings: Bindings = {
    dependencies: () => container.lazyPut(InputOtpPageController, () => new InputOtpPageController(clock)),
  };
  return { controller: openController(bindings, InputOtpPageController, AuthRoutes.inputOtp, param), result };
}

/**
 * Goes through a repository of its own, not the controller, and so leaves a `user/sendotp` request
 * ahead of the page's. That is why the verification tests look at the last request, or filter by
 * path, instead of comparing the whole list.
 */
const sendCodeTo = (phone: string) => new UserRepository().sendOtp({ phoneNumber: phone });

beforeEach(async () => {
  // A new clock per test, so no timer or elapsed time carries over from the one before.
  clock = new ManualClock();
  // Login lies directly below the code page, so it is the route on top once a right code has
  // closed the page.
  await startNavigator(SIGN_IN_ROUTES, [AuthRoutes.main, AuthRoutes.login]);
});

afterEach(resetHarness);

describe('the wait before sending again', () => {
  // Seconds are rounded up from the time left: 999 ms after opening, 59.001 s remain and still
  // read 01:00, and at 59_999 the last millisecond reads 00:01. At 30_500 the 29.5 s left read
  // 00:30. A wait that is not over therefore never reads 00:00.
  it.each([
    [0, '01:00'],
    [999, '01:00'],
    [1000, '00:59'],
    [30_500, '00:30'],
    [59_000, '00:01'],
    [59_999, '00:01'],
  ])('%i ms after opening it reads %s', (elapsed, text) => {
    const { controller } = openCodePage({ phone: RINA.phone, verifyUser: true });
    clock.advance(elapsed);
    expect(controller.canRetry).toBe(false);
    expect(controller.countdownText).toBe(text);
  });

  it('runs out at 60 seconds; "Kirim Lagi" sends again by the number and restarts from 01:00', async () => {
    const { controller } = openCodePage({ phone: RINA.phone, verifyUser: true });
    // Exactly at the limit the time left is 0, so `canRetry` turns true without a further
    // millisecond.
    clock.advance(60_000);
    expect(controller.canRetry).toBe(true);
    await controller.retrySendOtp();
    // Comparing the whole list also shows that opening the page sends no code; the single request
    // comes from the resend.
    expect(requests()).toEqual([{ path: 'user/sendotp', body: { email: '', phone: RINA.phone } }]);
    expect(controller.canRetry).toBe(false);
    expect(controller.countdownText).toBe('01:00');
    // One more second shows that the timer was armed again, not just the text reset.
    clock.advance(1000);
    expect(controller.countdownText).toBe('00:59');
  });

  it('a failed resend shows the error toast and keeps "Kirim Lagi"', async () => {
    cutOff('user/sendotp');
    const { controller } = openCodePage({ phone: RINA.phone, verifyUser: true });
    clock.advance(60_000);
    await controller.retrySendOtp();
    expect(toastTexts()).toEqual(['Terjadi kesalahan pada jaringan Anda.']);
    // The countdown restarts only after `sendOtp` has succeeded. A failure skips that step, so the
    // remaining seconds stay at 0 and the user can try again at once.
    expect(controller.canRetry).toBe(true);
  });

  it('cannot send again before the wait is over, nor twice at once', async () => {
    const { controller } = openCodePage({ phone: RINA.phone, verifyUser: true });
    // With 60 seconds left this call returns at the `canRetry` check, before the busy guard or the
    // repository is reached.
    await controller.retrySendOtp();
    clock.advance(60_000);
    // Both calls pass `canRetry`, because the first has not restarted the countdown yet. The
    // resending guard drops the second, which leaves one request from three calls.
    await Promise.all([controller.retrySendOtp(), controller.retrySendOtp()]);
    expect(requests().map((request) => request.path)).toEqual(['user/sendotp']);
  });

  it('stops ticking when the page closes', () => {
    const { controller } = openCodePage({ phone: RINA.phone, verifyUser: true });
    // Resetting the container closes the controller, whose `onClose` clears the armed timer. Left
    // armed, it would keep a closed page's countdown scheduled.
    container.reset();
    expect(controller.isClosed).toBe(true);
    expect(clock.pendingCount).toBe(0);
  });
});

describe('verification', () => {
  it('an existing account: the right code closes the page with the account key', async () => {
    await sendCodeTo(RINA.phone);
    const { controller, result } = openCodePage({ phone: RINA.phone, verifyUser: true });
    controller.otp.set(DEMO_CODE);
    await controller.verifyOtp();
    // The navigation promise carries the key that `verifyUserOtp` returned, which the sign-in and
    // forgotten-password steps go on with.
    await expect(result).resolves.toBe(RINA.userKey);
    expect(requests().at(-1)).toEqual({
      path: 'user/verifyuserotp',
      body: { email: '', phone: RINA.phone, otp: DEMO_CODE },
    });
  });

  it('registration: the right code closes the page with true', async () => {
    await sendCodeTo(NEW_PHONE);
    const { controller, result } = openCodePage({ phone: NEW_PHONE, verifyUser: false });
    controller.otp.set(DEMO_CODE);
    await controller.verifyOtp();
    // During registration there is no account key to hand over, so success is plain `true` and the
    // request goes to `user/verifyotp`.
    await expect(result).resolves.toBe(true);
    expect(requests().at(-1)).toEqual({
      path: 'user/verifyotp',
      body: { email: '', phone: NEW_PHONE, otp: DEMO_CODE },
    });
  });

  // The `verifyUser` column takes the refusals through both endpoints. The short and the empty
  // code are sent too: the controller does not check the length, it leaves the judgement to the
  // answer.
  it.each([
    ['a wrong code', '9999', true, 'Kode OTP salah atau sudah kedaluwarsa.'],
    ['a short code', '12', false, 'Kode OTP salah atau sudah kedaluwarsa.'],
    ['an empty code', '', true, 'Kode OTP salah atau sudah kedaluwarsa.'],
  ])(
    '%s is sent as typed; the refusal shows under the code field and the page stays',
    async (_case, code, verifyUser, message) => {
      await sendCodeTo(RINA.phone);
      const { controller } = openCodePage({ phone: RINA.phone, verifyUser });
      controller.otp.set(code);
      await controller.verifyOtp();
      expect(requests().at(-1)?.body).toEqual({ email: '', phone: RINA.phone, otp: code });
      expect(controller.otp.error).toBe(message);
      // The failure is caught inside the guarded task, so the guard is released and the user can
      // correct the code.
      expect(controller.isVerifying.busy).toBe(false);
      expect(nav.currentRoute).toBe(AuthRoutes.inputOtp.name);
    },
  );

  // No code is sent beforehand, since the arranged answer decides the outcome whatever the code
  // is. A success status alone is not enough: without a key the page has nothing to close with,
  // and the general system message shows.
  it.each([
    ['a network failure', () => cutOff('user/verifyuserotp'), 'Terjadi kesalahan pada jaringan Anda.'],
    [
      'an answer without a key',
      () => answer('user/verifyuserotp', { status: 'success' }),
      'Terjadi kesalahan pada sistem.',
    ],
  ])('%s shows under the code field and the page stays', async (_case, arrange, message) => {
    arrange();
    const { controller } = openCodePage({ phone: RINA.phone, verifyUser: true });
    controller.otp.set(DEMO_CODE);
    await controller.verifyOtp();
    expect(controller.otp.error).toBe(message);
    expect(nav.currentRoute).toBe(AuthRoutes.inputOtp.name);
  });

  it('the message is cleared at the next attempt, and a second tap while verifying sends nothing', async () => {
    await sendCodeTo(RINA.phone);
    const { controller, result } = openCodePage({ phone: RINA.phone, verifyUser: true });
    controller.otp.set('0000');
    await controller.verifyOtp();
    controller.otp.set(DEMO_CODE);
    // Not awaited, so that the next line sees the state during the attempt: the guard starts its
    // task at once, and the old message is gone before the request has been answered.
    const first = controller.verifyOtp();
    expect(controller.otp.error).toBe('');
    await Promise.all([first, controller.verifyOtp()]);
    await expect(result).resolves.toBe(RINA.userKey);
    // One request for the refused 0000 and one for the right code; a second tap that got through
    // would make three.
    expect(requests().filter((request) => request.path === 'user/verifyuserotp')).toHaveLength(2);
    // Login on top shows that the page was popped once. A second `nav.back` would have taken login
    // away as well.
    expect(nav.currentRoute).toBe(AuthRoutes.login.name);
  });
});
