/*
 * Exercises UserRepository from sign-in to logout against the demo back end, checking the requests
 * sent, the values returned and what stays on the device. Tests create new repositories freely
 * because the signed-in user and the sign-in options live in the app preferences, not in an
 * instance. Failures fall into three kinds that callers can tell apart: ApiError for refusals,
 * MappingError for answers of the wrong shape, and provider errors passed on unchanged. Social
 * accounts, push tokens and single routes are replaced per test where a special case is needed.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { apiBaseUrl } from '../config';
import { demoBackend } from '../demo_backend/install_demo_backend';
import { Gender } from '../models/gender';
import { LoginConfigModel } from '../models/login_config_model';
import { UserModel } from '../models/user_model';
import { DemoPushService } from '../platform/demo_push_service';
import { setPushService } from '../platform/push_service';
import { setPushTokenSource } from '../platform/push_token';
import { demoSocialSignIn, setSocialSignInForTesting, type SocialSignIn } from '../platform/social_sign_in';
import { expectLastRequest } from '../test_support/demo_backend_checks';
import { server } from '../test_support/demo_server';
import { ApiError } from './backend/api_error';
import {
  AppPreferences,
  BILLING_TOKEN_KEY,
  INTRO_SHOWN_KEY,
  LOCAL_USER_KEY,
  LOCATION_HISTORY_KEY,
  SOCIAL_LOGIN_KEY,
} from './local/app_preferences';
import { UserRepository } from './user_repository';
import { MappingError } from './utils/mapping_error';
import { demoUser } from '../test_support/demo_users';

// A seeded user of the demo back end, as an earlier sign-in stored it.
const budi = new UserModel({
  id: 102,
  name: 'Budi S.',
  gender: Gender.unknown,
  email: 'lama@talvinga.example',
  phone: '0812',
  userKey: 'demo-budi-9b13e0',
  avatarUrl: '',
});

/**
 * Stores a user directly, without a sign-in request, so the request log stays empty. The record is
 * deliberately out of date: its name and gender differ from the back end's profile, which makes a
 * later replacement visible.
 */
const signIn = (user: UserModel = budi) => new UserRepository().storeUser(user);

describe('sign-in options', () => {
  test('fetchLoginConfig reads the answer and keeps it', async () => {
    const config = await new UserRepository().fetchLoginConfig();
    expect({ ...config }).toEqual({ google: true, fb: true, apple: true, email: true });
    // A second repository reads the options back, so they must have come from the preferences and
    // not from the memory of the first one.
    expect(await new UserRepository().getLoginConfig()).toEqual(config);
  });

  test('an option the back end does not call "visible" is kept as "invisible"', async () => {
    server.use(
      http.get(`${apiBaseUrl}user/social_login`, () =>
        HttpResponse.json({ google: 'visible', fb: 'hidden', apple: 'visible' }),
      ),
    );
    await new UserRepository().fetchLoginConfig();
    // The text is compared exactly, including key order. "hidden" for fb and the absent email both
    // end up as "invisible", so the stored form knows just two values.
    expect(await AppPreferences.get(SOCIAL_LOGIN_KEY)).toBe(
      '{"google":"visible","fb":"invisible","apple":"visible","email":"invisible"}',
    );
  });

  test.each([
    ['nothing', null],
    ['an empty text', ''],
  ])('with %s kept, nothing is offered', async (_kind, stored) => {
    // The null row leaves the key unset, while the other row stores an empty text. Both must lead
    // to the same result, without an attempt to parse "" as JSON, which would throw.
    if (stored !== null) await AppPreferences.store(SOCIAL_LOGIN_KEY, stored);
    expect(await new UserRepository().getLoginConfig()).toEqual(LoginConfigModel.none);
  });
});

describe('fetchUser', () => {
  test("asks for the stored key's profile and replaces the stored user with it", async () => {
    await signIn();
    const user = await new UserRepository().fetchUser();

    // This route names the user key "key", unlike the push token route, which calls it "user_key".
    expect(demoBackend.requests).toEqual([{ path: 'user/profile', body: { key: 'demo-budi-9b13e0' } }]);
    expect(user).toMatchObject({
      id: 102,
      name: 'Budi Santoso',
      gender: Gender.male,
      avatarUrl: 'assets/demo/avatar_2.png',
    });
    // Polled because the check should not depend on the write to the preferences having finished
    // at the moment fetchUser resolves.
    await vi.waitFor(async () => expect(await new UserRepository().getUser()).toEqual(user));
  });

  test('an unknown key fails with the server text', async () => {
    // copy replaces the user key and keeps the rest, which gives a stored user whom the back end
    // does not know.
    await signIn(budi.copy('kunci-lama'));
    await expect(new UserRepository().fetchUser()).rejects.toMatchObject({
      message: 'User tidak ditemukan',
      statusCode: 400,
    });
    await expect(new UserRepository().fetchUser()).rejects.toBeInstanceOf(ApiError);
  });

  test('an answer that is not a user record fails and keeps the stored user', async () => {
    await signIn();
    // The answer is valid JSON with status 200, but a list around the record instead of the
    // record. Mapping has to fail before anything is stored, or the good local user would be
    // overwritten.
    server.use(http.post(`${apiBaseUrl}user/profile`, () => HttpResponse.json([{ id: 102 }])));
    await expect(new UserRepository().fetchUser()).rejects.toBeInstanceOf(MappingError);
    expect(await new UserRepository().getUser()).toEqual(budi);
  });
});

