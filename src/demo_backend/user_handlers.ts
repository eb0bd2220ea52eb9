/*
 * Answers the account calls of the app: sign-in, registration, one-time codes, profile changes and
 * deletion. The POST handlers first pass their body through one helper that parses and logs it,
 * then look the account up by phone, e-mail or user key in the shared store and change that record
 * in place. Codes live apart, in the user store, under a phone number. Resetting a forgotten
 * password takes three calls in order: send a code, trade it for the user key, then change the
 * password with that key.
 */
import { http, HttpResponse } from 'msw';
import { demoStore } from './demo_store';
import { seedAppleAccounts, type DemoUser } from './demo_seed';
import { endpoint, readJsonBody } from './handler_support';
import { hashPassword, passwordMatches } from './user_password';
import { userStore } from './user_store';

const USER_NOT_FOUND = { message: 'User tidak ditemukan' };
const SUCCESS = { status: 'success' };

// The request log is readable in the demo page, so it never holds a password.
const SECRET_FIELDS = new Set(['password', 'old_password']);
const HIDDEN = '[disembunyikan]';

/** The user record of the back end's answers. */
export function userRecord(user: DemoUser): Record<string, unknown> {
  return {
    id: user.id,
    fullName: user.fullName,
    gender: user.gender,
    email: user.email,
    phone: user.phone,
    userKey: user.userKey,
    avatar: user.avatar,
  };
}

/** What the account checks tell anyone who asks: no user key, which only a sign-in hands out. */
function accountRecord(user: DemoUser): Record<string, unknown> {
  // Taking the key out of the full record means a field added to userRecord also shows up here,
  // unless it is withheld in the same way.
  const { userKey: _withheld, ...account } = userRecord(user);
  return account;
}

/**
 * Reads the body, logs it under the given path and returns it unmasked. Handlers must go on with
 * the returned object, since a request body can be read only once. The masking works on a copy and
 * looks at top-level keys only, so a password sent under a new field name has to be added to
 * SECRET_FIELDS.
 */
async function received(request: Request, path: string): Promise<Record<string, unknown>> {
  const body = await readJsonBody(request);
  const logged = Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, SECRET_FIELDS.has(key) ? HIDDEN : value]),
  );
  demoStore.logRequest({ path, body: logged });
  return body;
}

/**
 * The message is not always text: the Apple sign-in passes an object holding an e-mail.
 */
function refuse(message: unknown, status = 400): Response {
  return HttpResponse.json({ message }, { status });
}

/**
 * Turns a missing or non-text field into '', so callers can trim and compare without checking
 * types first.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function sameEmail(a: string, b: string): boolean {
  return a !== '' && a.trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * Phones match exactly, with no trimming. The test for '' matters because a profile update can
 * leave an account with an empty phone, which an empty request would otherwise find.
 */
const userByPhone = (phone: unknown) => demoStore.users.find((user) => phone !== '' && user.phone === phone);
const userByEmail = (email: unknown) => demoStore.users.find((user) => sameEmail(text(email), user.email));

/**
 * Builds a key such as "demo-siti-05a1ff" from "Siti Aminah": the first word in lower case with
 * only a to z kept, then three random bytes in hex. A first word with no such letters, like "123",
 * falls back to "warga".
 */
