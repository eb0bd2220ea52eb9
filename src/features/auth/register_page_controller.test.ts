/*
 * Drives the registration controller through the harness, from filling in the form to the stack,
 * toasts, requests and stored user that result. Most runs need two steps, because register stays
 * pending while the code page is open: the test waits for that page, then goes back with a value
 * (code accepted) or without one (page left), and only then awaits the run. Answers that should
 * fail are arranged before the request concerned goes out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from '../../framework';
import { PlatformRoutes } from '../platform/platform_feature';
import { AuthRoutes } from './auth_routes';
import {
  answer,
  cutOff,
  DEMO_PASSWORD,
  demoUser,
  HIDDEN_PASSWORD,
  NEW_PHONE,
  openController,
  requests,
  resetHarness,
  stackNames,
  startNavigator,
  storedUser,
  toastTexts,
  topArguments,
  untilTop,
} from '../../test_support/controller_harness';
import { RegisterPageBindings } from './register_page_bindings';
import { RegisterPageController } from './register_page_controller';

const RINA = demoUser('rina');
/** Every sign-in route and the main page they lead to, drawing nothing. */
const SIGN_IN_ROUTES = [...Object.values(AuthRoutes), PlatformRoutes.main];

/**
 * The argument stands for what a refused social sign-in passes on; left out, the form opens empty.
 */
function openRegister(signInData?: unknown): RegisterPageController {
  return openController(new RegisterPageBindings(), RegisterPageController, AuthRoutes.register, signInData);
}

const NEW_EMAIL = 'siti.rahmawati@contoh.example';

/**
 * Fills every text field with acceptable values except those a test overrides. An empty string
 * counts as an override, since the fallback applies to undefined and not to "".
 */
function fillIn(
  controller: RegisterPageController,
  fields: Partial<Record<'name' | 'email' | 'phone' | 'password' | 'confirmation', string>> = {},
) {
  controller.name.set(fields.name ?? 'Siti Rahmawati');
  // A locked address is left alone, as the page would not let the user edit it either.
  if (!controller.isEmailLocked.value) controller.email.set(fields.email ?? NEW_EMAIL);
  controller.phone.set(fields.phone ?? NEW_PHONE);
  controller.password.set(fields.password ?? 'Rahasia123');
  // The confirmation follows an overridden password, so passing just "1" as the password gives a
  // matching pair. A mismatch needs an explicit confirmation.
  controller.confirmPassword.set(fields.confirmation ?? fields.password ?? 'Rahasia123');
}

/**
 * Collects the messages into one object, so a comparison also catches a message that appears under
 * the wrong field.
 */
const errorsOf = (controller: RegisterPageController) => ({
  name: controller.name.error,
  email: controller.email.error,
  phone: controller.phone.error,
  password: controller.password.error,
  confirmation: controller.confirmPassword.error,
  agreement: controller.agreement.error,
});

/**
 * The baseline that a row's expected message is spread over; whatever the row does not name must
 * be empty.
 */
const noErrors = {
  name: '',
  email: '',
  phone: '',
  password: '',
  confirmation: '',
  agreement: '',
};

// The register page sits on the main sign-in page, which lets the tests tell "stayed on the form"
// from "stack replaced".
beforeEach(() => startNavigator(SIGN_IN_ROUTES, [AuthRoutes.main, AuthRoutes.register]));

afterEach(resetHarness);

describe('the form checks', () => {
  // A row gives the overridden fields, whether the terms are agreed, and the one message expected.
  // With name, e-mail and phone all empty and the terms not agreed, four checks would fail, yet
  // the name's message stands alone because the checks stop at the first failure.
  it.each([
    [{ name: '' }, true, { name: 'Nama harus diisi.' }],
    [{ name: '', email: '', phone: '' }, false, { name: 'Nama harus diisi.' }],
    [{ email: '' }, true, { email: 'Email harus diisi.' }],
    [{ phone: '' }, true, { phone: 'Nomer HP harus diisi.' }],
    [{ password: '', confirmation: '' }, true, { password: 'Password harus diisi.' }],
    [{ confirmation: 'Rahasia12' }, true, { confirmation: 'Password konfirmasi tidak sama dengan password.' }],
    // A mismatch is told under "Confirm Password" only, even when the terms are not agreed.
    [{ confirmation: 'Rahasia12' }, false, { confirmation: 'Password konfirmasi tidak sama dengan password.' }],
    [{}, false, { agreement: 'Pilih checkbox untuk menyetujui syarat & ketentuan pendaftaran.' }],
  ])('with %j and agreed %s only %j is told, and nothing is sent', async (fields, agreed, errors) => {
    const controller = openRegister();
    fillIn(controller, fields);
    controller.isAgreed.set(agreed);
    // Messages are planted on the first and the last field checked, so leftovers show up at either
    // end of the order.
    controller.name.setError('from before');
    controller.agreement.setError('from before');
    // Can be awaited directly, since a failed check ends the run before any request or page.
    await controller.register();
    expect(errorsOf(controller)).toEqual({ ...noErrors, ...errors });
    expect(requests()).toEqual([]);
  });

  it('takes texts as typed: no format, length or strength rule', async () => {
    const controller = openRegister();
    fillIn(controller, { email: 'bukan email', phone: 'x', password: '1' });
    controller.isAgreed.set(true);
    // Reaching the code page is the proof that validation passed; the run is still pending at that
    // point.
    const registering = controller.register();
    await untilTop(AuthRoutes.inputOtp);
    expect(errorsOf(controller)).toEqual(noErrors);
    // Going back without a value ends the run before anything is registered.
    nav.back();
    await registering;
  });
});