describe('push token', () => {
  test('updateFcmToken posts "user_key" "" when nobody is signed in', async () => {
    // The request is sent even without a user. No token source is set in this test, so the token
    // goes out as null.
    await new UserRepository().updateFcmToken();
    expect(demoBackend.requests).toEqual([{ path: 'user/updatefcm', body: { user_key: '', fcm: null } }]);
  });

  test("updateFcmToken sends the device's current token for the signed-in user", async () => {
    await signIn();
    // Replaces the source of the device token; updateFcmToken asks it for the token, whereas
    // storeFcmToken is handed one by its caller.
    setPushTokenSource({ getToken: async () => 'fcm-token-1', deleteToken: async () => undefined });
    await new UserRepository().updateFcmToken();
    expect(demoBackend.requests).toEqual([
      { path: 'user/updatefcm', body: { user_key: 'demo-budi-9b13e0', fcm: 'fcm-token-1' } },
    ]);
    expect(demoBackend.fcmTokenOf('demo-budi-9b13e0')).toBe('fcm-token-1');
  });

  test('storeFcmToken sends nothing when nobody is signed in', async () => {
    // Unlike updateFcmToken, this method checks for a signed-in user first and stays silent
    // without one.
    await new UserRepository().storeFcmToken('fcm-token-2');
    expect(demoBackend.requests).toEqual([]);
  });

  test('storeFcmToken sends the given token for the signed-in user', async () => {
    await signIn();
    await new UserRepository().storeFcmToken('fcm-token-2');
    expect(demoBackend.fcmTokenOf('demo-budi-9b13e0')).toBe('fcm-token-2');
  });
});

test('logout forgets everything on the device and sends nothing', async () => {
  // The steps up to the logout fill several kinds of entries: the user, the sign-in options, a
  // text, a list and a flag. Each is read back afterwards, so a logout that clears only the user
  // would fail.
  await signIn();
  await new UserRepository().fetchLoginConfig();
  await AppPreferences.store(BILLING_TOKEN_KEY, 'tagihan');
  await AppPreferences.storeList(LOCATION_HISTORY_KEY, ['x']);
  await AppPreferences.storeBool(INTRO_SHOWN_KEY, true);
  // The length is remembered instead of expecting an empty log, because work done before the
  // logout may already have been logged.
  const sentBefore = demoBackend.requests.length;

  await new UserRepository().logout();

  expect(await new UserRepository().getUser()).toBeNull();
  expect(await AppPreferences.get(LOCAL_USER_KEY)).toBeNull();
  expect(await new UserRepository().getLoginConfig()).toEqual(LoginConfigModel.none);
  expect(await new UserRepository().billingToken).toBeNull();
  expect(await AppPreferences.getList(LOCATION_HISTORY_KEY)).toBeNull();
  // An absent flag reads as false, while an absent text or list reads as null.
  expect(await AppPreferences.getBool(INTRO_SHOWN_KEY)).toBe(false);
  expect(demoBackend.requests).toHaveLength(sentBefore);
});

// The demo back end's accounts and codes (see demo_seed.ts and social_sign_in.ts).
const rina = demoUser('rina');
const { phone: RINA_PHONE, email: RINA_EMAIL, userKey: RINA_KEY } = rina;
/**
 * The same key as in the budi record above, so requests made after signIn carry it.
 */
const BUDI_KEY = 'demo-budi-9b13e0';
const DEMO_PASSWORD = 'Talvinga123';
/**
 * A number that no seeded account has. It serves for registrations and for refusals of unknown
 * numbers.
 */
const NEW_PHONE = '081234560199';
/**
 * The demo back end accepts this code only after sendOtp was called for the account or number;
 * without that it is refused like a wrong one.
 */
