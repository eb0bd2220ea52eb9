/*
 * Exercises BillingRepository against the demo back end, whose answers the tests can replace
 * through the msw server. Two helpers build the starting state: one stores an app user only, the
 * other goes on to sign in to a tenant account. A table checks the path and body of the requests.
 * The later groups check what the answers turn into, which errors come out, and that the tenant
 * follows the app user's key rather than the stored token.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, test } from 'vitest';
import { apiBaseUrl } from '../config';
import { UserModel } from '../models/user_model';
import { expectLastRequest, isInPublicFolder } from '../test_support/demo_backend_checks';
import { server } from '../test_support/demo_server';
import { ApiError } from './backend/api_error';
import { BillingRepository } from './billing_repository';
import { AppPreferences, BILLING_TOKEN_KEY } from './local/app_preferences';
import { MappingError } from './utils/mapping_error';
import { demoUser } from '../test_support/demo_users';

const RINA = demoUser('rina');
const key = RINA.userKey;

/**
 * The user is stored first because the billing calls read the user's key for their bodies. No
 * billing sign-in happens here, which the tests of failing and repeated sign-ins depend on.
 */
async function signedIn(user: UserModel = RINA): Promise<BillingRepository> {
  const repository = new BillingRepository();
  await repository.storeUser(user);
  return repository;
}

/** Signed in to the app and to the demo's first tenant account. */
async function billingSignedIn(): Promise<BillingRepository> {
  // login takes the password first and the user name second, the reverse of their order in the
  // request body.
  const repository = await signedIn();
  await repository.login('talvinga-demo', 'sinarlogam');
  return repository;
}

test.each<[string, (repository: BillingRepository) => Promise<unknown>, string, Record<string, unknown>]>([
  // The demo back end keeps no password in its request log.
  [
    'login',
    (r) => r.login('talvinga-demo', 'sinarlogam'),
    'billing/login',
    { user_key: key, username: 'sinarlogam', password: '[disembunyikan]' },
  ],
  ['fetchProfile', (r) => r.fetchProfile(), 'billing/profile', { user_key: key }],
  ['fetchDevices', (r) => r.fetchDevices(), 'billing/device/list', { user_key: key }],
  ['fetchStatus', (r) => r.fetchStatus(3101), 'billing/device/status', { user_key: key, device_id: 3101 }],
  [
    'fetchDeviceUsages',
    (r) => r.fetchDeviceUsages(3101),
    'billing/device/usage/all',
    { user_key: key, device_id: 3101 },
  ],
  [
    'fetchDeviceUsageSummaries',
    (r) => r.fetchDeviceUsageSummaries('weekly'),
    'billing/device/usage/total',
    { user_key: key, period: 'weekly' },
  ],
  ['fetchInvoices', (r) => r.fetchInvoices(), 'billing/invoice', { user_key: key }],
])('%s posts its path and body, keys in order, without the billing token', async (_operation, call, path, body) => {
  // The sign-in is itself a request, so the check looks at the last one. It has also stored a
  // token by now, so a matching body without one shows that the token stays out of the request.
  await call(await billingSignedIn());
  expectLastRequest(path, body);
});

describe('sign-in', () => {
  test('keeps the token of the answer', async () => {
    const repository = await billingSignedIn();
    // login returns nothing, so the token is read back from where it was stored.
    expect(await repository.billingToken).toMatch(/^[0-9a-f]{48}$/);
  });

  test.each([
    ['a wrong password', 'talvinga', 'sinarlogam'],
    ['an unknown user name', 'talvinga-demo', 'sinar'],
    ["the other account's password", 'kemasan-demo', 'sinarlogam'],
  ])('%s fails with the server text and stores nothing', async (_case, password, username) => {
    const repository = await signedIn();
    // The catch turns the rejection into a value, so the class and the fields of the same error
    // can both be checked. Had login succeeded, the value would be undefined and the next line
    // would fail.
    const error = await repository.login(password, username).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ statusCode: 401, message: 'Username atau password salah.' });
    expect(await repository.billingToken).toBeNull();
  });

  test('an answer whose "data" is null fails and leaves an earlier token in place', async () => {
    const repository = await signedIn();
    // Puts a token in place by hand, so that the failing login has something it could overwrite.
    await AppPreferences.store(BILLING_TOKEN_KEY, 'token-lama');
    // The replaced answer has a success status, so the failure arises while the body is mapped: a
    // MappingError, not an ApiError.
    server.use(http.post(`${apiBaseUrl}billing/login`, () => HttpResponse.json({ data: null })));
    await expect(repository.login('talvinga-demo', 'sinarlogam')).rejects.toBeInstanceOf(MappingError);
    expect(await repository.billingToken).toBe('token-lama');
  });
});