function newUserKey(fullName: string): string {
  const first =
    fullName
      .trim()
      .split(/\s+/)[0]
      ?.toLowerCase()
      .replace(/[^a-z]/g, '') || 'warga';
  // Padding keeps two digits per byte, so 5 becomes "05" and the random part is six characters
  // long.
  const random = Array.from(crypto.getRandomValues(new Uint8Array(3)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
  return `demo-${first}-${random}`;
}

function genderOf(value: unknown): DemoUser['gender'] {
  return value === 'male' || value === 'female' ? value : '';
}

export const userHandlers = [
  http.get(endpoint('user/social_login'), () => {
    demoStore.logRequest({ path: 'user/social_login', body: null });
    return HttpResponse.json(demoStore.loginOptions);
  }),

  http.post(endpoint('user/checkphone'), async ({ request }) => {
    const body = await received(request, 'user/checkphone');
    const user = userByPhone(body.phone);
    return user
      ? HttpResponse.json(accountRecord(user))
      : refuse('Nomor ponsel belum terdaftar. Silakan daftar terlebih dahulu.');
  }),

  http.post(endpoint('user/checkemail'), async ({ request }) => {
    const body = await received(request, 'user/checkemail');
    const user = userByEmail(body.email);
    return user
      ? HttpResponse.json(accountRecord(user))
      : refuse('Email belum terdaftar. Silakan daftar terlebih dahulu.');
  }),

  http.post(endpoint('user/sendotp'), async ({ request }) => {
    const body = await received(request, 'user/sendotp');
    const phone = text(body.phone);
    const email = text(body.email);
    // A phone number wins when both fields are sent; the e-mail is then ignored.
    if (phone !== '') {
      // Registration sends codes to numbers that have no account yet.
      userStore.sendCode(phone);
      return HttpResponse.json({ status: 'success', message: `Kode OTP telah dikirim ke ${phone}` });
    }
    if (email === '') return refuse('Email atau nomor ponsel harus diisi.');
    const user = userByEmail(email);
    if (!user) return refuse('Email belum terdaftar. Silakan daftar terlebih dahulu.');
    // The code page goes on with the account's phone number.
    userStore.sendCode(user.phone);
    return HttpResponse.json({ status: 'success', message: `Kode OTP telah dikirim ke ${user.email}` });
  }),

  http.post(endpoint('user/verifyotp'), async ({ request }) => {
    const body = await received(request, 'user/verifyotp');
    // A correct code is used up here, so sending the same one twice succeeds once and is then
    // refused until another is sent.
    return userStore.useCode(body.phone, body.otp)
      ? HttpResponse.json(SUCCESS)
      : refuse('Kode OTP salah atau sudah kedaluwarsa.');
  }),

  http.post(endpoint('user/verifyuserotp'), async ({ request }) => {
    const body = await received(request, 'user/verifyuserotp');
    const user = userByPhone(body.phone);
    if (!user) return refuse('Nomor ponsel belum terdaftar. Silakan daftar terlebih dahulu.');
    // Checked after the account lookup, so a refusal for an unregistered number leaves its pending
    // code unused.
    if (!userStore.useCode(body.phone, body.otp)) return refuse('Kode OTP salah atau sudah kedaluwarsa.');
    // The user key travels in the message field; user/changepassword expects it back as "key".
    return HttpResponse.json({ status: 'success', message: user.userKey });
  }),

  http.post(endpoint('user/changepassword'), async ({ request }) => {
    const body = await received(request, 'user/changepassword');
    const user = userByPhone(body.phone);
    // The key must belong to the account with this phone, not just to some account.
    if (!user || body.key !== user.userKey)
      return refuse('Sesi atur ulang password tidak valid. Silakan minta kode OTP lagi.');
    if (text(body.password) === '') return refuse('Password harus diisi.');
    user.passwordHash = await hashPassword(text(body.password));
    return HttpResponse.json({ status: 'success', message: 'Password berhasil diubah' });
  }),

  http.post(endpoint('user/login'), async ({ request }) => {
    const body = await received(request, 'user/login');
    const user = userByEmail(body.email);
    // An unknown e-mail and a wrong password get the same answer, so it does not tell which was
    // wrong.
    if (!user || !(await passwordMatches(body.password, user.passwordHash)))
      return refuse('Email atau password salah.');
    return HttpResponse.json(userRecord(user));
  }),

  http.post(endpoint('user/register'), async ({ request }) => {
    const body = await received(request, 'user/register');
    // Missing fields become '' here, which lets the check below trim them and treat them as not
    // filled in.
    const [fullName, email, phone, password] = [body.full_name, body.email, body.phone, body.password].map(text);
    // Refusals come as a 200 answer with "status" "error".
    const refusal = (message: string) => HttpResponse.json({ status: 'error', message });
    if (!fullName.trim() || !email.trim() || !phone.trim() || !password)
      return refusal('Data pendaftaran belum lengkap');
    if (userByEmail(email)) return refusal('Email sudah terdaftar');
    if (userByPhone(phone)) return refusal('Nomor ponsel sudah terdaftar');
    // The id is one above the highest in use and never below 101, which is what an empty user list
    // gives.
    const user: DemoUser = {
      id: Math.max(100, ...demoStore.users.map((each) => each.id)) + 1,
      fullName,
      gender: genderOf(body.gender),
      email: email.trim(),
      phone,
      userKey: newUserKey(fullName),
      avatar: '',
      googleKey: text(body.google_signin_key),
      fbKey: text(body.fb_signin_key),
      passwordHash: await hashPassword(password),
    };
    demoStore.users.push(user);
    return HttpResponse.json({ status: 'success', message: 'Pendaftaran berhasil' });
  }),

  http.post(endpoint('user/checkgooglekey'), async ({ request }) => {
    const body = await received(request, 'user/checkgooglekey');
    // Accounts registered without a Google key store ''. Without the first test, an empty key in
    // the request would sign in as the first of them.
    const user = demoStore.users.find((each) => each.googleKey !== '' && each.googleKey === body.key);
    return user ? HttpResponse.json(userRecord(user)) : refuse('Akun Google belum terdaftar');
  }),

  http.post(endpoint('user/checkfbkey'), async ({ request }) => {
    const body = await received(request, 'user/checkfbkey');
    // Skips accounts with no Facebook key, for the same reason as with Google above.
    const user = demoStore.users.find((each) => each.fbKey !== '' && each.fbKey === body.key);
    return user ? HttpResponse.json(userRecord(user)) : refuse('Akun Facebook belum terdaftar');
  }),

  http.post(endpoint('apple/signin'), async ({ request }) => {
    const body = await received(request, 'apple/signin');
    // The authorization code is looked up in a seeded table that gives an e-mail; a code not in it
    // is refused before any account is searched.
    const appleEmail = seedAppleAccounts()[text(body.authorizationCode)];
    if (appleEmail === undefined) return refuse('Kode otorisasi Apple tidak valid');
    const user = userByEmail(appleEmail);
    // Not registered yet: the refusal tells the app which e-mail Apple vouched for.
    return user ? HttpResponse.json(userRecord(user)) : refuse({ email: appleEmail });
  }),

  http.post(endpoint('user/profile'), async ({ request }) => {
    const body = await received(request, 'user/profile');
    const user = demoStore.userByKey(body.key);
    return user ? HttpResponse.json(userRecord(user)) : HttpResponse.json(USER_NOT_FOUND, { status: 400 });
  }),

  http.post(endpoint('user/update'), async ({ request }) => {
    const body = await received(request, 'user/update');
    const user = demoStore.userByKey(body.key);
    if (!user) return HttpResponse.json(USER_NOT_FOUND, { status: 400 });
    const email = text(body.email).trim();
    if (!text(body.full_name).trim() || !email) return refuse('Nama dan email harus diisi.');
    // The account itself is left out, so saving a profile with its e-mail unchanged is not taken
    // for a duplicate.
    if (demoStore.users.some((other) => other !== user && sameEmail(email, other.email)))
      return refuse('Email sudah digunakan akun lain.');
    // Changes start only after the checks have passed, so a refused update leaves the record as it
    // was. Phone and avatar are overwritten even when absent, becoming '', so a caller has to send
    // the whole profile.
    user.fullName = text(body.full_name);
    user.email = email;
    user.phone = text(body.phone);
    // Gender differs from the fields around it: missing or null keeps the old value, while '' or
    // an unknown word clears it.
    if (body.gender !== null && body.gender !== undefined) user.gender = genderOf(body.gender);
    user.avatar = text(body.avatar);
    return HttpResponse.json({ status: 'success', message: 'Profil berhasil diperbarui' });
  }),

  http.post(endpoint('user/profile/changepassword'), async ({ request }) => {
    const body = await received(request, 'user/profile/changepassword');
    const user = demoStore.userByKey(body.user_key);
    if (!user) return HttpResponse.json(USER_NOT_FOUND, { status: 400 });
    // The current password is checked first, so an empty new one is reported only to a caller who
    // knows the old one.
    if (!(await passwordMatches(body.old_password, user.passwordHash))) return refuse('Password saat ini salah.');
    if (text(body.password) === '') return refuse('Password baru harus diisi.');
    user.passwordHash = await hashPassword(text(body.password));
    return HttpResponse.json({ status: 'success', message: 'Password berhasil diubah' });
  }),

  http.post(endpoint('user/delete'), async ({ request }) => {
    const body = await received(request, 'user/delete');
    const user = demoStore.userByKey(body.key);
    if (!user) return HttpResponse.json(USER_NOT_FOUND, { status: 400 });
    if (!(await passwordMatches(body.password, user.passwordHash))) return refuse('Password salah.');
    // Removes the account from the shared array in place, after which its e-mail and phone can be
    // registered again.
    demoStore.users.splice(demoStore.users.indexOf(user), 1);
    return HttpResponse.json({ status: 'success', message: 'Akun berhasil dihapus' });
  }),

  http.post(endpoint('user/updatefcm'), async ({ request }) => {
    const body = await received(request, 'user/updatefcm');
    const user = demoStore.userByKey(body.user_key);
    // An unknown key stores nothing yet still gets the success answer. A token that is not text is
    // kept as null, replacing the one held before.
    if (user) demoStore.fcmTokens.set(user.userKey, typeof body.fcm === 'string' ? body.fcm : null);
    return HttpResponse.json(SUCCESS);
  }),
];