const CODE = '1234';
const GOOGLE_ID = '108392615472038461925';
/**
 * The id of the demo Facebook account, which no seeded user is linked to. It signs in only after a
 * registration has passed this id along.
 */
const FB_ID = '10160238475910384';
// The request log shows no password.
const HIDDEN = '[disembunyikan]';

const lastRequest = () => demoBackend.requests.at(-1);

type Call = (repository: UserRepository) => Promise<unknown>;

describe('what each operation sends', () => {
  // Each row holds a title, the call, its path and its exact body. The call runs with budi stored,
  // so rows that need a user show his key, and editUser without a new photo sends his stored
  // avatar, which is "". Contact fields that are not used are sent as "" and not left out.
  const cases: [string, Call, string, Record<string, unknown>][] = [
    ['checkPhoneNumber', (r) => r.checkPhoneNumber(RINA_PHONE), 'user/checkphone', { phone: RINA_PHONE }],
    ['checkEmail', (r) => r.checkEmail(RINA_EMAIL), 'user/checkemail', { email: RINA_EMAIL }],
    [
      'sendOtp with only a phone number',
      (r) => r.sendOtp({ phoneNumber: NEW_PHONE }),
      'user/sendotp',
      { email: '', phone: NEW_PHONE },
    ],
    [
      'sendOtp with only an e-mail',
      (r) => r.sendOtp({ email: RINA_EMAIL }),
      'user/sendotp',
      { email: RINA_EMAIL, phone: '' },
    ],
    ['verifyOtp', (r) => r.verifyOtp(CODE, NEW_PHONE), 'user/verifyotp', { email: '', phone: NEW_PHONE, otp: CODE }],
    [
      'verifyUserOtp',
      (r) => r.verifyUserOtp(CODE, RINA_PHONE),
      'user/verifyuserotp',
      { email: '', phone: RINA_PHONE, otp: CODE },
    ],
    [
      'changePassword',
      (r) => r.changePassword('kunci', 'Baru123', RINA_PHONE),
      'user/changepassword',
      { email: '', phone: RINA_PHONE, key: 'kunci', password: HIDDEN },
    ],
    [
      'login',
      (r) => r.login(RINA_EMAIL, DEMO_PASSWORD),
      'user/login',
      { email: RINA_EMAIL, phone: '', password: HIDDEN },
    ],
    [
      'registerUser without social keys',
      (r) => r.registerUser('Siti Rahmawati', 'female', 'siti@contoh.example', NEW_PHONE, 'Rahasia1'),
      'user/register',
      {
        full_name: 'Siti Rahmawati',
        gender: 'female',
        email: 'siti@contoh.example',
        phone: NEW_PHONE,
        password: HIDDEN,
        google_signin_key: '',
        fb_signin_key: '',
      },
    ],
    ['loginGoogle', (r) => r.loginGoogle(), 'user/checkgooglekey', { key: GOOGLE_ID, email: RINA_EMAIL }],
    [
      'loginFacebook',
      (r) => r.loginFacebook(),
      'user/checkfbkey',
      { key: FB_ID, email: 'siti.rahmawati@contoh.example' },
    ],
    ['loginApple', (r) => r.loginApple(), 'apple/signin', { authorizationCode: 'demo-apple-yoga-pratama' }],
    [
      'editUser',
      (r) => r.editUser(null, 'budi.baru@talvinga.example', 'Budi Santoso', Gender.male, '0812'),
      'user/update',
      {
        key: BUDI_KEY,
        avatar: '',
        full_name: 'Budi Santoso',
        gender: 'male',
        email: 'budi.baru@talvinga.example',
        phone: '0812',
      },
    ],
    [
      'editPassword',
      (r) => r.editPassword('Baru123', DEMO_PASSWORD),
      'user/profile/changepassword',
      { user_key: BUDI_KEY, old_password: HIDDEN, password: HIDDEN },
    ],
    ['deleteAccount', (r) => r.deleteAccount(DEMO_PASSWORD), 'user/delete', { key: BUDI_KEY, password: HIDDEN }],
  ];

  test.each(cases)('%s posts its path and body, keys in order', async (_operation, call, path, body) => {
    await signIn();
    // Some of these calls are refused, such as verifyOtp for a code that was never sent. The
    // refusal is ignored because the request has been logged by then, and only that is checked
    // here.
    await call(new UserRepository()).catch(() => undefined);
    expectLastRequest(path, body);
  });
});

