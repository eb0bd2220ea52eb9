/*
 * Plays the wallet for the app, with JSON endpoints for the app and HTML pages for its web view. A
 * payment starts with a posted QR code, which is parsed and kept in a session; the app gets a page
 * address holding the session id, the page's form posts that id back, and the confirm handler
 * changes the wallet. Success closes the session and redirects to the flow's finished page.
 * Connecting and topping up take the same route, and connecting comes first because the other JSON
 * endpoints refuse an unconnected wallet.
 */
import { format } from 'date-fns';
import { http, HttpResponse } from 'msw';
import { demoStore } from './demo_store';
import type { DemoUser } from './demo_seed';
import { endpoint, userPost, type DemoBody as Body } from './handler_support';
import type { DemoTransaction, DemoWallet } from './payment_seed';
import { paymentStore, type DemoWalletFlow, type DemoWalletSession } from './payment_store';

/**
 * Sent in the JSON body as status_code; a refusal also has HTTP status 200, so this code is what
 * tells them apart.
 */
const SUCCESS = 6000;
/**
 * Used both to draw the top-up choices and to check the posted amount, so the page and the check
 * cannot drift apart.
 */
const TOP_UP_AMOUNTS = [50000, 100000, 200000, 500000];
/**
 * Limits amounts read from a code as well as those typed on the page.
 */
const MAX_PAYMENT = 10_000_000;

/** The finished pages the app watches for, at the root of the demo host. */
const FINISHED_PAGES: Record<DemoWalletFlow, string> = {
  connect: '/yukk/callback',
  topup: '/yukk/callback_topup',
  payment: '/yukk/callback_payment',
};

/** The wallet refusing: answered with HTTP 200 and its own code, as the wallet relays do. */
class WalletRefusal extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * A function, so each refusal is a new error created where it is thrown.
 */
const NOT_CONNECTED = () => new WalletRefusal(4010, 'Akun Yukk kamu belum terhubung');
const BAD_PARAMETER = () => new WalletRefusal(4000, 'Parameter tidak valid');

/**
 * Gives the wallet or throws the refusal that walletPost turns into an answer, so call it only
 * inside a walletPost callback.
 */
function connectedWallet(user: DemoUser): DemoWallet {
  const wallet = paymentStore.wallet(user.id);
  if (!wallet.connected) throw NOT_CONNECTED();
  return wallet;
}

/**
 * Wraps a callback's return value in the wallet's envelope. Callbacks signal a refusal by
 * throwing, which lets helpers such as historyPage stop the request from any depth.
 */
function walletPost(path: string, answer: (body: Body, user: DemoUser) => unknown) {
  return userPost(path, (body, user) => {
    try {
      return HttpResponse.json({ status_code: SUCCESS, status_message: 'Success', result: answer(body, user) as Body });
    } catch (error) {
      if (error instanceof WalletRefusal)
        return HttpResponse.json({ status_code: error.code, status_message: error.message });
      // Other errors are real failures and must not be disguised as a wallet refusal.
      throw error;
    }
  });
}

/**
 * The session id doubles as ref_id, and the confirm handler puts the same value on the finished
 * page's address.
 */
function pageOf(session: DemoWalletSession) {
  return { uri: endpoint(`yukk/pages/${session.flow}?session=${session.id}`), ref_id: session.id };
}

/** The merchant and amount of a QRIS payload (tag 59 and 54); null when it is not QRIS. */
function readQris(text: string): { merchant: string; amount: number } | null {
  // The payload has to open with tag 00, length 02 and value 01.
  if (!text.startsWith('000201')) return null;
  const tags = new Map<string, string>();
  let at = 0;
  // Each field is a two-digit tag, a two-digit length and the value. For "54045000" the tag is 54,
  // the length 4 and the value 5000, so at moves on by 8.
  while (at < text.length) {
    const length = Number(text.slice(at + 2, at + 4));
    // Non-digit or cut-off headers and values running past the end are rejected. The digit test is
    // needed because a NaN length would slip through the comparison.
    if (!/^\d{4}$/.test(text.slice(at, at + 4)) || at + 4 + length > text.length) return null;
    tags.set(text.slice(at, at + 2), text.slice(at + 4, at + 4 + length));
    at += 4 + length;
  }
  const merchant = tags.get('59');
  // A code without tag 54 gives 0, which later makes the page ask for the amount.
  const amount = Number(tags.get('54') ?? 0);
  if (!merchant || !Number.isInteger(amount) || amount < 0 || amount > MAX_PAYMENT) return null;
  return { merchant, amount };
}

