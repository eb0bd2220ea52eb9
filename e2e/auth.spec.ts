/*
 * Takes the signed-out side of the app through its ways in: a one-time code, a password, Google,
 * registration by form or from a Facebook account, and the reset of a forgotten password, with the
 * refusals on the way. Page objects do the typing and tapping, while the tests compare the screen,
 * the route stack and the requests recorded by the demo back end. Journeys that end signed in
 * share one closing check of the main page, the stored user and the stack. Each test opens the app
 * anew and starts from the start page.
 */
import type { Page } from '@playwright/test';
import {
  demoRequests,
  expect,
  InputOtpPage,
  LoginEmailPage,
  LoginPage,
  MainPage,
  NewPasswordPage,
  RegisterPage,
  rinaStoredUser,
  routeStack,
  saveScreenshot,
  StartPage,
  test,
} from './support';

/**
 * Taken from the stored-user fixture, so the account typed in here and the one expected in storage
 * cannot drift apart. The password and the code below are not part of that fixture and must match
 * what the demo back end accepts.
 */
const RINA = { email: rinaStoredUser.email, phone: rinaStoredUser.phone, userKey: rinaStoredUser.user_key };
const DEMO_PASSWORD = 'Talvinga123';
const DEMO_CODE = '1234';
/**
 * Has to stay unknown to the demo back end: one test expects it to be refused at sign-in, another
 * registers it as a new number.
 */
const NEW_PHONE = '081299990077';