describe('phone, e-mail and one-time codes', () => {
  test('the account check hands out no user key; the right code does', async () => {
    // Nobody is signed in: these steps come before a sign-in and identify the account by phone
    // number alone.
    const repository = new UserRepository();
    const account = await repository.checkPhoneNumber(RINA_PHONE);
    expect(account).toMatchObject({ id: 101, name: 'Rina Kartikasari', userKey: '' });

    await repository.sendOtp({ phoneNumber: RINA_PHONE });
    // verifyUserOtp returns the user key itself, so knowing a phone number is not enough to obtain
    // it; the code has to be sent and entered first.
    expect(await repository.verifyUserOtp(CODE, RINA_PHONE)).toBe(RINA_KEY);
  });

  test.each<[string, Call, string]>([
    [
      'a number without account',
      (r) => r.checkPhoneNumber(NEW_PHONE),
      'Nomor ponsel belum terdaftar. Silakan daftar terlebih dahulu.',
    ],
    [
      'an e-mail without account',
      (r) => r.checkEmail('tidak.ada@contoh.example'),
      'Email belum terdaftar. Silakan daftar terlebih dahulu.',
    ],
    [
      'a wrong code',
      async (r) => {
        // The code is sent first so that the refusal is caused by the wrong digits and not by a
        // missing code, which has the same text and is covered by the next row.
        await r.sendOtp({ phoneNumber: RINA_PHONE });
        await r.verifyUserOtp('9999', RINA_PHONE);
      },
      'Kode OTP salah atau sudah kedaluwarsa.',
    ],
    ['a code that was never sent', (r) => r.verifyOtp(CODE, NEW_PHONE), 'Kode OTP salah atau sudah kedaluwarsa.'],
  ])('%s is refused with status 400 and the server text', async (_kind, call, message) => {
    await expect(call(new UserRepository())).rejects.toMatchObject({ name: 'ApiError', statusCode: 400, message });
  });

  test.each([
    ['no "message"', { status: 'success' }],
    ['a number as "message"', { message: 101 }],
  ])('a code check answered with %s fails, not as an ApiError', async (_kind, answer) => {
    // The user key arrives in the "message" field of this answer. When that field is absent or not
    // a text, the answer has the wrong shape, so the error is a MappingError even though the
    // status is 200.
    server.use(http.post(`${apiBaseUrl}user/verifyuserotp`, () => HttpResponse.json(answer)));
    const failure = await new UserRepository().verifyUserOtp(CODE, RINA_PHONE).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MappingError);
  });
});

describe('a sign-in without a user key', () => {
  // Removes a replaced social sign-in after each test, so that one test's accounts cannot reach
  // the next.
  afterEach(() => setSocialSignInForTesting(null));
  // A complete account except for the user key. Without the key no later request could name the
  // user, so a sign-in must not succeed with it.
  const keyless = { id: 101, fullName: 'Rina Kartikasari', email: RINA_EMAIL, phone: RINA_PHONE };

  test.each<[string, string, unknown, Call]>([
    ['an empty e-mail sign-in answer', 'user/login', {}, (r) => r.login(RINA_EMAIL, DEMO_PASSWORD)],
    ['an account without key', 'user/login', keyless, (r) => r.login(RINA_EMAIL, DEMO_PASSWORD)],
    [
      'a code check with an empty "message"',
      'user/verifyuserotp',
      { message: '' },
      (r) => r.verifyUserOtp(CODE, RINA_PHONE),
    ],
    ['a Google account without key', 'user/checkgooglekey', keyless, (r) => r.loginGoogle()],
    ['a Facebook account without key', 'user/checkfbkey', { ...keyless, userKey: '' }, (r) => r.loginFacebook()],
    ['an Apple account without key', 'apple/signin', keyless, (r) => r.loginApple()],
  ])('%s fails with the system text', async (_kind, path, answer, call) => {
    // The routes answer with status 200, so the failure comes from the repository's own check of
    // the key. An empty "message" is still a text and passes the mapping; it is then refused as an
    // ApiError, unlike the missing "message" tested above.
    server.use(http.post(`${apiBaseUrl}${path}`, () => HttpResponse.json(answer as object)));
    const failure = await call(new UserRepository()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message: 'Terjadi kesalahan pada sistem.' });
  });
});