describe('filled in from a refused social sign-in', () => {
  it.each([
    [
      'Google',
      { google_key: 'g-1', email: 'yoga@contoh.example', name: 'Yoga' },
      { name: 'Yoga', email: 'yoga@contoh.example', locked: true, googleKey: 'g-1', fbKey: undefined },
    ],
    [
      'Facebook',
      { fb_key: 'fb-1', email: '', name: 'Siti' },
      { name: 'Siti', email: '', locked: false, googleKey: undefined, fbKey: 'fb-1' },
    ],
    [
      'Apple without an e-mail',
      { name: 'Yoga Pratama' },
      { name: 'Yoga Pratama', email: '', locked: false, googleKey: undefined, fbKey: undefined },
    ],
    ['no sign-in data', undefined, { name: '', email: '', locked: false, googleKey: undefined, fbKey: undefined }],
    ['a text argument', 'rina', { name: '', email: '', locked: false, googleKey: undefined, fbKey: undefined }],
  ])('%s', (_case, signInData, expected) => {
    const controller = openRegister(signInData);
    expect({
      name: controller.name.value,
      email: controller.email.value,
      locked: controller.isEmailLocked.value,
      googleKey: controller.googleKey,
      fbKey: controller.fbKey,
    }).toEqual(expected);
  });
});

describe('gender', () => {
  // Index 2 is a valid choice that shows and sends an empty text, the same result as never
  // choosing.
  it.each([
    [undefined, '', ''],
    [0, 'Male', 'male'],
    [1, 'Female', 'female'],
    [2, '', ''],
  ])('choosing %j shows %j and sends %j', (index, shown, sent) => {
    const controller = openRegister();
    // The undefined row skips the choice, so it checks the controller's initial state.
    if (index !== undefined) controller.selectGenderAtIndex(index);
    expect(controller.genderText.value).toBe(shown);
    expect(controller.genderValue).toBe(sent);
  });

  it('offers the three labels in order, "I prefer not to say" marked at first', () => {
    const controller = openRegister();
    // The order matters: the position in this list is the index that selectGenderAtIndex receives.
    expect(controller.genderOptions).toEqual(['Male', 'Female', 'I prefer not to say']);
    expect(controller.genderIndex).toBe(2);
  });
});