/**
 * With this fixed width, comparing two days as text gives the same order as comparing them by
 * date.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

function historyPage(wallet: DemoWallet, body: Body) {
  const { from, to, page, per_page: perPage } = body;
  if (typeof from !== 'string' || typeof to !== 'string' || !DAY_TEXT.test(from) || !DAY_TEXT.test(to))
    throw BAD_PARAMETER();
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) throw BAD_PARAMETER();
  if (typeof perPage !== 'number' || !Number.isInteger(perPage) || perPage < 1 || perPage > 100) throw BAD_PARAMETER();
  // Both ends of the window are included, so equal from and to select one whole day, in local
  // time.
  const inWindow = wallet.transactions.filter((transaction) => {
    const day = format(transaction.time, 'yyyy-MM-dd');
    return from <= day && day <= to;
  });
  // Pages count from 1: page 2 with 20 per page takes items 20 to 39. A page past the end is
  // empty, not an error.
  const items = inWindow.slice((page - 1) * perPage, page * perPage);
  const groups: { date: string; items: ReturnType<typeof transactionRecord>[] }[] = [];
  for (const transaction of items) {
    const date = format(transaction.time, 'yyyy-MM-dd');
    // A group opens when the date differs from the last group's, so same-day transactions must be
    // adjacent. A day cut by a page border appears on both pages.
    if (groups.at(-1)?.date !== date) groups.push({ date, items: [] });
    groups[groups.length - 1].items.push(transactionRecord(transaction));
  }
  // The total and last page describe the whole window, not this page: 45 matches at 20 per page
  // give last page 3, and no matches still give 1.
  return {
    current_page: page,
    last_page: Math.max(1, Math.ceil(inWindow.length / perPage)),
    per_page: perPage,
    total: inWindow.length,
    data: groups,
  };
}

/**
 * For a payment, amount stays positive while yukk_cash carries the sign: paying 12000 is recorded
 * with amount 12000 and cash -12000.
 */
function transactionRecord(transaction: DemoTransaction) {
  return {
    id: transaction.id,
    type: transaction.type,
    title: transaction.title,
    description: transaction.description,
    amount: transaction.amount,
    yukk_cash: transaction.cash,
    yukk_point: transaction.point,
    time: format(transaction.time, 'yyyy-MM-dd HH:mm:ss'),
  };
}

// ---------------------------------------------------------------------------------------------
// The wallet's own pages, which the app shows in its web view.