describe('an answer that is not JSON', () => {
  // The header promises JSON but the body is markup, so parsing fails although the request itself
  // succeeded.
  const notJson = (path: string) =>
    server.use(
      http.post(
        `${apiBaseUrl}${path}`,
        () => new HttpResponse('<html>OK</html>', { headers: { 'Content-Type': 'application/json' } }),
      ),
    );

  test.each<[string, string, Call]>([
    ['a code sent', 'user/sendotp', (r) => r.sendOtp({ phoneNumber: NEW_PHONE })],
    ['a code verified', 'user/verifyotp', (r) => r.verifyOtp(CODE, NEW_PHONE)],
    ['a forgotten password set', 'user/changepassword', (r) => r.changePassword('kunci', 'Baru123', RINA_PHONE)],
    ['a registration', 'user/register', (r) => r.registerUser('Siti', '', 'siti@contoh.example', NEW_PHONE, 'x')],
    ['a password change', 'user/profile/changepassword', (r) => r.editPassword('Baru123', DEMO_PASSWORD)],
    ['a push token', 'user/updatefcm', (r) => r.storeFcmToken('token-1')],
  ])('%s answered so is done: nothing of the answer is read', async (_action, path, call) => {
    // Needed for the rows that act for a user: storeFcmToken would send nothing without one and
    // the row would pass without testing anything.
    await signIn();
    notJson(path);
    // These operations depend on the HTTP status, so an unreadable body does not turn a completed
    // action into a failure the user might repeat.
    await expect(call(new UserRepository())).resolves.toBeUndefined();
  });

  test('fails a sign-in, which reads the user', async () => {
    notJson('user/login');
    // The status stays 200 because the server did answer successfully; it is the unreadable body
    // that makes this an ApiError. Code that handles it cannot assume an error status.
    await expect(new UserRepository().login(RINA_EMAIL, DEMO_PASSWORD)).rejects.toMatchObject({
      name: 'ApiError',
      statusCode: 200,
    });
  });
});

describe('passwords', () => {
  test('the e-mail sign-in checks the password', async () => {
    const repository = new UserRepository();
    // The answer equals the whole seeded user, including the user key.
    expect(await repository.login(RINA_EMAIL, DEMO_PASSWORD)).toEqual(rina);
    // The password differs from the right one only in its first letter, which shows that letter
    // case counts.
    await expect(repository.login(RINA_EMAIL, 'talvinga123')).rejects.toMatchObject({
      statusCode: 400,
      message: 'Email atau password salah.',
    });
  });

  test('a forgotten password is reset with the key the code check gives', async () => {
    const repository = new UserRepository();
    const account = await repository.checkEmail(RINA_EMAIL);
    await repository.sendOtp({ email: RINA_EMAIL });
    // The code went to the e-mail address but is verified with the phone number of the same
    // account, which checkEmail supplied. The order matters: account, code, key, new password.
    const key = await repository.verifyUserOtp(CODE, account.phone);
    await repository.changePassword(key, 'KawasanBaru9', account.phone);

    expect(await repository.login(RINA_EMAIL, 'KawasanBaru9')).toEqual(rina);
    // Both passwords are tried, since a reset that merely added the new one would pass the check
    // above.
    await expect(repository.login(RINA_EMAIL, DEMO_PASSWORD)).rejects.toMatchObject({ statusCode: 400 });
  });

  test('a password change needs the current password', async () => {
    await signIn();
    const repository = new UserRepository();
    // The new password comes first and the current one second. This refused attempt must change
    // nothing, otherwise the next call with DEMO_PASSWORD as the current password would fail.
    await expect(repository.editPassword('Baru123', 'salah')).rejects.toMatchObject({
      statusCode: 400,
      message: 'Password saat ini salah.',
    });
    await repository.editPassword('Baru123', DEMO_PASSWORD);
    // Signs in with the address the back end holds, not the outdated one in the stored budi
    // record.
    expect(await repository.login('budi.santoso@talvinga.example', 'Baru123')).toMatchObject({ id: 102 });
  });
});

