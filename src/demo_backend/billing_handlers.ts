/*
 * Answers the app's e-billing requests inside the demo back end. Signing in links an app user's
 * key to a billing account in billingStore; the other routes find the account again from the user
 * key in the request body and answer 401 without one. Data comes from the store and is turned here
 * into the snake_case JSON the app receives.
 */
import { HttpResponse } from 'msw';
import type { DemoBillingAccount } from './billing_seed';
import { billingStore } from './billing_store';
import { demoStore } from './demo_store';
import { demoPost, type DemoAnswer, type DemoBody } from './handler_support';

const NOT_SIGNED_IN = { message: 'Silakan login E-Billing terlebih dahulu.' };
const DEVICE_NOT_FOUND = { message: 'Device tidak ditemukan' };
// The request log is readable in the demo page, so it never holds a password.
const HIDDEN = '[disembunyikan]';
/**
 * Works on a copy, so the handler still gets the real password. A body without that field is
 * passed through as it is.
 */
const withoutPassword = (body: DemoBody) => (Object.hasOwn(body, 'password') ? { ...body, password: HIDDEN } : body);
/**
 * Routes here are built through this helper, directly or by signedInHandler; one that called
 * demoPost itself would skip the hiding.
 */
const billingPost = (path: string, answer: (body: DemoBody) => DemoAnswer) => demoPost(path, answer, withoutPassword);

/** "yyyy-MM-dd HH:mm" in UTC, as usage readings carry their periods. */
function minuteTime(date: Date): string {
  // 2026-11-05T02:00:00.000Z becomes "2026-11-05 02:00": seconds are cut off, not rounded.
  return date.toISOString().slice(0, 16).replace('T', ' ');
}

/**
 * The invoice file as an absolute address: the download hands it to the system's
 * link opener, which cannot resolve an address relative to the app.
 */
function publicAddress(path: string): string {
  // Outside a browser page there is no document to resolve against, so the path is returned
  // unchanged.
  return typeof document === 'undefined' ? path : new URL(path, document.baseURI).href;
}

/** Every call but the sign-in needs a user key linked to an account by an earlier sign-in. */
function signedInHandler(path: string, answer: (account: DemoBillingAccount, body: DemoBody) => Response) {
  // The account is looked up anew on each request, and answer runs only when there is one.
  return billingPost(path, (body) => {
    const account = billingStore.accountOf(body.user_key);
    return account ? answer(account, body) : HttpResponse.json(NOT_SIGNED_IN, { status: 401 });
  });
}

/**
 * Payloads sit under data; devices and readings are one level deeper in list, invoices in a second
 * data.
 */
export const billingHandlers = [
  billingPost('billing/login', async (body) => {
    const user = demoStore.userByKey(body.user_key);
    if (!user) return HttpResponse.json({ message: 'User tidak ditemukan' }, { status: 401 });
    // The app user must exist before the billing credentials are tried. The later routes here go
    // by user_key and do not read the token.
    const token = await billingStore.signIn(user.userKey, body.username, body.password);
    if (token === null) return HttpResponse.json({ message: 'Username atau password salah.' }, { status: 401 });
    return HttpResponse.json({ message: 'Login berhasil', data: token });
  }),

  signedInHandler('billing/profile', (account) =>
    HttpResponse.json({
      data: {
        id_tenant: account.tenantId,
        name: account.name,
        address: account.address,
        identity: account.username,
        created_at: account.createdAt.toISOString(),
      },
    }),
  ),

  signedInHandler('billing/device/list', (account) =>
    HttpResponse.json({
      data: {
        list: account.devices.map((device) => ({
          device_id: device.deviceId,
          node_name: device.nodeName,
          area_name: device.areaName,
        })),
      },
    }),
  ),

  signedInHandler('billing/device/status', (account, body) => {
    const device = billingStore.device(account, body.device_id);
    if (!device) return HttpResponse.json(DEVICE_NOT_FOUND, { status: 404 });
    return HttpResponse.json({ data: { device_id: device.deviceId, status: device.status } });
  }),

  signedInHandler('billing/device/usage/all', (account, body) => {
    const device = billingStore.device(account, body.device_id);
    if (!device) return HttpResponse.json(DEVICE_NOT_FOUND, { status: 404 });
    // Readings are worked out for the moment of the request.
    const list = billingStore.readings(device, new Date()).map((reading) => ({
      usage: reading.usage,
      unit: reading.unit,
      start_date: minuteTime(reading.start),
      end_date: minuteTime(reading.end),
    }));
    return HttpResponse.json({ data: { list } });
  }),

  signedInHandler('billing/device/usage/total', (account, body) => {
    // A missing or non-text period is passed on as an empty string, so totals always receives
    // text; a period it gives no result for is answered with 400.
    const totals = billingStore.totals(account, typeof body.period === 'string' ? body.period : '', new Date());
    return totals
      ? HttpResponse.json({ data: totals })
      : HttpResponse.json({ message: 'Periode tidak dikenal' }, { status: 400 });
  }),

  signedInHandler('billing/invoice', (account) =>
    HttpResponse.json({
      data: {
        data: account.invoices.map((invoice) => ({
          filename: publicAddress(invoice.file),
          created_at: invoice.createdAt.toISOString(),
        })),
      },
    }),
  ),
];
