import type { Locator, Page } from '@playwright/test';
import { demoRequests, expect, routeStack, saveScreenshot, test } from './support';

const RINA = { email: 'rina.kartikasari@talvinga.example', phone: '081234560101', userKey: 'demo-rina-4f7c2a' };
const DEMO_PASSWORD = 'Talvinga123';
const DEMO_CODE = '1234';
const NEW_PHONE = '081299990077';

/** The signed-in user as the app stored it (the web build keeps it in Capacitor's preferences). */
async function storedUser(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.local/user'));
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

async function requestPaths(page: Page): Promise<string[]> {
  return (await demoRequests(page)).map((request) => request.path);
}

/** The field whose label reads `label` on the page in front; its message under it is its description. */
const field = (page: Page, label: string): Locator => currentPage(page).getByLabel(label, { exact: true });

const currentPage = (page: Page) => page.locator('.orv-route:not([aria-hidden="true"])').last();

class StartPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await expect(this.page).toHaveURL(/#\/auth_main$/);
  }

  async logIn(): Promise<LoginSheet> {
    await this.page.getByRole('button', { name: 'Log In' }).click();
    const sheet = new LoginSheet(this.page);
    await expect(sheet.dialog).toBeVisible();
    return sheet;
  }

  async signUp(): Promise<void> {
    await this.page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(this.page).toHaveURL(/#\/auth_register$/);
  }
}

class LoginSheet {
  readonly dialog: Locator;
  constructor(page: Page) {
    this.dialog = page.getByRole('dialog').filter({ hasText: 'Silakan pilih metode yang diinginkan' });
  }

  async choose(name: 'Google' | 'Facebook' | 'email atau nomor ponsel'): Promise<void> {
    await this.dialog.getByRole('button', { name, exact: true }).click();
    await expect(this.dialog).toBeHidden();
  }
}

class LoginPage {
  readonly account: Locator;
  constructor(private readonly page: Page) {
    this.account = field(page, 'Nomor Ponsel atau Email');
  }

  async submit(text: string, { doubleTap = false } = {}): Promise<void> {
    await expect(this.page).toHaveURL(/#\/auth_login$/);
    await this.account.fill(text);
    const next = currentPage(this.page).getByRole('button', { name: 'Selanjutnya' });
    await (doubleTap ? next.dblclick() : next.click());
  }
}

class CodePage {
  constructor(private readonly page: Page) {}

  async expectSentTo(phone: string): Promise<void> {
    await expect(this.page).toHaveURL(/#\/auth_input_otp$/);
    await expect(
      this.page.getByText(`OTP sudah terkirim ke ${phone}. Silakan cek dan masukkan kodenya ya!`),
    ).toBeVisible();
  }

  async enter(code: string): Promise<void> {
    await this.page.getByLabel('Kode OTP').fill(code);
    await currentPage(this.page).getByRole('button', { name: 'Selanjutnya' }).click();
  }
}

class LoginEmailPage {
  readonly email: Locator;
  readonly password: Locator;
  constructor(private readonly page: Page) {
    this.email = field(page, 'Email');
    this.password = field(page, 'Password');
  }

  async signIn(password: string): Promise<void> {
    await expect(this.page).toHaveURL(/#\/auth_login_email$/);
    await this.password.fill(password);
    await this.page.getByRole('button', { name: 'Masuk' }).click();
  }
}

async function expectSignedIn(page: Page, expected: Record<string, unknown>): Promise<void> {
  await expect(page).toHaveURL(/#\/platform_main$/);
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Home');
  await expect.poll(() => storedUser(page)).toMatchObject(expected);
  // Nothing of the signed-out side is left below the main page.
  expect(await routeStack(page)).toEqual(['/platform_main']);
}

test.describe('sign-in', () => {
  test('by phone number and one-time code', async ({ page, openApp }) => {
    await openApp();
    const start = new StartPage(page);
    await start.open();
    const sheet = await start.logIn();
    await saveScreenshot(page, 'auth_login_option_sheet');
    await sheet.choose('email atau nomor ponsel');

    await expect(page).toHaveURL(/#\/auth_login$/);
    await saveScreenshot(page, 'auth_login');
    await new LoginPage(page).submit(RINA.phone, { doubleTap: true });

    const code = new CodePage(page);
    await code.expectSentTo(RINA.phone);
    await expect(page.getByRole('timer')).toHaveText('01:00');
    // The second tap of a double tap checks nothing and opens no second code page.
    expect(await routeStack(page)).toEqual(['/auth_main', '/auth_login', '/auth_input_otp']);
    expect((await requestPaths(page)).filter((path) => path === 'user/checkphone')).toHaveLength(1);
    await saveScreenshot(page, 'auth_input_otp');
    await code.enter(DEMO_CODE);

    await expectSignedIn(page, { user_key: RINA.userKey, phone: RINA.phone, email: RINA.email });
    expect(await requestPaths(page)).toEqual(
      expect.arrayContaining(['user/checkphone', 'user/sendotp', 'user/verifyuserotp']),
    );
  });

  test('by e-mail and password', async ({ page, openApp }) => {
    await openApp();
    await (await new StartPage(page).logIn()).choose('email atau nomor ponsel');
    await new LoginPage(page).submit(RINA.email);

    const login = new LoginEmailPage(page);
    await expect(login.email).toHaveValue(RINA.email);
    await expect(login.email).toBeDisabled();
    await page.getByRole('button', { name: 'Masuk' }).click();
    await expect(login.password).toHaveAccessibleDescription('Password harus diisi.');
    await saveScreenshot(page, 'auth_login_email');
    await login.signIn(DEMO_PASSWORD);

    await expectSignedIn(page, { user_key: RINA.userKey, email: RINA.email });
  });

  test('with Google, whose account the back end knows', async ({ page, openApp }) => {
    await openApp();
    await (await new StartPage(page).logIn()).choose('Google');
    await expectSignedIn(page, { user_key: RINA.userKey });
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
    await expect(page).toHaveURL(/#\/auth_login$/);
    await saveScreenshot(page, 'auth_login_refused');
    await login.submit('bukan-apa-apa');
    await expect(login.account).toHaveAccessibleDescription('Email atau Nomer HP tidak valid.');
  });

  test('a wrong code stays on the code page with the reason under the code field', async ({ page, openApp }) => {
    await openApp();
    await (await new StartPage(page).logIn()).choose('email atau nomor ponsel');
    await new LoginPage(page).submit(RINA.phone);
    const code = new CodePage(page);
    await code.expectSentTo(RINA.phone);
    await code.enter('9999');
    await expect(page.getByText('Kode OTP salah atau sudah kedaluwarsa.')).toBeVisible();
    await expect(page).toHaveURL(/#\/auth_input_otp$/);
    await saveScreenshot(page, 'auth_input_otp_refused');
  });
});

test('the code may be sent again after 60 seconds, which restarts the wait', async ({ page, openApp }) => {
  await page.clock.install();
  await openApp();
  await (await new StartPage(page).logIn()).choose('email atau nomor ponsel');
  await new LoginPage(page).submit(RINA.phone);
  await new CodePage(page).expectSentTo(RINA.phone);
  const timer = page.getByRole('timer');
  await expect(timer).toHaveText('01:00');
  await page.clock.runFor(1000);
  await expect(timer).toHaveText('00:59');
  await page.clock.runFor(59_000);
  await expect(timer).toBeHidden();
  await saveScreenshot(page, 'auth_input_otp_resend');
  await page.getByRole('button', { name: 'Kirim Lagi' }).click();
  await expect(timer).toHaveText('01:00');
  expect((await requestPaths(page)).filter((path) => path === 'user/sendotp')).toHaveLength(2);
});

test('registration of a new account', async ({ page, openApp }) => {
  await openApp();
  await new StartPage(page).signUp();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(field(page, 'Nama Lengkap')).toHaveAccessibleDescription('Nama harus diisi.');
  await saveScreenshot(page, 'auth_register');

  await field(page, 'Nama Lengkap').fill('Yusuf Hidayat');
  await field(page, 'Gender').click();
  const genders = page.getByRole('dialog').filter({ hasText: 'I prefer not to say' });
  await expect(genders.getByRole('radio', { name: 'I prefer not to say' })).toHaveAttribute('aria-checked', 'true');
  await saveScreenshot(page, 'auth_register_gender_sheet');
  await genders.getByRole('radio', { name: 'Male', exact: true }).click();
  await expect(field(page, 'Gender')).toHaveValue('Male');
  await field(page, 'Email').fill('yusuf.hidayat@contoh.example');
  await field(page, 'Nomor Ponsel').fill(NEW_PHONE);
  await field(page, 'Password').fill('Rahasia123');
  await field(page, 'Confirm Password').fill('Rahasia123');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('Pilih checkbox untuk menyetujui syarat & ketentuan pendaftaran.')).toBeVisible();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  const code = new CodePage(page);
  await code.expectSentTo(NEW_PHONE);
  await code.enter(DEMO_CODE);

  await expectSignedIn(page, {
    name: 'Yusuf Hidayat',
    gender: 'male',
    email: 'yusuf.hidayat@contoh.example',
    phone: NEW_PHONE,
  });
  const register = (await demoRequests(page)).find((request) => request.path === 'user/register');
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
  await expect(page).toHaveURL(/#\/auth_register$/);
  await expect(field(page, 'Nama Lengkap')).toHaveValue('Siti Rahmawati');
  await expect(field(page, 'Email')).toHaveValue('siti.rahmawati@contoh.example');
  await expect(field(page, 'Email')).toBeDisabled();
  await saveScreenshot(page, 'auth_register_from_facebook');
  // Backing out of registration returns to the start page.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page).toHaveURL(/#\/auth_main$/);
});

test('the terms link opens the privacy page', async ({ page, openApp }) => {
  await openApp();
  await new StartPage(page).signUp();
  await page.getByRole('button', { name: 'Kebijakan Privasi' }).click();
  await expect(page.getByRole('heading', { name: 'Kebijakan Privasi' })).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('button', { name: 'S&K' }).click();
  await expect(page.getByRole('heading', { name: 'Syarat dan Ketentuan' })).toBeVisible();
});

test('a forgotten password is reset by a code and the new one signs in', async ({ page, openApp }) => {
  await openApp();
  await (await new StartPage(page).logIn()).choose('email atau nomor ponsel');
  await new LoginPage(page).submit(RINA.email);
  await expect(page).toHaveURL(/#\/auth_login_email$/);

  await page.getByRole('button', { name: 'Lupa password?' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Atur Ulang Password' });
  const account = sheet.getByLabel('Nomor Ponsel atau Email');
  const next = sheet.getByRole('button', { name: 'Lanjut' });
  // Neither an address nor a number: said so, and "Lanjut" works again.
  await account.fill('rina');
  await next.click();
  await expect(sheet.getByText('Email atau Nomer HP tidak valid.')).toBeVisible();
  await expect(next).not.toHaveAttribute('aria-busy', 'true');
  await saveScreenshot(page, 'auth_forgot_password_sheet');
  await account.fill(RINA.email);
  await next.click();

  const code = new CodePage(page);
  await code.expectSentTo(RINA.phone);
  await code.enter(DEMO_CODE);

  await expect(page).toHaveURL(/#\/auth_new_password$/);
  await field(page, 'Password Baru').fill('Baru12345');
  await field(page, 'Confirm Password Baru').fill('Baru1234');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(field(page, 'Confirm Password Baru')).toHaveAccessibleDescription(
    'Password tidak sama dengan konfirmasi password.',
  );
  await saveScreenshot(page, 'auth_new_password');
  await field(page, 'Confirm Password Baru').fill('Baru12345');
  await page.getByRole('button', { name: 'Simpan' }).click();

  const dialog = page.getByRole('dialog').filter({ hasText: 'Password Berhasil Dibuat!' });
  await expect(dialog.getByText('Silakan masuk kembali akunmu dengan password yang baru.')).toBeVisible();
  await saveScreenshot(page, 'auth_password_created_dialog');
  await dialog.getByRole('button', { name: 'Log In' }).click();

  const login = new LoginEmailPage(page);
  await expect(page).toHaveURL(/#\/auth_login_email$/);
  await expect(login.email).toHaveValue('');
  await expect(login.email).toBeEnabled();
  // The new-password page is gone: back leads to the phone-or-e-mail step.
  await page.goBack();
  await expect(page).toHaveURL(/#\/auth_login$/);
  await new LoginPage(page).submit(RINA.email);
  await login.signIn('Baru12345');
  await expectSignedIn(page, { user_key: RINA.userKey });
});