describe('registration', () => {
  test('a new account can sign in by e-mail and by the Facebook account it was linked to', async () => {
    const repository = new UserRepository();
    // The last two arguments are the Google and Facebook ids. Google is null here, so the account
    // is linked to Facebook alone.
    await repository.registerUser(
      'Siti Rahmawati',
      'female',
      'siti.rahmawati@contoh.example',
      NEW_PHONE,
      'Rahasia1',
      null,
      FB_ID,
    );

    const signedIn = await repository.login('siti.rahmawati@contoh.example', 'Rahasia1');
    expect(signedIn).toMatchObject({ name: 'Siti Rahmawati', gender: Gender.female, phone: NEW_PHONE });
    expect(signedIn.userKey).not.toBe('');
    // The demo Facebook account has the id passed at registration, so this sign-in finds the new
    // account and returns the same user as the e-mail sign-in.
    expect(await repository.loginFacebook()).toEqual(signedIn);
  });

  test('an e-mail already registered is refused inside a 200 answer, without status', async () => {
    // The back end reports this refusal in the body of a successful answer, so registerUser has to
    // look at "status" itself. The resulting error has no statusCode, and code that tests for 400
    // will not recognise it.
    const failure = await new UserRepository()
      .registerUser('Rina K', 'female', RINA_EMAIL, NEW_PHONE, 'x')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message: 'Email sudah terdaftar', statusCode: undefined });
  });

  test.each([
    ['"status" "error"', { status: 'error', message: 'Nomor ponsel sudah terdaftar' }, 'Nomor ponsel sudah terdaftar'],
    ['"status" "error" without message', { status: 'error' }, 'Terjadi kesalahan pada sistem.'],
    ['no "status"', { message: 'ok' }, null],
    ['"status" "success"', { status: 'success', message: 'Pendaftaran berhasil' }, null],
    ['no object at all', 'OK', null],
  ])('an answer with %s', async (_kind, answer, refusal) => {
    // The third column is the expected refusal text, with null for success. A "status" of "error"
    // refuses the registration, falling back to the system text without a message. A missing
    // "status", or an answer that is a plain text, counts as done.
    server.use(http.post(`${apiBaseUrl}user/register`, () => HttpResponse.json(answer)));
    const outcome = new UserRepository().registerUser('Siti', '', 'siti@contoh.example', NEW_PHONE, 'x');
    if (refusal === null) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toMatchObject({ name: 'ApiError', message: refusal, statusCode: undefined });
  });
});

describe('social sign-in', () => {
  afterEach(() => setSocialSignInForTesting(null));
  // Keeps the demo accounts and replaces just the given functions, so each row states only what
  // differs.
  const withAccounts = (changes: Partial<SocialSignIn>) =>
    setSocialSignInForTesting({ ...demoSocialSignIn, ...changes });

  test('the demo Google account signs in as its seeded user', async () => {
    expect(await new UserRepository().loginGoogle()).toEqual(rina);
  });

  test.each<[string, Partial<SocialSignIn>, Call]>([
    ['a closed Google account picker', { signInGoogle: async () => null }, (r) => r.loginGoogle()],
    ['a cancelled Facebook login', { signInFacebook: async () => ({ status: 'cancelled' }) }, (r) => r.loginFacebook()],
    ['a failed Facebook login', { signInFacebook: async () => ({ status: 'failed' }) }, (r) => r.loginFacebook()],
  ])('%s fails at once without message or status, sending nothing', async (_kind, accounts, call) => {
    withAccounts(accounts);
    // Closing the picker is the user's own choice, so the error carries no text to show. Callers
    // can tell it from a server refusal by the missing message and status.
    const failure = await call(new UserRepository()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message: undefined, statusCode: undefined, extra: undefined });
    // The provider's result is checked before the back end is asked, so a cancelled sign-in leaves
    // no trace in the log.
    expect(demoBackend.requests).toEqual([]);
  });

  test.each<[string, Partial<SocialSignIn>, Call, Record<string, unknown>]>([
    [
      'an unknown Google account',
      { signInGoogle: async () => ({ id: 'g-77', email: 'yuni@contoh.example', displayName: 'Yuni Astuti' }) },
      (r) => r.loginGoogle(),
      { google_key: 'g-77', email: 'yuni@contoh.example', name: 'Yuni Astuti' },
    ],
    [
      'the demo Facebook account',
      {},
      (r) => r.loginFacebook(),
      { fb_key: FB_ID, email: 'siti.rahmawati@contoh.example', name: 'Siti Rahmawati' },
    ],
    [
      'a Facebook account without e-mail or name',
      { signInFacebook: async () => ({ status: 'success', id: 'fb-88', email: null, name: null }) },
      (r) => r.loginFacebook(),
      { fb_key: 'fb-88', email: '', name: '' },
    ],
    ['the demo Apple account', {}, (r) => r.loginApple(), { name: 'Yoga Pratama' }],
  ])('%s is refused with 400 and carries its sign-in data for registration', async (_kind, accounts, call, extra) => {
    withAccounts(accounts);
    const failure = await call(new UserRepository()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ statusCode: 400 });
    // The extra data is what a registration form can be filled with. It is compared in full: the
    // id sits under google_key or fb_key, a missing e-mail or name becomes "", and the Apple
    // sign-in passes on the name alone.
    expect((failure as ApiError).extra).toEqual(extra);
  });

  test('a Facebook account without e-mail is asked about with e-mail ""', async () => {
    // This id is linked to Budi's seeded account. The account is therefore found by the id, and
    // the missing e-mail does not prevent the sign-in.
    withAccounts({
      signInFacebook: async () => ({ status: 'success', id: '10158827364519027', email: null, name: 'Budi Santoso' }),
    });
    expect(await new UserRepository().loginFacebook()).toMatchObject({ id: 102, userKey: BUDI_KEY });
    expect(lastRequest()).toEqual({ path: 'user/checkfbkey', body: { key: '10158827364519027', email: '' } });
  });

  test('the Apple refusal keeps the e-mail Apple vouched for as its raw message', async () => {
    const failure = await new UserRepository().loginApple().catch((error: unknown) => error);
    // For Apple the address comes from the server's refusal and not from the credential, so it has
    // to be read from rawMessage; extra holds only the name.
    expect(failure).toMatchObject({ statusCode: 400, rawMessage: { email: 'yoga.pratama@privaterelay.appleid.com' } });
  });

  test.each([
    ['given name only', 'Yoga', null, 'Yoga'],
    ['family name only', null, 'Pratama', 'Pratama'],
    ['no name', null, null, ''],
  ])('an Apple credential with %s names the account %o', async (_kind, givenName, familyName, name) => {
    // The name is joined from the parts that exist. "Yoga" with null gives "Yoga" without a
    // trailing space, and two nulls give "" instead of the word null.
    withAccounts({
      signInApple: async () => ({ authorizationCode: 'demo-apple-yoga-pratama', givenName, familyName }),
    });
    const failure = await new UserRepository().loginApple().catch((error: unknown) => error);
    expect((failure as ApiError).extra).toEqual({ name });
  });

  test('a failed Apple authorisation is passed on as it is, sending nothing', async () => {
    const cancelled = new Error('The user canceled the authorization attempt.');
    withAccounts({ signInApple: async () => Promise.reject(cancelled) });
    // toBe requires the same error object, so the provider's error may not be wrapped in an
    // ApiError. Code that handles Apple sign-ins must expect other error types as well.
    await expect(new UserRepository().loginApple()).rejects.toBe(cancelled);
    expect(demoBackend.requests).toEqual([]);
  });

  test('a failure other than 400 carries no sign-in data', async () => {
    // A 503 says nothing about whether the account exists. Sign-in data is attached only to a 400,
    // so that a busy server does not lead a registered user into a new registration.
    server.use(
      http.post(`${apiBaseUrl}user/checkgooglekey`, () =>
        HttpResponse.json({ message: 'Server sibuk' }, { status: 503 }),
      ),
    );
    const failure = await new UserRepository().loginGoogle().catch((error: unknown) => error);
    expect(failure).toMatchObject({ statusCode: 503, message: 'Server sibuk', extra: undefined });
  });
});

