/*
 * Drives the history page's controller against the demo back end and checks paging by two
 * measures: the rows held and the page offsets sent. Each test opens the route through
 * `openHistory`, which waits for the first load to settle, then calls `loadMoreData` or
 * `reloadData` as the page would. `holdPage` keeps one answer back so that a pull can overtake it.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../framework';
import { endpoint } from '../../demo_backend/handler_support';
import { cutOff, eventually, sent, signInAs, startNavigator, untilTop } from '../../test_support/controller_harness';
import { server } from '../../test_support/demo_server';
import { RequestHistoryPageBindings } from './request_history_page_bindings';
import { RequestHistoryPageController } from './request_history_page_controller';
import { RequestRoutes } from './request_routes';

const BUDI_KEY = 'demo-budi-9b13e0';

async function openHistory(): Promise<RequestHistoryPageController> {
  await startNavigator([{ route: RequestRoutes.history, bindings: new RequestHistoryPageBindings() }]);
  await untilTop(RequestRoutes.history);
  const controller = container.find(RequestHistoryPageController);
  await idle(controller);
  return controller;
}

/**
 * `onInit` starts the first load without handing back its promise, so the list's busy flag is what
 * tells when it ended.
 */
const idle = (controller: RequestHistoryPageController) =>
  eventually(() => !controller.history.list.busy, 'the history settled');
const ids = (controller: RequestHistoryPageController) => controller.history.list.items.map((request) => request.id);
/**
 * Offsets count pages, not rows: with a limit of 25, row 26 comes with offset 1.
 */
const offsets = () => sent('request/list').map((body) => (body as { offset: number }).offset);

/** Holds the first answer for page `offset` until released; others go through. */
function holdPage(offset: number) {
  // The promise's executor runs at once, so `release` is set before `holdPage` returns.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  server.use(
    http.post(endpoint('request/list'), async ({ request }) => {
      // A body can be read only once; reading a clone leaves the original for the handler that
      // answers.
      const body = (await request.clone().json()) as { offset: number };
      if (body.offset === offset && !held) {
        // Set before the wait, so a second request for the same page passes while the first is
        // still held.
        held = true;
        await released;
      }
      // Returning nothing makes msw go on to the next matching handler, here the demo back end's
      // own.
      return undefined;
    }),
  );
  return { release, isHeld: () => held };
}

beforeEach(async () => {
  await signInAs('budi');
});

describe('RequestHistoryPageController paging', () => {
  it("Budi's thirty requests: 25, then 5, then one empty page ends paging", async () => {
    const controller = await openHistory();
    expect(ids(controller)).toHaveLength(25);
    expect(sent('request/list')).toEqual([{ user_key: BUDI_KEY, offset: 0, limit: 25 }]);
    await controller.loadMoreData();
    expect(ids(controller)).toHaveLength(30);
    await controller.loadMoreData();
    await controller.loadMoreData();
    // Three further loads were asked for but only offsets 1 and 2 went out: the empty page 2
    // cleared `hasMore`, so the last call sent nothing.
    expect(offsets()).toEqual([0, 1, 2]);
    expect([controller.history.state.status, controller.history.list.hasMore]).toEqual(['success', false]);
    expect(new Set(ids(controller)).size).toBe(30);
  });

  it('a pull during a further page restarts at page 0 and drops that page: no row twice, none lost', async () => {
    const controller = await openHistory();
    const held = holdPage(1);
    // Not awaited here: it cannot settle before `release`, so awaiting it would hang the test.
    const more = controller.loadMoreData();
    await eventually(held.isHeld, 'page 1 was asked for');
    const pull = controller.reloadData();
    // The rows stay in view while the pull loads.
    expect(ids(controller)).toHaveLength(25);
    await pull;
    held.release();
    // The late page must have come in before the rows are counted; otherwise 25 would prove
    // nothing about its being dropped.
    await more;
    expect(ids(controller)).toHaveLength(25);
    expect(controller.history.list.pageIndex).toBe(1);

    await controller.loadMoreData();
    // The back end records a held request once it answers it.
    expect(offsets()).toEqual([0, 0, 1, 1]);
    expect(new Set(ids(controller)).size).toBe(30);
    expect(ids(controller)).toHaveLength(30);
  });

  it('a failed first page is the error state; a pull asks page 0 again', async () => {
    cutOff('request/list');
    const controller = await openHistory();
    expect(controller.history.state.status).toBe('error');
    server.resetHandlers();
    await controller.reloadData();
    // Page 0 was asked for twice but shows once, as the request that was cut off never reached the
    // log.
    expect([controller.history.state.status, ids(controller).length, offsets()]).toEqual(['success', 25, [0]]);
  });

  it('no request at all is the empty state, and a pull asks page 0 again', async () => {
    await signInAs('agus');
    const controller = await openHistory();
    expect(controller.history.state.status).toBe('empty');
    await controller.reloadData();
    expect(offsets()).toEqual([0, 0]);
  });
});
