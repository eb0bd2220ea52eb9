/*
 * Follows the wallet history controller through its paging: first page, later pages, the end, a
 * refresh in mid-load and failures. The helper openHistory signs in, wraps the repository so that
 * each page number asked for is recorded, and loads the first page. Tests then call fetchMore or
 * fetchInitial and compare the state, the rows and the recorded pages. The record is shared by the
 * tests and begins anew with each openHistory.
 */
import { describe, expect, it, vi } from 'vitest';
import { answer, cutOff, requestPaths, sent, signInAs, type DemoUserName } from '../../test_support/controller_harness';
import { answerLate } from '../../test_support/late_answer';
import { GetPaymentHistoryController } from './get_payment_history_controller';

// Read from the repository: an answer shaped by the test does not reach the demo back end's log.
let asked: number[] = [];
/**
 * A function, because openHistory replaces the array; a reference taken once would keep pointing
 * at an earlier test's pages.
 */
const pagesAsked = () => asked;
const titles = (history: GetPaymentHistoryController) => history.items.map((item) => item.title);

async function openHistory(user: DemoUserName = 'rina'): Promise<GetPaymentHistoryController> {
  await signInAs(user);
  const history = new GetPaymentHistoryController();
  asked = [];
  // Bound before the spy takes its place, so the wrapper can pass the call on to the real method;
  // looked up later, it would find the spy and call itself.
  const getHistory = history.paymentRepo.getHistory.bind(history.paymentRepo);
  vi.spyOn(history.paymentRepo, 'getHistory').mockImplementation((page) => {
    asked.push(page);
    return getHistory(page);
  });
  await history.fetchInitial({ showLoading: true });
  return history;
}

/** A wallet page of `count` transactions titled from `first` on; "current_page" only when given. */
function walletPage(first: number, count: number, lastPage: number, currentPage?: number) {
  // Titles count on from the first number, so walletPage(21, 6, 2, 2) holds "Transaksi 21" to
  // "Transaksi 26". Distinct titles are what let a test notice a page added twice.
  const items = Array.from({ length: count }, (_, index) => ({
    title: `Transaksi ${first + index}`,
    description: '',
    time: '2025-03-10 09:00:00',
    yukk_cash: -1000,
    yukk_point: 1,
  }));
  const result: Record<string, unknown> = { last_page: lastPage, data: [{ date: '2025-03-10', items }] };
  if (currentPage !== undefined) result.current_page = currentPage;
  return { status_code: 6000, status_message: 'Success', result };
}

describe('the wallet history, page by page', () => {
  it("asks the last 30 days, 20 a page from page 1, until the answer's last page", async () => {
    const history = await openHistory('rina');
    // The two days move with the clock, so only their form is checked.
    expect(sent('yukk/history')[0]).toEqual({
      user_key: 'demo-rina-4f7c2a',
      from: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      to: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      page: 1,
      per_page: 20,
    });
    // The page field already names the next page to ask for: 2 once page 1 is in.
    expect([history.state.status, history.items.length, history.hasMore, history.page]).toEqual([
      'success',
      20,
      true,
      2,
    ]);
    await history.fetchMore();
    expect([history.state.status, history.items.length, history.hasMore, history.page]).toEqual([
      'success',
      26,
      false,
      3,
    ]);
    // With 20 + 6 = 26 rows loaded and nothing more to come, this call must end without a request.
    await history.fetchMore();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it.each([
    {
      what: 'a last page of 1 ends paging after the first page',
      user: 'budi' as const,
      // Nothing is shaped here: this user's own history fits on one page.
      shape: () => {},
      status: 'success',
      rows: 4,
    },
    {
      what: 'an empty first page is the empty state',
      user: 'rina' as const,
      shape: () => answer('yukk/history', walletPage(1, 0, 1, 1)),
      status: 'empty',
      rows: 0,
    },
  ])('$what', async ({ user, shape, status, rows }) => {
    // Has to come before openHistory, which loads the first page before it returns.
    shape();
    const history = await openHistory(user);
    expect([history.state.status, history.items.length, history.hasMore]).toEqual([status, rows, false]);
    await history.fetchMore();
    expect(pagesAsked()).toEqual([1]);
  });

  it('asks for the page after the one asked for when the answer names no page', async () => {
    answer('yukk/history', walletPage(1, 20, 3));
    const history = await openHistory();
    answer('yukk/history', walletPage(21, 20, 3));
    await history.fetchMore();
    expect(pagesAsked()).toEqual([1, 2]);
    // Two pages of 20 give 40 different titles; page 1 fetched twice would leave only 20.
    expect(new Set(titles(history)).size).toBe(40);
  });

  it('a pull-down while a page loads abandons it and starts again at page 1, with no row twice', async () => {
    const history = await openHistory();
    const firstPage = titles(history);
    // Set up after the first page is in, so the answer held back is the one for page 2.
    const late = answerLate('yukk/history');
    const more = history.fetchMore();
    // Waits until the request is really under way; a refresh before that would not test the
    // abandoning of a running load.
    await late.arrived;
    expect(history.state.status).toBe('loadingMore');
    const refresh = history.fetchInitial();
    // Emptied at once, without the spinner.
    expect([history.items.length, history.state.isLoading]).toEqual([0, false]);
    // Page 2 is let through only after the refresh has begun, so its rows arrive for a list that
    // has already started over.
    late.release();
    await Promise.all([more, refresh]);
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(titles(history)).toEqual(firstPage);
    expect([history.page, history.hasMore, history.busy]).toEqual([2, true, false]);
  });

  it('a failed later page keeps the rows shown; the next try asks the same page', async () => {
    const history = await openHistory();
    cutOff('yukk/history');
    await history.fetchMore();
    expect([history.state.status, history.state.errorMessage, history.items.length]).toEqual([
      'error',
      'Terjadi kesalahan pada jaringan Anda.',
      20,
    ]);
    // The failure did not move the page on, so the retry asks for 2 again and its 6 rows join the
    // 20 kept, making 26.
    answer('yukk/history', walletPage(21, 6, 2, 2));
    await history.fetchMore();
    expect(pagesAsked().slice(-1)).toEqual([2]);
    expect([history.state.status, history.items.length]).toEqual(['success', 26]);
  });

  it("a failed first page is the error state with the wallet's message", async () => {
    // This user's wallet is not connected, so the very first page is refused and there are no
    // earlier rows to keep.
    await signInAs('dewi');
    const history = new GetPaymentHistoryController();
    await history.fetchInitial({ showLoading: true });
    expect([history.state.status, history.state.errorMessage, history.items]).toEqual([
      'error',
      'Akun Yukk kamu belum terhubung',
      [],
    ]);
    // A single request shows that the controller does not try again by itself.
    expect(requestPaths()).toEqual(['yukk/history']);
  });
});
