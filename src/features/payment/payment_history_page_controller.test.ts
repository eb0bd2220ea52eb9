/*
 * Tests the history page's controller with its real bindings: first load, pull-down reload, and
 * loading further pages from the scroll position. openPage signs in, opens the route and fetches
 * the controller from the container, and scrollTo feeds it a made-up scroll view. Endpoints are
 * delayed or cut off to look at the states in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { container, nav } from '../../framework';
import {
  cutOff,
  eventually,
  signInAs,
  StandInRoutes,
  startNavigator,
  untilTop,
} from '../../test_support/controller_harness';
import { server } from '../../test_support/demo_server';
import { answerLate } from '../../test_support/late_answer';
import { PaymentHistoryPageBindings } from './payment_history_page_bindings';
import { PaymentHistoryPageController } from './payment_history_page_controller';
import { PaymentRoutes } from './payment_routes';

async function openPage(): Promise<PaymentHistoryPageController> {
  await signInAs('rina');
  await startNavigator([
    StandInRoutes.home,
    { route: PaymentRoutes.history, bindings: new PaymentHistoryPageBindings() },
  ]);
  void nav.toNamed(PaymentRoutes.history);
  await untilTop(PaymentRoutes.history);
  return container.find(PaymentHistoryPageController);
}

/** A list 1,000 high in a 600-high view, scrolled to `top`. */
function scrollTo(controller: PaymentHistoryPageController, top: number): void {
  // With these sizes the end of the list is at 1000 - 600 = 400, so a top of 400 is the end, and
  // 100 and 300 are short of it.
  controller.scrollController.attach({
    scrollTop: top,
    scrollHeight: 1000,
    clientHeight: 600,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  });
  controller.scrollController.notifyListeners();
}

describe('"Yukk History"', () => {
  it('opens with the spinner until the first page is there', async () => {
    const controller = await openPage();
    await eventually(() => controller.history.state.status === 'loading', 'the spinner');
    await eventually(() => controller.history.state.isSuccess, 'the first page');
    expect(controller.history.items).toHaveLength(20);
  });

  it('a pull-down reloads page 1 without the spinner and closes its indicator once the page is there', async () => {
    const controller = await openPage();
    await eventually(() => controller.history.state.isSuccess, 'the first page');
    let completed = 0;
    // Counts how often the indicator is told to close; it must stay at 0 until the answer is in.
    controller.refreshController.attach({ complete: () => completed++ });
    const late = answerLate('yukk/history');
    const refresh = controller.refreshHistory();
    await late.arrived;
    // The list is emptied at once while the status stays success, which is what keeps the spinner
    // away.
    expect([controller.history.state.status, controller.history.items.length, completed]).toEqual(['success', 0, 0]);
    late.release();
    await refresh;
    expect([controller.history.items.length, completed]).toEqual([20, 1]);
  });

  it('the end of the list asks for the next page; after a failure only once the user has left the end', async () => {
    const controller = await openPage();
    await eventually(() => controller.history.state.isSuccess, 'the first page');
    const repo = controller.history.paymentRepo;
    // Bound before the spy replaces the method, so the mock can note the page number and still
    // make the real request.
    const getHistory = repo.getHistory.bind(repo);
    const asked: number[] = [];
    vi.spyOn(repo, 'getHistory').mockImplementation((page) => {
      asked.push(page);
      return getHistory(page);
    });
    scrollTo(controller, 100);
    expect(asked).toEqual([]);

    cutOff('yukk/history');
    scrollTo(controller, 400);
    await eventually(() => controller.history.state.isError, 'the failed page');
    // Still at the end after the failure: these two notifications must not ask again, or a dead
    // network would be asked without pause.
    scrollTo(controller, 400);
    scrollTo(controller, 400);
    expect(asked).toEqual([2]);

    server.resetHandlers();
    // Leaving the end (300) and coming back (400) allows the next request, which is for page 2
    // again.
    scrollTo(controller, 300);
    scrollTo(controller, 400);
    await eventually(() => controller.history.state.isSuccess, 'the page asked again');
    expect(asked).toEqual([2, 2]);
    // 20 rows of page 1 plus 6 of page 2; the answer named page 2 as the last, so hasMore is
    // false.
    expect([controller.history.items.length, controller.history.hasMore]).toEqual([26, false]);
  });
});