function escapeHtml(text: string): string {
  // Replaces the characters in a single pass, so the & of a new reference is not escaped again.
  // Quotes are covered too, which makes the result usable inside quoted attributes.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Indonesian grouping uses dots, so 5000 becomes Rp5.000.
 */
function rupiah(amount: number): string {
  return `Rp${amount.toLocaleString('id-ID')}`;
}

const WALLET_MARK =
  '<svg width="44" height="44" viewBox="0 0 44 44" aria-hidden="true"><rect width="44" height="44" rx="12" fill="#6B2FA3"/>' +
  '<rect x="9" y="14" width="26" height="18" rx="4" fill="none" stroke="#fff" stroke-width="3"/><circle cx="29" cy="23" r="2.4" fill="#FFC93C"/></svg>';

/**
 * The title is escaped here but content goes in as markup, so callers must escape any text they
 * put into it.
 */
function walletPage(title: string, content: string, status = 200): Response {
  const html =
    '<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>` +
    'body{margin:0;font-family:system-ui,sans-serif;background:#F6F2FA;color:#241B2F}main{max-width:420px;margin:0 auto;padding:24px 20px}' +
    'header{display:flex;align-items:center;gap:12px;margin-bottom:24px}header b{font-size:20px}' +
    '.card{background:#fff;border-radius:12px;padding:16px;margin-bottom:16px}.muted{color:#7A6E86;font-size:14px}' +
    '.amount{font-size:28px;font-weight:700;margin:8px 0}label.option{display:block;padding:12px;border:1px solid #E3DAEC;border-radius:8px;margin:8px 0}' +
    'input[type=number]{width:100%;box-sizing:border-box;padding:12px;font-size:18px;border:1px solid #E3DAEC;border-radius:8px}' +
    'button{width:100%;padding:14px;border:0;border-radius:10px;background:#6B2FA3;color:#fff;font-size:16px;font-weight:600}' +
    `</style></head><body><main><header>${WALLET_MARK}<b>Yukk</b></header>${content}</main></body></html>`;
  return new HttpResponse(html, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/**
 * The hidden session field is how the confirm handler finds its way back to this page's session.
 * The fields argument is inserted as markup, while the label is escaped.
 */
function confirmForm(session: DemoWalletSession, fields: string, label: string): string {
  return (
    `<form method="post" action="${escapeHtml(endpoint('yukk/pages/confirm'))}">` +
    `<input type="hidden" name="session" value="${escapeHtml(session.id)}">${fields}<button type="submit">${escapeHtml(label)}</button></form>`
  );
}

function sessionPage(session: DemoWalletSession): Response {
  const user = demoStore.users.find((candidate) => candidate.id === session.userId);
  const wallet = paymentStore.wallet(session.userId);
  switch (session.flow) {
    case 'connect':
      return walletPage(
        'Hubungkan Yukk',
        `<div class="card"><b>Hubungkan akun Yukk ke ORVALO</b><p class="muted">Nomor ${escapeHtml(user?.phone ?? '')} akan dipakai untuk ` +
          'membayar di merchant Kawasan Industri Talvinga dan mengumpulkan Yukk Points.</p></div>' +
          confirmForm(session, '', 'Hubungkan'),
      );
    // The second choice, 100000, is preselected, so the form can be submitted without picking one.
    case 'topup':
      return walletPage(
        'Top Up Yukk Cash',
        `<div class="card"><span class="muted">Saldo Yukk Cash</span><div class="amount">${rupiah(wallet.cash)}</div></div>` +
          confirmForm(
            session,
            '<div class="card"><b>Pilih nominal top up</b>' +
              TOP_UP_AMOUNTS.map(
                (amount, index) =>
                  `<label class="option"><input type="radio" name="amount" value="${amount}"${index === 1 ? ' checked' : ''}> ${rupiah(amount)}</label>`,
              ).join('') +
              '<p class="muted">Dibayar melalui Virtual Account BCA.</p></div>',
            'Top Up Sekarang',
          ),
      );
    // A session amount of 0 means the code named none: the page then shows a number field in place
    // of the fixed sum.
    case 'payment':
      return walletPage(
        'Bayar QRIS',
        `<div class="card"><span class="muted">Bayar ke</span><div><b>${escapeHtml(session.merchant)}</b></div>` +
          (session.amount > 0 ? `<div class="amount">${rupiah(session.amount)}</div>` : '') +
          `<p class="muted">Saldo Yukk Cash ${rupiah(wallet.cash)}</p></div>` +
          confirmForm(
            session,
            session.amount > 0
              ? ''
              : `<div class="card"><label for="amount"><b>Nominal</b></label><input id="amount" type="number" name="amount" min="1000" max="${MAX_PAYMENT}" step="500" required></div>`,
            'Bayar',
          ),
      );
  }
}

/** Carries out a confirmed page; gives the refusal text, or null when it went through. */
function carryOut(session: DemoWalletSession, amountText: string): string | null {
  const wallet = paymentStore.wallet(session.userId);
  const now = new Date();
  switch (session.flow) {
    case 'connect':
      // From here on connectedWallet lets this user through to top-up, payment, balance and
      // history.
      wallet.connected = true;
      return null;
    case 'topup': {
      const amount = Number(amountText);
      // A missing amount arrives as "", which Number turns into 0, and that is not on the list.
      if (!TOP_UP_AMOUNTS.includes(amount)) return 'Nominal top up tidak tersedia';
      paymentStore.record(wallet, {
        type: 'topup',
        title: 'Top Up Yukk Cash',
        description: 'Top up melalui Virtual Account BCA',
        amount,
        cash: amount,
        point: 0,
        time: now,
      });
      return null;
    }
    case 'payment': {
      // An amount fixed by the code wins over anything posted; the form's value counts only when
      // the session has none.
      const amount = session.amount > 0 ? session.amount : Number(amountText);
      // The lower limit applies to scanned amounts too, so a code for 500 gets a page but is
      // refused on confirmation.
      if (!Number.isInteger(amount) || amount < 1000 || amount > MAX_PAYMENT) return 'Nominal pembayaran tidak valid';
      if (amount > wallet.cash) return 'Saldo Yukk Cash kamu tidak cukup. Silakan top up terlebih dahulu.';
      // Cash goes down by the amount and points round down: 12999 earns 12, the same as 12000.
      paymentStore.record(wallet, {
        type: 'payment',
        title: `Pembayaran ${session.merchant}`,
        description: `Pembayaran QRIS di ${session.merchant}`,
        amount,
        cash: -amount,
        point: Math.floor(amount / 1000),
        time: now,
      });
      return null;
    }
  }
}

/**
 * The paths start with a slash, so they replace the whole path of the endpoint address and land at
 * the root of its host.
 */
const finishedPageUrl = (path: string) => new URL(path, endpoint('')).href;

export const paymentHandlers = [
  walletPost('yukk/auth', (_body, user) => pageOf(paymentStore.openSession(user.id, 'connect'))),

  walletPost('yukk/topup', (_body, user) => {
    // Called just for its refusal; the wallet itself is not needed to open the session.
    connectedWallet(user);
    return pageOf(paymentStore.openSession(user.id, 'topup'));
  }),

  walletPost('yukk/qris', (body, user) => {
    // Checked before the code is read, so an unconnected user is told to connect even when the
    // code is invalid too.
    connectedWallet(user);
    const code = typeof body.qris === 'string' ? readQris(body.qris) : null;
    if (!code) throw new WalletRefusal(4020, 'Kode QRIS tidak valid');
    return pageOf(paymentStore.openSession(user.id, 'payment', code.merchant, code.amount));
  }),

  walletPost('yukk/balance', (_body, user) => {
    const wallet = connectedWallet(user);
    return { cash: wallet.cash, point: wallet.point };
  }),

  walletPost('yukk/history', (body, user) => historyPage(connectedWallet(user), body)),

  http.get(endpoint('yukk/pages/:flow'), ({ request, params }) => {
    const session = paymentStore.session(new URL(request.url).searchParams.get('session'));
    demoStore.logRequest({ path: `yukk/pages/${String(params.flow)}`, body: null });
    // The flow in the address must be the session's own: a top-up session opened under the payment
    // path gets the expired page.
    if (!session || session.flow !== params.flow) {
      return walletPage(
        'Sesi berakhir',
        '<div class="card"><b>Sesi sudah berakhir</b><p class="muted">Silakan ulangi dari aplikasi.</p></div>',
        404,
      );
    }
    return sessionPage(session);
  }),

  http.post(endpoint('yukk/pages/confirm'), async ({ request }) => {
    // A body that cannot be parsed becomes null, which leaves no session and ends in the 404 page
    // below.
    const form = await request.formData().catch(() => null);
    const session = paymentStore.session(form?.get('session'));
    const amount = form?.get('amount');
    // Logged before the session check, so confirmations without a valid session are recorded as
    // well, with a null flow.
    demoStore.logRequest({
      path: 'yukk/pages/confirm',
      body: { flow: session?.flow ?? null, amount: typeof amount === 'string' ? amount : null },
    });
    if (!session) {
      return walletPage(
        'Sesi berakhir',
        '<div class="card"><b>Sesi sudah berakhir</b><p class="muted">Silakan ulangi dari aplikasi.</p></div>',
        404,
      );
    }
    // The session is closed only after carryOut succeeds. A refused one stays open, so the user
    // can go back and try another amount.
    const refusal = carryOut(session, typeof amount === 'string' ? amount : '');
    if (refusal)
      return walletPage(
        'Gagal',
        `<div class="card"><b>Transaksi gagal</b><p class="muted">${escapeHtml(refusal)}</p></div>`,
        400,
      );
    paymentStore.closeSession(session.id);
    const finished = new URL(finishedPageUrl(FINISHED_PAGES[session.flow]));
    finished.searchParams.set('ref_id', session.id);
    // A 303 makes the web view load the finished page with GET, the method those handlers answer.
    return new HttpResponse(null, { status: 303, headers: { Location: finished.href } });
  }),

  // The finished pages themselves; the app closes its web view as soon as one has loaded.
  ...Object.values(FINISHED_PAGES).map((path) =>
    http.get(finishedPageUrl(path), () =>
      walletPage('Selesai', '<div class="card"><b>Selesai</b><p class="muted">Kembali ke aplikasi ORVALO.</p></div>'),
    ),
  ),
];