describe('registering', () => {
  // Runs a valid registration up to the open code page and leaves it there, so the caller decides
  // how that page is left.
  async function registerUpToCode(signInData?: unknown) {
    const controller = openRegister(signInData);
    fillIn(controller);
    controller.selectGenderAtIndex(1);
    controller.isAgreed.set(true);
    // Kept, not awaited: it settles only after the code page has been left.
    const registering = controller.register();
    await untilTop(AuthRoutes.inputOtp);
    // The promise travels inside an object on purpose. Returned bare from an async function it
    // would be waited for, and the helper would hang, because the code page is still open.
    return { controller, registering };
  }

  it('sends a code to the number, then registers, signs in, stores the user and opens the main page alone', async () => {
    const { controller, registering } = await registerUpToCode();
    expect(topArguments()).toEqual({ phone: NEW_PHONE, verifyUser: false });
    // The guard covers the time spent on the code page too, not just the requests.
    expect(controller.isRegistering.busy).toBe(true);
    // A defined result tells the controller that the code was accepted.
    nav.back(true);
    await registering;
    // The controller opens the main page without awaiting the navigation, so the finished run
    // alone does not guarantee that it is on top.
    await untilTop(PlatformRoutes.main);
    expect(stackNames()).toEqual(['/platform_main']);
    // The whole list is compared, which fixes the order too: code, then registration, then
    // sign-in. Index 1 from the helper arrives as "female", and the absent provider keys arrive as
    // empty strings.
    expect(requests()).toEqual([
      { path: 'user/sendotp', body: { email: '', phone: NEW_PHONE } },
      {
        path: 'user/register',
        body: {
          full_name: 'Siti Rahmawati',
          gender: 'female',
          email: NEW_EMAIL,
          phone: NEW_PHONE,
          password: HIDDEN_PASSWORD,
          google_signin_key: '',
          fb_signin_key: '',
        },
      },
      { path: 'user/login', body: { email: NEW_EMAIL, phone: '', password: HIDDEN_PASSWORD } },
    ]);
    // The stored user comes from the sign-in answer, so this also shows that the new account can
    // be signed in to.
    expect(await storedUser()).toMatchObject({ name: 'Siti Rahmawati', email: NEW_EMAIL, phone: NEW_PHONE });
  });

  it('after a refused Google sign-in it sends the Google account id and keeps the e-mail it was given', async () => {
    // The helper overwrites the name "Yoga" but skips the locked e-mail, hence the mix of "Siti
    // Rahmawati" and Yoga's address in the request below.
    const { registering } = await registerUpToCode({ google_key: 'g-77', email: 'yoga@contoh.example', name: 'Yoga' });
    nav.back(true);
    await registering;
    const register = requests().find((request) => request.path === 'user/register')?.body;
    expect(register).toMatchObject({
      email: 'yoga@contoh.example',
      full_name: 'Siti Rahmawati',
      google_signin_key: 'g-77',
      fb_signin_key: '',
    });
  });

  it('leaving the code page with the back button does nothing more', async () => {
    const { controller, registering } = await registerUpToCode();
    // No value is passed, so the controller gets undefined and stops: the code request remains the
    // only one.
    nav.back();
    await registering;
    expect(requests().map((request) => request.path)).toEqual(['user/sendotp']);
    expect(controller.isRegistering.busy).toBe(false);
    expect(stackNames()).toEqual([AuthRoutes.main.name, AuthRoutes.register.name]);
  });

  it.each([
    [
      'a refusal inside a 200 answer',
      () => answer('user/register', { status: 'error', message: 'Email sudah terdaftar' }),
      'Email sudah terdaftar',
    ],
    [
      'a refused sign-in after registering',
      () => answer('user/login', { message: 'Akun belum aktif' }, 401),
      'Akun belum aktif',
    ],
  ])('%s shows the error toast; the form stays filled and usable', async (_case, arrange, message) => {
    // Set up before the run starts, because the registration and sign-in requests follow as soon
    // as the code page returns its value.
    arrange();
    const { controller, registering } = await registerUpToCode();
    nav.back(true);
    await registering;
    expect(toastTexts()).toEqual([message]);
    expect(controller.isRegistering.busy).toBe(false);
    expect(controller.name.value).toBe('Siti Rahmawati');
    expect(stackNames()).toEqual([AuthRoutes.main.name, AuthRoutes.register.name]);
    // Storing comes after both requests, so a refusal of either leaves no user behind, even when
    // the account itself was created.
    expect(await storedUser()).toBeNull();
  });

  it('an e-mail that already has an account is refused by the back end', async () => {
    const controller = openRegister();
    fillIn(controller, { email: RINA.email });
    controller.isAgreed.set(true);
    const registering = controller.register();
    await untilTop(AuthRoutes.inputOtp);
    // The refusal can only come now: the address is first sent to the back end after the code
    // step.
    nav.back(true);
    await registering;
    expect(toastTexts()).toEqual(['Email sudah terdaftar']);
  });

  it('a code that cannot be sent shows the error toast and opens no code page', async () => {
    // Fails the very first request, so the run ends without a code page and can be awaited
    // directly below.
    cutOff('user/sendotp');
    const controller = openRegister();
    fillIn(controller);
    controller.isAgreed.set(true);
    await controller.register();
    expect(toastTexts()).toEqual(['Terjadi kesalahan pada jaringan Anda.']);
    expect(controller.isRegistering.busy).toBe(false);
    expect(stackNames()).toEqual([AuthRoutes.main.name, AuthRoutes.register.name]);
  });

  it('a second tap while registering opens no second code page', async () => {
    const controller = openRegister();
    fillIn(controller, { password: DEMO_PASSWORD });
    controller.isAgreed.set(true);
    const first = controller.register();
    // Settles while the first run is still under way, because the busy guard skips the second
    // one's work.
    await controller.register();
    await untilTop(AuthRoutes.inputOtp);
    expect(stackNames()).toEqual([AuthRoutes.main.name, AuthRoutes.register.name, AuthRoutes.inputOtp.name]);
    // One request means one code sent; a second run would have asked for another.
    expect(requests()).toHaveLength(1);
    // Leaving the code page lets the first run settle, so it does not outlive the test.
    nav.back();
    await first;
  });
});
