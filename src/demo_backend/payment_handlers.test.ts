/*
 * Drives the wallet's payment page from scanned code to confirmation: the repository posts the
 * code, the test loads the returned page and then posts its form by hand. The cases cover escaping
 * of the merchant name, a refusal for lack of cash, an amount typed by the user, and the final
 * redirect.
 */
import { describe, expect, test } from 'vitest';
import { DEMO_BASE_URL } from '../config';
import { PaymentRepository } from '../repositories/payment_repository';
import { demoQris } from './payment_seed';
import { demoUser } from '../test_support/demo_users';

const BUDI = demoUser('budi');

async function walletPageFor(qris: string): Promise<{ repo: PaymentRepository; uri: string; html: string }> {
  const repo = new PaymentRepository();
  await repo.storeUser(BUDI);
  const { uri } = await repo.postQris(qris);
  return { repo, uri, html: await (await fetch(uri)).text() };
}

/**
 * Sends what the page's form would send. The amount is left out when the code already fixes it,
 * and redirects are not followed so that the 303 and its Location header can be checked.
 */
function confirm(uri: string, amount?: number): Promise<Response> {
  const form = new URLSearchParams({
    session: new URL(uri).searchParams.get('session') ?? '',
    ...(amount ? { amount: String(amount) } : {}),
  });
  return fetch(`${DEMO_BASE_URL}yukk/pages/confirm`, { method: 'POST', body: form, redirect: 'manual' });
}

describe("the wallet's payment page", () => {
  test('shows the merchant of the scanned code as text, never as markup', async () => {
    const { html } = await walletPageFor(demoQris('<img src=x onerror=alert(1)>', 'Bekasi', 5000));
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('&#60;img src=x onerror=alert(1)&#62;');
    expect(html).toContain('Rp5.000');
  });

  test('refuses a payment above the cash balance and keeps the balance', async () => {
    // The code asks for 50000 while Budi holds 42500 in cash, so the confirmation must be refused
    // and the cash stay at 42500.
    const { repo, uri, html } = await walletPageFor(demoQris('Talvinga Mart', 'Bekasi', 50000));
    expect(html).toContain('Talvinga Mart');
    const refused = await confirm(uri);
    expect(refused.status).toBe(400);
    expect(await refused.text()).toContain('Saldo Yukk Cash kamu tidak cukup');
    expect((await repo.getBalance()).cash).toBe(42500);
  });

  test('a code without an amount lets the user enter one', async () => {
    const { repo, uri, html } = await walletPageFor(demoQris('Kopi Pojok Blok A', 'Bekasi'));
    expect(html).toContain('name="amount"');
    expect((await confirm(uri, 12000)).status).toBe(303);
    // Paying 12000 takes the cash from 42500 to 30500 and earns 12 points, one per full 1000.
    expect({ ...(await repo.getBalance()) }).toEqual({ cash: 30500, point: 47 });
  });

  test('a finished page is served at the root of the demo host', async () => {
    const { uri } = await walletPageFor(demoQris('Kantin Bu Sri', 'Bekasi', 1000));
    const location = (await confirm(uri)).headers.get('Location') ?? '';
    expect(new URL(location).pathname).toBe('/yukk/callback_payment');
    expect((await fetch(location)).status).toBe(200);
  });
});
