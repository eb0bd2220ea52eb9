/*
 * Runs the wallet repository against the demo back end, checking both the bodies it sends and what
 * it makes of the answers. A test signs a seeded user in, calls the repository and, for
 * connecting, topping up and paying, posts the wallet's form itself, since those calls only return
 * a page address. Two tests replace a demo answer to pin the status rule. The expected balances
 * all start from the same seeded cash, so the demo state has to be fresh for each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { apiBaseUrl, DEMO_BASE_URL } from '../config';
import { DEMO_QRIS_KANTIN } from '../demo_backend/payment_seed';
import { expectLastRequest } from '../test_support/demo_backend_checks';
import { server } from '../test_support/demo_server';
import { ApiError } from './backend/api_error';
import { PaymentRepository } from './payment_repository';
import { demoUser } from '../test_support/demo_users';

// Seeded wallets of the demo back end: Rina's is connected, Dewi has none yet.
const RINA = demoUser('rina');
const DEWI = demoUser('dewi');

/**
 * Signing in is only storing the user: the repository reads the key back for each request. A later
 * call with another user therefore replaces the earlier one.
 */
async function signedIn(user = RINA): Promise<PaymentRepository> {
  const repo = new PaymentRepository();
  await repo.storeUser(user);
  return repo;
}

/** What the user does on the wallet's page: confirm it, as its form would post. */
async function confirmOnWalletPage(uri: string, amount?: number): Promise<Response> {
  const session = new URL(uri).searchParams.get('session') ?? '';
  // The amount is left out of the form unless given. Only the top-up tests pass one; a QRIS code
  // carries its own.
  const form = new URLSearchParams({ session, ...(amount === undefined ? {} : { amount: String(amount) }) });
  // With 'manual' the redirect itself is returned, so a test can read its 303 status and
  // "Location" instead of following it to the callback address.
  return fetch(`${DEMO_BASE_URL}yukk/pages/confirm`, { method: 'POST', body: form, redirect: 'manual' });
}

afterEach(() => {
  // A fixed date left in place would shift the history window of the tests that rely on today.
  vi.useRealTimers();
});

describe('each operation posts its path and body, keys in order', () => {
  const key = { user_key: RINA.userKey };
  test.each<[string, (repo: PaymentRepository) => Promise<unknown>, string, Record<string, unknown>]>([
    ['connect', (r) => r.connect(), 'yukk/auth', key],
    ['topUp', (r) => r.topUp(), 'yukk/topup', key],
    ['postQris', (r) => r.postQris(DEMO_QRIS_KANTIN), 'yukk/qris', { ...key, qris: DEMO_QRIS_KANTIN }],
    ['getBalance', (r) => r.getBalance(), 'yukk/balance', key],
    [
      'getHistory',
      (r) => r.getHistory(2),
      'yukk/history',
      { ...key, from: '2024-04-11', to: '2024-05-10', page: 2, per_page: 20 },
    ],
  ])('%s', async (_name, call, path, body) => {
    // 01:00 in Jakarta is still the 9th in UTC: the window follows the device's calendar.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 10 May 2024. 29 days back is 11 April, which gives the
    // "from" and "to" in the table. Only Date is faked, so timers the request may need still run.
    vi.setSystemTime(new Date(2024, 4, 10, 1, 0));
    await call(await signedIn());
    expectLastRequest(path, body);
  });
});

describe('the wallet answer rule', () => {
  test('a status of 6000 reads the balance from "result"', async () => {
    server.use(
      http.post(`${apiBaseUrl}yukk/balance`, () =>
        HttpResponse.json({ status_code: 6000, result: { cash: 1500, point: 20 } }),
      ),
    );
    expect({ ...(await (await signedIn()).getBalance()) }).toEqual({ cash: 1500, point: 20 });
  });

  test('an answer without "status_code" fails with code 0 and the wallet\'s message', async () => {
    server.use(
      http.post(`${apiBaseUrl}yukk/topup`, () =>
        HttpResponse.json({ status_message: 'Layanan Yukk sedang gangguan', result: { uri: 'x' } }),
      ),
    );
    // The promise is kept rather than awaited, so both expectations examine the same failure of a
    // single request.
    const failure = (await signedIn()).topUp();
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ message: 'Layanan Yukk sedang gangguan', statusCode: 0 });
  });

  test('a wallet that is not connected refuses with its own code', async () => {
    await expect((await signedIn(DEWI)).getBalance()).rejects.toMatchObject({
      message: 'Akun Yukk kamu belum terhubung',
      statusCode: 4010,
    });
  });

  test('a refusal of the back end itself stays an HTTP failure', async () => {
    // Nobody is stored here, so the back end refuses the request before there is a wallet answer
    // to check. The code is therefore the HTTP 400, not a wallet code such as 4010.
    await expect(new PaymentRepository().getBalance()).rejects.toMatchObject({
      message: 'User tidak ditemukan',
      statusCode: 400,
    });
  });
});