describe('profile and account', () => {
  test('a profile edit without a new photo sends the stored avatar and is seen in the next profile', async () => {
    await signIn(rina);
    const repository = new UserRepository();
    // undefined for the photo means that it is unchanged, so the stored address is sent again and
    // the back end does not lose the avatar.
    await repository.editUser(undefined, RINA_EMAIL, 'Rina K. Sari', Gender.female, '081299990101');

    expect(lastRequest()?.body).toMatchObject({ avatar: 'assets/demo/avatar_1.png' });
    // editUser changes the back end but leaves the stored user as it was. The new values reach the
    // device with the following fetchUser.
    expect(await repository.getUser()).toEqual(rina);
    expect(await repository.fetchUser()).toMatchObject({
      name: 'Rina K. Sari',
      phone: '081299990101',
      avatarUrl: 'assets/demo/avatar_1.png',
    });
  });

  test('a new photo is uploaded first and its address sent as "avatar"', async () => {
    await signIn(rina);
    const repository = new UserRepository();
    // The name contains a folder and a space on purpose: the address checked below ends in the
    // bare file name, with the space encoded as %20.
    await repository.editUser(
      { name: '/cache/foto rina.jpg', blob: new Blob(['jpeg']) },
      RINA_EMAIL,
      'Rina Kartikasari',
      Gender.female,
      RINA_PHONE,
    );

    // The order is fixed, because the update needs the address that the upload returns.
    expect(demoBackend.requests.map((request) => request.path)).toEqual(['upload', 'user/update']);
    const avatar = (lastRequest()?.body as Record<string, unknown>).avatar;
    expect(avatar).toMatch(/uploads\/1\/foto%20rina\.jpg$/);
    expect((await repository.fetchUser()).avatarUrl).toBe(avatar);
  });

  test.each([
    [Gender.male, 'male'],
    [Gender.female, 'female'],
    [Gender.unknown, ''],
    [undefined, null],
  ])('gender %o is sent as %o', async (gender, sent) => {
    await signIn();
    await new UserRepository().editUser(null, 'budi.santoso@talvinga.example', 'Budi Santoso', gender, '0812');
    // An unknown gender and an absent one are kept apart: Gender.unknown is sent as "", while
    // undefined becomes null.
    expect(lastRequest()?.body).toMatchObject({ gender: sent });
  });

  test('without a stored user or a new photo "avatar" is null', async () => {
    // The back end refuses the empty key, so the rejection is ignored and only the body is
    // checked. The avatar is null because there is no stored user to take it from; a stored user
    // without a photo would give "".
    await new UserRepository().editUser(null, 'a@contoh.example', 'A', Gender.male, '').catch(() => undefined);
    expect(lastRequest()?.body).toMatchObject({ key: '', avatar: null });
  });

  test('an account is deleted only with its password', async () => {
    await signIn();
    const repository = new UserRepository();
    // The wrong password is tried first; the deletion that follows with the right one succeeds
    // only if the account is still there.
    await expect(repository.deleteAccount('salah')).rejects.toMatchObject({
      statusCode: 400,
      message: 'Password salah.',
    });
    await repository.deleteAccount(DEMO_PASSWORD);
    // The back end now treats the key like one it has never known, with the same text as in the
    // test of an unknown key.
    await expect(repository.fetchUser()).rejects.toMatchObject({ statusCode: 400, message: 'User tidak ditemukan' });
  });
});