/** The signed-in user as the app stored it (the web build keeps it in Capacitor's preferences). */
async function storedUser(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.local/user'));
  // A missing key gives null instead of an error, so this can be asked before sign-in has stored
  // anything. The cast checks nothing; the shape is left to the caller's comparison.
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

async function requestPaths(page: Page): Promise<string[]> {
  return (await demoRequests(page)).map((request) => request.path);
}

async function expectSignedIn(page: Page, expected: Record<string, unknown>): Promise<void> {
  await new MainPage(page).expectOn('Home');
  // Polled, since the user may be stored after the main page appears. toMatchObject compares just
  // the fields given, so each test names what it knows and other stored fields are ignored.
  await expect.poll(() => storedUser(page)).toMatchObject(expected);
  // Nothing of the signed-out side is left below the main page.
  expect(await routeStack(page)).toEqual(['/platform_main']);
}

test.describe('sign-in', () => {
  test('by phone number and one-time code', async ({ page, openApp }) => {
    await openApp();
    const start = new StartPage(page);
    await start.expectOnTop();
    const sheet = await start.logIn();
    await saveScreenshot(page, 'auth_login_option_sheet');
    await sheet.choose('email atau nomor ponsel');

    await new LoginPage(page).expectOnTop();
    await saveScreenshot(page, 'auth_login');
    await new LoginPage(page).submit(RINA.phone, { doubleTap: true });

    const code = new InputOtpPage(page);
    await code.expectSentTo(RINA.phone);
    // The real clock runs in this test, so the full minute shows for about a second; the check has
    // to come soon after the code page opens.
    await expect(code.timer).toHaveText('01:00');
    // The second tap of a double tap checks nothing and opens no second code page.
    expect(await routeStack(page)).toEqual(['/auth_main', '/auth_login', '/auth_input_otp']);
    expect((await requestPaths(page)).filter((path) => path === 'user/checkphone')).toHaveLength(1);
    await saveScreenshot(page, 'auth_input_otp');
    await code.enter(DEMO_CODE);

    await expectSignedIn(page, { user_key: RINA.userKey, phone: RINA.phone, email: RINA.email });
    // arrayContaining ignores order and other requests: this shows that the three calls were made,
    // not in which sequence.
    expect(await requestPaths(page)).toEqual(
      expect.arrayContaining(['user/checkphone', 'user/sendotp', 'user/verifyuserotp']),
    );
  });

  test('by e-mail and password', async ({ page, openApp }) => {
    await openApp();
    await (await new StartPage(page).logIn()).choose('email atau nomor ponsel');
    await new LoginPage(page).submit(RINA.email);

    const login = new LoginEmailPage(page);
    // The address typed at the step before is carried over and locked, so only the password is
    // left to enter.
    await expect(login.email).toHaveValue(RINA.email);
    await expect(login.email).toBeDisabled();
    // Submitted empty first: the message must be tied to the field as its accessible description,
    // and the same form must still sign in afterwards.
    await login.button('Masuk').click();
    await expect(login.password).toHaveAccessibleDescription('Password harus diisi.');
    await saveScreenshot(page, 'auth_login_email');
    await login.signIn(DEMO_PASSWORD);

    await expectSignedIn(page, { user_key: RINA.userKey, email: RINA.email });
  });

  test('with Google, whose account the back end knows', async ({ page, openApp }) => {
    await openApp();
    await (await new StartPage(page).logIn()).choose('Google');
    await expectSignedIn(page, { user_key: RINA.userKey });
    // The stored user alone would not show which way the sign-in went; this path tells it apart
    // from the code and password journeys.
    expect(await requestPaths(page)).toContain('user/checkgooglekey');
  });
});

test.describe('refusals', () => {
  test('a number without an account: the back end says so under the field', async ({ page, openApp }) => {
    await openApp({ route: '/auth_main' });
    await (await new StartPage(page).logIn()).choose('email atau nomor ponsel');
    const login = new LoginPage(page);
    await login.submit(NEW_PHONE);
    await expect(login.account).toHaveAccessibleDescription(
      'Nomor ponsel belum terdaftar. Silakan daftar terlebih dahulu.',
    );
    await login.expectOnTop();
    await saveScreenshot(page, 'auth_login_refused');
    // This text is neither an address nor a number. Its message must replace the earlier refusal,
    // because the description is compared as a whole.
    await login.submit('bukan-apa-apa');
    await expect(login.account).toHaveAccessibleDescription('Email atau Nomer HP tidak valid.');
  });

  test('a wrong code stays on the code page with the reason under the code field', async ({ page, openApp }) => {
    await openApp();
    await (await new StartPage(page).logIn()).choose('email atau nomor ponsel');
    await new LoginPage(page).submit(RINA.phone);
    const code = new InputOtpPage(page);
    await code.expectSentTo(RINA.phone);
    // As long as the accepted code, so it is refused for its value and not for its length.
    await code.enter('9999');
    await expect(code.root.getByText('Kode OTP salah atau sudah kedaluwarsa.')).toBeVisible();
    await code.expectOnTop();
    await saveScreenshot(page, 'auth_input_otp_refused');
  });
});

test('the code may be sent again after 60 seconds, which restarts the wait', async ({ page, openApp }) => {
  // Has to come before the app opens, so that the countdown is built on the controlled clock and
  // the test need not wait a real minute.
  await page.clock.install();
  await openApp();
  await (await new StartPage(page).logIn()).choose('email atau nomor ponsel');
  await new LoginPage(page).submit(RINA.phone);
  const code = new InputOtpPage(page);
  await code.expectSentTo(RINA.phone);
  const timer = code.timer;
  await expect(timer).toHaveText('01:00');
  await page.clock.runFor(1000);
  await expect(timer).toHaveText('00:59');
  // Together with the 1000 ms above this makes 60 000 ms, the whole wait: 01:00, then 00:59, then
  // no timer. runFor fires the timers that fall due on the way, so the countdown runs through its
  // seconds.
  await page.clock.runFor(59_000);
  await expect(timer).toBeHidden();
  await saveScreenshot(page, 'auth_input_otp_resend');
  await code.sendAgain();
  await expect(timer).toHaveText('01:00');
  // One request came with the first code and one from sending again. The restarted timer alone
  // would not prove that a second code was asked for.
  expect((await requestPaths(page)).filter((path) => path === 'user/sendotp')).toHaveLength(2);
});

test('registration of a new account', async ({ page, openApp }) => {
  await openApp();
  await new StartPage(page).signUp();
  const form = new RegisterPage(page);
  // The untouched form is submitted first, to see the name reported as missing before anything is
  // filled in.
  await form.next();
  await expect(form.field('Nama Lengkap')).toHaveAccessibleDescription('Nama harus diisi.');
  await saveScreenshot(page, 'auth_register');

  await form.field('Nama Lengkap').fill('Yusuf Hidayat');
  const genders = await form.openGenders();
  // This option is already chosen before the user picks one, so choosing "Male" below is a real
  // change.
  await expect(genders.option('I prefer not to say')).toHaveAttribute('aria-checked', 'true');
  await saveScreenshot(page, 'auth_register_gender_sheet');
  await genders.option('Male').click();
  // The field shows the label "Male", while the stored user and the register request below carry
  // the value "male".
  await expect(form.field('Gender')).toHaveValue('Male');
  await form.field('Email').fill('yusuf.hidayat@contoh.example');
  await form.field('Nomor Ponsel').fill(NEW_PHONE);
  await form.field('Password').fill('Rahasia123');
  await form.field('Confirm Password').fill('Rahasia123');
  // Everything but the agreement is filled in now, so the checkbox is the one thing left to
  // refuse. The entries must survive that refusal, as nothing is typed again before the next
  // attempt.
  await form.next();
  await expect(form.root.getByText('Pilih checkbox untuk menyetujui syarat & ketentuan pendaftaran.')).toBeVisible();
  await form.agree();
  await form.next();

  const code = new InputOtpPage(page);
  await code.expectSentTo(NEW_PHONE);
  await code.enter(DEMO_CODE);

  // The new account's key is not known beforehand, so only the entered details are compared.
  await expectSignedIn(page, {
    name: 'Yusuf Hidayat',
    gender: 'male',
    email: 'yusuf.hidayat@contoh.example',
    phone: NEW_PHONE,
  });
  const register = (await demoRequests(page)).find((request) => request.path === 'user/register');
  // If no such request was recorded, the body is undefined and the comparison fails here, instead
  // of a property access throwing.
  expect(register?.body).toMatchObject({
    full_name: 'Yusuf Hidayat',
    gender: 'male',
    google_signin_key: '',
    fb_signin_key: '',
  });
});

test('a Facebook account not linked yet opens registration with its name and e-mail, the e-mail locked', async ({
  page,
  openApp,
}) => {
  await openApp();
  await (await new StartPage(page).logIn()).choose('Facebook');
  const register = new RegisterPage(page);
  await register.expectOnTop();
  await expect(register.field('Nama Lengkap')).toHaveValue('Siti Rahmawati');
  await expect(register.field('Email')).toHaveValue('siti.rahmawati@contoh.example');
  await expect(register.field('Email')).toBeDisabled();
  await saveScreenshot(page, 'auth_register_from_facebook');
  // Backing out of registration returns to the start page.
  await register.close();
  await new StartPage(page).expectOnTop();
});

test('the terms link opens the privacy page', async ({ page, openApp }) => {
  await openApp();
  await new StartPage(page).signUp();
  await new RegisterPage(page).button('Kebijakan Privasi').click();
  await expect(page.getByRole('heading', { name: 'Kebijakan Privasi' })).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();
  // Reaching the second link also shows that closing the privacy page led back to the registration
  // form.
  await page.getByRole('button', { name: 'S&K' }).click();
  await expect(page.getByRole('heading', { name: 'Syarat dan Ketentuan' })).toBeVisible();
});

test('a forgotten password is reset by a code and the new one signs in', async ({ page, openApp }) => {
  await openApp();
  await (await new StartPage(page).logIn()).choose('email atau nomor ponsel');
  await new LoginPage(page).submit(RINA.email);
  const login = new LoginEmailPage(page);
  await login.expectOnTop();

  const sheet = await login.forgotPassword();
  // Neither an address nor a number: said so, and "Lanjut" works again.
  await sheet.send('rina');
  await expect(sheet.dialog.getByText('Email atau Nomer HP tidak valid.')).toBeVisible();
  await expect(sheet.next).not.toHaveAttribute('aria-busy', 'true');
  await saveScreenshot(page, 'auth_forgot_password_sheet');
  await sheet.send(RINA.email);

  const code = new InputOtpPage(page);
  // The reset was asked for by e-mail address, yet the code goes to the phone number of the same
  // account.
  await code.expectSentTo(RINA.phone);
  await code.enter(DEMO_CODE);

  const newPassword = new NewPasswordPage(page);
  await newPassword.expectOnTop();
  // The confirmation lacks the last character, so the two entries differ and the page must stay
  // open for the second attempt.
  await newPassword.save('Baru12345', 'Baru1234');
  await expect(newPassword.confirmation).toHaveAccessibleDescription('Password tidak sama dengan konfirmasi password.');
  await saveScreenshot(page, 'auth_new_password');
  await newPassword.save('Baru12345');

  // Picked by its text, so that another dialog still in the page is not taken for it.
  const dialog = page.getByRole('dialog').filter({ hasText: 'Password Berhasil Dibuat!' });
  await expect(dialog.getByText('Silakan masuk kembali akunmu dengan password yang baru.')).toBeVisible();
  await saveScreenshot(page, 'auth_password_created_dialog');
  await dialog.getByRole('button', { name: 'Log In' }).click();

  await login.expectOnTop();
  // Unlike the first visit, when the address came from the step before and was locked, the page
  // now comes back empty and open for typing.
  await expect(login.email).toHaveValue('');
  await expect(login.email).toBeEnabled();
  // The new-password page is gone: back leads to the phone-or-e-mail step.
  await page.goBack();
  await new LoginPage(page).expectOnTop();
  await new LoginPage(page).submit(RINA.email);
  // The proof of the reset: the demo back end now accepts the new password for the same account.
  await login.signIn('Baru12345');
  await expectSignedIn(page, { user_key: RINA.userKey });
});