describe("flows through the wallet's pages", () => {
  test('connecting opens a page under the demo address; once confirmed, the balance can be read', async () => {
    const repo = await signedIn(DEWI);
    const { uri } = await repo.connect();
    expect(uri.startsWith(`${DEMO_BASE_URL}yukk/pages/connect?`)).toBe(true);

    const finished = await confirmOnWalletPage(uri);
    expect(finished.status).toBe(303);
    const callback = new URL(finished.headers.get('Location') ?? '');
    expect(callback.pathname).toBe('/yukk/callback');
    expect(callback.searchParams.get('ref_id')).not.toBeNull();
    // The same call would have failed with 4010 before the confirmation; a newly connected wallet
    // starts at zero.
    expect({ ...(await repo.getBalance()) }).toEqual({ cash: 0, point: 0 });
  });

  test('a confirmed top-up raises the cash and heads the history', async () => {
    const repo = await signedIn();
    const finished = await confirmOnWalletPage((await repo.topUp()).uri, 100000);
    expect(new URL(finished.headers.get('Location') ?? '').pathname).toBe('/yukk/callback_topup');

    // The seeded cash is 185000, and 185000 + 100000 = 285000.
    expect((await repo.getBalance()).cash).toBe(285000);
    expect((await repo.getHistory(1)).items[0]).toMatchObject({ title: 'Top Up Yukk Cash', cash: 100000, point: 0 });
  });

  test('a confirmed QRIS payment spends the cash of the code and earns points', async () => {
    const repo = await signedIn();
    const finished = await confirmOnWalletPage((await repo.postQris(DEMO_QRIS_KANTIN)).uri);
    expect(new URL(finished.headers.get('Location') ?? '').pathname).toBe('/yukk/callback_payment');
    // The code is worth 18000: 185000 - 18000 = 167000.
    expect({ ...(await repo.getBalance()) }).toEqual({ cash: 167000, point: 258 });
  });

  test('a page is confirmed once only', async () => {
    const { uri } = await (await signedIn()).topUp();
    await confirmOnWalletPage(uri, 50000);
    expect((await confirmOnWalletPage(uri, 50000)).status).toBe(404);
    // One top-up of 50000 was counted, 185000 + 50000 = 235000; a second would have made 285000.
    expect((await (await signedIn()).getBalance()).cash).toBe(235000);
  });

  test('a scanned text that is no QRIS code is refused by the wallet', async () => {
    await expect((await signedIn()).postQris('https://contoh.example/bukan-qris')).rejects.toMatchObject({
      message: 'Kode QRIS tidak valid',
      statusCode: 4020,
    });
  });
});

describe('history', () => {
  test('pages of 20 cover the last 30 days only', async () => {
    const repo = await signedIn();
    const first = await repo.getHistory(1);
    // The window holds 26 transactions, so pages of 20 give two: 20 and then 6. The clock is real
    // here, so the seeded dates have to move with today.
    expect(first).toMatchObject({ currentPage: 1, lastPage: 2 });
    expect(first.items).toHaveLength(20);
    const second = await repo.getHistory(2);
    expect(second.items).toHaveLength(6);
    expect(second.items.at(-1)).toMatchObject({ title: 'Top Up Yukk Cash', cash: 250000 });
  });

  test('items of one day share their date text', async () => {
    const { items } = await (await signedIn()).getHistory(1);
    // Items 1 and 2 are the pair that fall on one day, so the seed's order matters here.
    expect(items[1].dateText).toBe(items[2].dateText);
    expect(items[1].dateText).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
  });
});