describe('logout and the social accounts', () => {
  afterEach(() => setSocialSignInForTesting(null));

  test('signs out of Google and Facebook while forgetting everything', async () => {
    const signOutGoogle = vi.fn(async () => {});
    const signOutFacebook = vi.fn(async () => {});
    // The sign-outs are replaced by spies that resolve at once, while the other functions stay
    // those of the demo accounts.
    setSocialSignInForTesting({ ...demoSocialSignIn, signOutGoogle, signOutFacebook });
    await signIn();

    await new UserRepository().logout();
    expect(signOutGoogle).toHaveBeenCalledOnce();
    expect(signOutFacebook).toHaveBeenCalledOnce();
    expect(await new UserRepository().getUser()).toBeNull();
  });

  test('a provider that fails to sign out does not keep the user signed in', async () => {
    // Keeps the expected warning about the failed sign-out from cluttering the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects as a provider may when the user never signed in through it, for example after an
    // e-mail sign-in.
    setSocialSignInForTesting({ ...demoSocialSignIn, signOutGoogle: () => Promise.reject(new Error('not signed in')) });
    await signIn();

    await expect(new UserRepository().logout()).resolves.toBeUndefined();
    expect(await new UserRepository().getUser()).toBeNull();
  });

  test('failing to forget fails the sign-out', async () => {
    // Clearing the preferences is the one step that must succeed. If this failure were swallowed
    // like a provider's, the app would report a sign-out while the user is still stored.
    vi.spyOn(AppPreferences, 'clear').mockRejectedValue(new Error('storage unavailable'));
    await expect(new UserRepository().logout()).rejects.toThrow('storage unavailable');
  });
});

describe('logout and the push token', () => {
  test("deletes the device's token, so pushes to the old account stop and the next opening sends a new one", async () => {
    // The service is kept in a variable so that the test can later deliver a push to a token and
    // see what the device received.
    const push = new DemoPushService();
    setPushService(push);
    await signIn();
    await new UserRepository().updateFcmToken();
    // The token is present because updateFcmToken has just registered it; the exclamation mark
    // tells the type checker so.
    const oldToken = demoBackend.fcmTokenOf('demo-budi-9b13e0')!;

    await new UserRepository().logout();
    // Delivery to the old token reports false and nothing arrives. The back end may still hold
    // that token for Budi, so it is the deletion on the device that stops the pushes.
    expect(push.deliverTo(oldToken, { type: 'info', title: 'Halo', text: 'Untuk Budi' })).toBe(false);
    expect(push.received).toEqual([]);

    await signIn();
    await new UserRepository().updateFcmToken();
    // A different token shows that the device obtained a fresh one after the deletion and that
    // updateFcmToken registered it in place of the old one.
    expect(demoBackend.fcmTokenOf('demo-budi-9b13e0')).not.toBe(oldToken);
  });

  test('a token that cannot be deleted does not keep the user signed in', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const push = new DemoPushService();
    // Overrides the method on this one instance, which leaves other push services working.
    push.deleteToken = () => Promise.reject(new Error('offline'));
    setPushService(push);
    await signIn();

    await expect(new UserRepository().logout()).resolves.toBeUndefined();
    expect(await new UserRepository().getUser()).toBeNull();
    // The failure is logged and not thrown. The text is compared exactly, so rewording the warning
    // means changing this line too.
    expect(warn).toHaveBeenCalledWith('Deleting the push token failed', expect.any(Error));
  });
});
