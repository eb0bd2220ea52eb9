/*
 * Runs the trending strip's controller against the demo back end and checks its paging state after
 * a full, an empty and an outdated answer. Since fetchInitial returns nothing to await, each test
 * starts it and then polls the state until the expected status appears.
 */
import { describe, expect, it } from 'vitest';
import { container } from '../framework';
import { answer, eventually, resetHarness, sent, signInAs } from '../test_support/controller_harness';
import { holdFirst } from '../test_support/held_endpoint';
import { TrendingEventsController } from './trending_events_controller';

describe('TrendingEventsController', () => {
  it('loads the first page of trending news when the strip asks', async () => {
    resetHarness();
    const user = await signInAs('rina');
    container.create(TrendingEventsController, () => new TrendingEventsController());
    const controller = container.find(TrendingEventsController);
    controller.fetchInitial();
    await eventually(() => controller.state.status === 'success', 'the trending news');
    // Comparing the whole list also proves that a single request went out, for offset 0.
    expect(sent('promo/event/trending')).toEqual([{ user_key: user.userKey, offset: 0, limit: 25 }]);
    // Needed beside the next check, because every() is true for an empty list.
    expect(controller.state.value?.length).toBeGreaterThan(0);
    expect(controller.state.value?.every((event) => event.trending === 'yes')).toBe(true);
    expect(controller.events.pageIndex).toBe(1);
    container.reset();
  });

  it('an empty answer gives the empty state and ends paging', async () => {
    await signInAs('rina');
    answer('promo/event/trending', []);
    const controller = new TrendingEventsController();
    controller.fetchInitial();
    await eventually(() => controller.state.status === 'empty', 'the empty state');
    expect(controller.events.hasMore).toBe(false);
  });

  it('a restart during a load wins: the older answer, arriving last, is dropped', async () => {
    await signInAs('rina');
    // The older answer is empty: had it landed, the strip would vanish and paging end.
    const first = holdFirst('promo/event/trending', []);
    const controller = new TrendingEventsController();
    // Called back to back, so the second restart comes while the first load is pending; the
    // request arriving first is held and the next passes.
    controller.fetchInitial();
    controller.fetchInitial();
    await eventually(() => controller.state.status === 'success', 'the newer answer');
    const shown = controller.state.value;
    first.release();
    // Time for the older answer to arrive and be read.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(controller.state.status).toBe('success');
    // Compares identity, so even an equal list set by the late answer would fail.
    expect(controller.state.value).toBe(shown);
    // Two requests were sent, but only the newer page counts.
    expect(controller.events.pageIndex).toBe(1);
    expect(controller.events.hasMore).toBe(true);
  });
});
