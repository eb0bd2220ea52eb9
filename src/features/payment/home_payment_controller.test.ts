/*
 * Exercises the home tab's wallet card controller against a demo back end and a navigator: balance
 * reads, flows that end on a wallet page, code scanning and the history link. Each test calls
 * openCard, which signs a user in, starts the navigator and keeps the new controller in a shared
 * variable for the clean-up after the test. A flow is started without awaiting it, since its
 * promise settles only once its page closes; the test waits for that page, closes it with nav.back
 * and then checks result, requests, toasts and stack. An endpoint's answer has to be shaped before
 * the call it should affect.
 */
import { reaction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { Controller, nav } from '../../framework';
import {
  answer,
  cutOff,
  eventually,
  requestPaths,
  sent,
  signInAs,
  stackNames,
  StandInRoutes,
  startNavigator,
  toastTexts,
  untilTop,
  type DemoUserName,
} from '../../test_support/controller_harness';
import { holdFirst } from '../../test_support/held_endpoint';
import { answerLate } from '../../test_support/late_answer';
import { DEMO_QRIS_KANTIN } from '../../demo_backend/payment_seed';
import { HomePaymentController, WidgetState } from './home_payment_controller';
import { PAYMENT_WEB_VIEW_PAGE, PaymentRoutes } from './payment_routes';

const HOME = StandInRoutes.home;
const SYSTEM_FAILURE = 'Terjadi kesalahan pada sistem.';

const walletAnswer = (result: unknown) => ({ status_code: 6000, status_message: 'Success', result });
const count = (path: string) => requestPaths().filter((each) => each === path).length;

/**
 * Shared only so that afterEach can reach the card a test opened through openCard.
 */
let controller: HomePaymentController | undefined;

/**
 * Leaving the user out signs in rina, while an explicit null skips the sign-in.
 */
async function openCard(user: DemoUserName | null = 'rina'): Promise<HomePaymentController> {
  if (user) await signInAs(user);
  await startNavigator([HOME, PaymentRoutes.scan, PaymentRoutes.history]);
  controller = new HomePaymentController();
  return controller;
}

/**
 * The wallet page appears only after the request is answered and the page's module is imported, so
 * a test has to wait for it before closing it.
 */
async function walletPageOpened(): Promise<void> {
  await untilTop(PAYMENT_WEB_VIEW_PAGE);
}

// A balance still on its way would land in the next test's back end.
afterEach(async () => {
  // Taken and cleared before the wait, so a wait that fails does not leave this card to the next
  // test.
  const card = controller;
  controller = undefined;
  // The state starts as success, so a card that never read its balance passes here at once.
  if (card) await eventually(() => card.state.value !== WidgetState.loading, 'the balance to settle');
});

describe('the balance', () => {
  it.each([
    {
      what: "a connected wallet's balance",
      user: 'rina' as const,
      state: WidgetState.success,
      cash: 185000,
      points: 240,
    },
    { what: 'no wallet connected yet', user: 'dewi' as const, state: WidgetState.error, cash: 0, points: 0 },
  ])('$what', async ({ user, state, cash, points }) => {
    const card = await openCard(user);
    // The card begins in its success form with both amounts at 0; nothing is read until getBalance
    // is called.
    expect(card.state.value).toBe(WidgetState.success);
    // Not awaited yet: getBalance sets loading before its first await, so the next line can check
    // it synchronously.
    const loading = card.getBalance();
    expect(card.state.value).toBe(WidgetState.loading);
    await loading;
    expect([card.state.value, card.cash.value, card.points.value]).toEqual([state, cash, points]);
    expect(sent('yukk/balance')).toHaveLength(1);
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    { what: 'the network is down', shape: () => cutOff('yukk/balance') },
    {
      what: 'the wallet refuses with a message',
      shape: () => answer('yukk/balance', { status_code: 5000, status_message: 'Gangguan' }),
    },
    { what: 'the answer is not a balance', shape: () => answer('yukk/balance', walletAnswer({ cash: 'banyak' })) },
  ])('fails quietly and keeps the amounts last read when $what', async ({ shape }) => {
    // The first read succeeds and leaves 185000 and 240. The second one fails, and the catch
    // branch changes only the state, so both amounts must survive it.
    const card = await openCard();
    await card.getBalance();
    shape();
    await card.getBalance();
    expect([card.state.value, card.cash.value, card.points.value]).toEqual([WidgetState.error, 185000, 240]);
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    { what: 'an older balance', older: () => holdFirst('yukk/balance', walletAnswer({ cash: 1000, point: 1 })) },
    { what: 'an older failure', older: () => holdFirst('yukk/balance', { status_code: 5000, status_message: 'x' }) },
  ])('shows only the newest answer when $what arrives after it', async ({ older }) => {
    const card = await openCard();
    const held = older();
    // This read gets number 1 and is held, the next gets number 2 and finishes first. When the
    // held answer is released, 1 no longer equals the latest number, so neither its amounts (1000
    // and 1) nor its failure may reach the card.
    const first = card.getBalance();
    await card.getBalance();
    held.release();
    await first;
    expect([card.state.value, card.cash.value, card.points.value]).toEqual([WidgetState.success, 185000, 240]);
  });
});

describe('the wallet flows', () => {
  const flows = [
    { flow: 'connect', path: 'yukk/auth', start: (card: HomePaymentController) => card.connect() },
    { flow: 'topUp', path: 'yukk/topup', start: (card: HomePaymentController) => card.topUp() },
  ];

  it.each(flows)('$flow asks $path once and shows its page until the page ends', async ({ path, start }) => {
    const card = await openCard();
    const flow = start(card);
    // A second tap while the flow runs does nothing.
    const again = start(card);
    await walletPageOpened();
    // Still set although the request has been answered, because busy is cleared only after the
    // wallet page closes.
    expect(card.busy.value).toBe(true);
    // The guard turns the second tap away without running it, which the controller reports as
    // null, the same value as a flow without a result.
    await expect(again).resolves.toBeNull();
    // The value handed to nav.back becomes the flow's result.
    nav.back('a1b2c3');
    await expect(flow).resolves.toBe('a1b2c3');
    expect(count(path)).toBe(1);
    expect(card.busy.value).toBe(false);
    expect(stackNames()).toEqual([HOME.name]);
  });

  // Null and undefined both come out as null, and afterFlow reads the balance for non-null results
  // only. So true and 'REF-1' each cause one request, the other two none.
  it.each([
    { what: 'a finished payment', closedWith: true, result: true, reads: 1 },
    { what: 'a finished page with its reference', closedWith: 'REF-1', result: 'REF-1', reads: 1 },
    { what: 'a finished page without a reference', closedWith: null, result: null, reads: 0 },
    { what: 'the system back', closedWith: undefined, result: null, reads: 0 },
  ])('$what gives $result and reads the balance again only when not null', async ({ closedWith, result, reads }) => {
    const card = await openCard();
    const flow = card.topUp();
    await walletPageOpened();
    nav.back(closedWith);
    const outcome = await flow;
    expect(outcome).toBe(result);
    card.afterFlow(outcome);
    // afterFlow returns no promise, but it sets loading before it returns, so this wait cannot
    // pass ahead of a read that was started. Without a read the state is still success and the
    // wait ends at once.
    await eventually(() => card.state.value !== WidgetState.loading, 'the balance');
    expect(count('yukk/balance')).toBe(reads);
  });

  it.each([
    {
      what: "the wallet's message",
      refusal: { status_code: 4010, status_message: 'Akun Yukk kamu belum terhubung' },
      toasts: ['Akun Yukk kamu belum terhubung'],
    },
    { what: 'nothing for a refusal without a message', refusal: { status_code: 4010 }, toasts: [] },
    {
      what: 'the system text for an answer it cannot read',
      refusal: walletAnswer({ uri: 42 }),
      toasts: [SYSTEM_FAILURE],
    },
  ])('a refused request shows $what and leaves the card as it was', async ({ refusal, toasts }) => {
    const card = await openCard();
    // This is the one balance request counted at the end: topUp never reads the balance itself,
    // that is left to afterFlow.
    await card.getBalance();
    answer('yukk/topup', refusal);
    await expect(card.topUp()).resolves.toBeNull();
    expect(toastTexts()).toEqual(toasts);
    expect([card.state.value, card.busy.value, stackNames()]).toEqual([WidgetState.success, false, [HOME.name]]);
    expect(count('yukk/balance')).toBe(1);
  });

  it('a request that never reaches the back end says so', async () => {
    const card = await openCard();
    cutOff('yukk/auth');
    await expect(card.connect()).resolves.toBeNull();
    expect(toastTexts()).toEqual(['Terjadi kesalahan pada jaringan Anda.']);
  });

  it.each([
    ['plain http', 'http://demo.orvalo.invalid/api/yukk/pages/topup?session=1'],
    ['another site', 'https://yukk.evil.example/pages/topup'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['nothing', ''],
  ])('an address of %s opens no page', async (_, uri) => {
    // The address is checked before the page is imported or pushed, so a refused one leaves the
    // stack at the home tab, shows the system text and still clears busy.
    const card = await openCard();
    answer('yukk/topup', walletAnswer({ uri }));
    await expect(card.topUp()).resolves.toBeNull();
    expect(stackNames()).toEqual([HOME.name]);
    expect(toastTexts()).toEqual([SYSTEM_FAILURE]);
    expect(card.busy.value).toBe(false);
  });
});

it('once the home tab has closed, a flow whose answer was on its way opens nothing', async () => {
  // Called for the sign-in and the navigator; the card under test is a second one, because it
  // needs an owner that can be closed.
  await openCard();
  const owner = new (class extends Controller {})();
  const card = new HomePaymentController(owner);
  const late = answerLate('yukk/topup');
  const flow = card.topUp();
  // The owner must close between the sending of the request and its answer. Closing it earlier
  // would not show that the check after the await stops the flow.
  await late.arrived;
  owner.detachLifecycle();
  late.release();
  await expect(flow).resolves.toBeNull();
  // The card itself was never closed: isClosed is true through its owner, and that also keeps the
  // toast away.
  expect([stackNames(), toastTexts(), card.isClosed]).toEqual([[HOME.name], [], true]);
});

describe('paying a scanned code', () => {
  it('sends the text read, unchanged, and pays on the wallet page; a double tap scans once', async () => {
    const card = await openCard();
    const flow = card.scanQr();
    const again = card.scanQr();
    await untilTop(PaymentRoutes.scan);
    // The scanner covers the card; nothing is sent while it is open.
    expect(card.busy.value).toBe(false);
    // The guard holds from the first tap, scanner included, so this tap is refused even though
    // busy is still false.
    await expect(again).resolves.toBeNull();
    expect(stackNames()).toEqual([HOME.name, PaymentRoutes.scan.name]);
    // Closing the scanner with a string stands for a code read; any other value ends the flow
    // without a request.
    nav.back(DEMO_QRIS_KANTIN);
    await walletPageOpened();
    expect(sent('yukk/qris')).toEqual([{ user_key: 'demo-rina-4f7c2a', qris: DEMO_QRIS_KANTIN }]);
    nav.back(true);
    await expect(flow).resolves.toBe(true);
    expect(stackNames()).toEqual([HOME.name]);
  });

  it('a code that looks like markup is sent as its text', async () => {
    const card = await openCard();
    const flow = card.scanQr();
    await untilTop(PaymentRoutes.scan);
    nav.back('<img src=x onerror=alert(1)>');
    await expect(flow).resolves.toBeNull();
    // The text must reach the back end character for character, without escaping or trimming; the
    // refusal then comes from the back end's answer.
    expect(sent('yukk/qris')).toEqual([{ user_key: 'demo-rina-4f7c2a', qris: '<img src=x onerror=alert(1)>' }]);
    expect(toastTexts()).toEqual(['Kode QRIS tidak valid']);
  });

  it('leaving the scanner sends nothing and never covers the card', async () => {
    const card = await openCard();
    // Records every change of busy. Looking at it only at the end would miss a card that was
    // covered briefly and uncovered again.
    const covered: boolean[] = [];
    const stop = reaction(
      () => card.busy.value,
      (busy) => covered.push(busy),
    );
    const flow = card.scanQr();
    await untilTop(PaymentRoutes.scan);
    // Going back without a value yields undefined, which is not a string, so openWalletPage, where
    // busy is set, is never reached.
    nav.back();
    await expect(flow).resolves.toBeNull();
    stop();
    expect(covered).toEqual([]);
    expect(count('yukk/qris')).toBe(0);
  });
});

it('"History" opens the history once however often it is tapped', async () => {
  const card = await openCard();
  const first = card.openHistory();
  void card.openHistory();
  await untilTop(PaymentRoutes.history);
  expect(stackNames()).toEqual([HOME.name, PaymentRoutes.history.name]);
  nav.back();
  // The guard is released only when the history page has closed, so this has to finish before the
  // next tap can count.
  await first;
  // Shows that the guard blocks repeated taps only while the history is open, not for good.
  void card.openHistory();
  await untilTop(PaymentRoutes.history);
});