describe("the tenant's data", () => {
  test('is refused to an app user of no tenant, even with a token on the device, until a sign-in', async () => {
    // The copy differs in its user key, and that key is how the back end tells Agus from Rina.
    const agus = await signedIn(RINA.copy('demo-agus-c05e77'));
    await AppPreferences.store(BILLING_TOKEN_KEY, 'token-lama');
    await expect(agus.fetchProfile()).rejects.toMatchObject({
      statusCode: 401,
      message: 'Silakan login E-Billing terlebih dahulu.',
    });

    await agus.login('kemasan-demo', 'mitrakemasan');
    expect((await agus.fetchProfile()).name).toBe('CV Mitra Kemasan Nusantara');
  });

  test('a sign-in to another account switches the tenant whose data the user sees', async () => {
    const rina = await signedIn();
    // Rina's key already belongs to a tenant in the demo, so this works without a billing sign-in,
    // unlike for Agus above.
    expect((await rina.fetchProfile()).identity).toBe('sinarlogam');
    // The same repository and user key are used before and after, so the switch takes place on the
    // back end, which ties the key to the account last signed in to.
    await rina.login('kemasan-demo', 'mitrakemasan');
    expect((await rina.fetchDevices()).map((device) => device.deviceId)).toEqual([4201, 4202]);
  });

  test('profile, devices and their status', async () => {
    const repository = await billingSignedIn();
    expect(await repository.fetchProfile()).toMatchObject({ name: 'PT Sinar Logam Presisi', identity: 'sinarlogam' });
    const devices = await repository.fetchDevices();
    expect(devices.map((device) => device.deviceId)).toEqual([3101, 3102, 3103, 3104]);
    expect((await repository.fetchStatus(3103)).status).toBe('Offline');
  });

  test('usage readings are whole weeks, newest first, to the minute', async () => {
    const readings = await (await billingSignedIn()).fetchDeviceUsages(3102);
    // At least two readings are needed, since the order check below compares the first with the
    // second.
    expect(readings.length).toBeGreaterThan(1);
    expect(readings[0].unit).toBe('m³');
    // Seven days are 604,800,000 ms; less one minute that is 604,740,000, as for a reading from
    // Monday 00:00 to Sunday 23:59.
    expect(readings[0].endDate.getTime() - readings[0].startDate.getTime()).toBe(7 * 86_400_000 - 60_000);
    expect(readings[0].startDate.getTime()).toBeGreaterThan(readings[1].startDate.getTime());
  });

  test('weekly totals give one entry a day; an unknown period is refused', async () => {
    const repository = await billingSignedIn();
    expect(await repository.fetchDeviceUsageSummaries('weekly')).toHaveLength(7);
    // Only the capital letter differs from the accepted value. The repository sends the period
    // unchanged, so the refusal comes from the back end.
    await expect(repository.fetchDeviceUsageSummaries('Weekly')).rejects.toMatchObject({ statusCode: 400 });
  });

  test('invoices carry an address the system can open and their issue time', async () => {
    const invoices = await (await billingSignedIn()).fetchInvoices();
    expect(invoices[0].fileName).toMatch(/^https?:\/\/.+\/assets\/demo\/billing\/INV-SLP-202611\.pdf$/);
    // Date.UTC counts months from 0, so 11 is December. Building the time in UTC keeps the check
    // independent of the machine's time zone.
    expect(invoices[0].createdAt).toEqual(new Date(Date.UTC(2026, 11, 5, 2, 0)));
    // A URL's pathname begins with a slash, which slice(1) drops to give a path relative to the
    // public folder, "assets/demo/...".
    for (const { fileName } of invoices) expect(isInPublicFolder(new URL(fileName).pathname.slice(1))).toBe(true);
  });

  test('a device of another tenant is not found', async () => {
    // 4201 is a device of the kemasan account, while this user is signed in to sinarlogam.
    await expect((await billingSignedIn()).fetchStatus(4201)).rejects.toMatchObject({
      statusCode: 404,
      message: 'Device tidak ditemukan',
    });
  });
});
