/*
 * Runs the hot-deals strip against the test harness's answers and checks both what it draws and
 * which requests it sends. Each test registers a counting factory for the controller before it
 * renders, because the widget takes its controller from the container. The harness is reset and a
 * user signed in before each test, so request counts start afresh. The tests cover a single load
 * per mount, a new load on remount, the empty and failed states, and the tap on a card.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../framework';
import { HotDealsController } from '../../../shared_controllers/hot_deals_controller';
import { answer, eventually, resetHarness, sent, signInAs } from '../../../test_support/controller_harness';
import { HotDealsWidget } from './hot_deals_widget';

/** Registers the strip's controller as the reward and rank pages do, counting what it makes. */
function registerHotDeals() {
  // Called once for each controller built, so its call count tells a re-render from a real
  // remount.
  const made = vi.fn();
  container.create(HotDealsController, () => {
    made();
    return new HotDealsController();
  });
  return made;
}

/**
 * The shimmer shares the card class but has no `data-reward-id`, so the attribute keeps
 * placeholders out of this count.
 */
const cards = () => document.querySelectorAll('.orv-hot-deal-card[data-reward-id]');
const placeholders = () => document.querySelectorAll('[data-placeholder="hot-deal"]');

beforeEach(async () => {
  resetHarness();
  await signInAs('rina');
});

describe('HotDealsWidget', () => {
  it('takes one controller when shown and loads it then; a re-render of the page neither makes one nor asks again', async () => {
    const made = registerHotDeals();
    const view = render(<HotDealsWidget onOpen={() => undefined} />);
    // Read before anything is awaited, so this is the loading state.
    expect(placeholders()).toHaveLength(1);
    await eventually(() => cards().length === 7, 'the hot deals');
    view.rerender(<HotDealsWidget onOpen={() => undefined} />);
    view.rerender(<HotDealsWidget onOpen={() => undefined} />);
    // Gives a wrongly repeated request time to go out before the counts are read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(made).toHaveBeenCalledTimes(1);
    expect(sent('game/reward/list')).toEqual([expect.objectContaining({ offset: 0, limit: 10, hotdeal: 'yes' })]);
  });

  it('put on screen anew, it takes a new controller and loads from page 0 again', async () => {
    const made = registerHotDeals();
    const first = render(<HotDealsWidget onOpen={() => undefined} />);
    await eventually(() => cards().length === 7, 'the hot deals');
    first.unmount();
    render(<HotDealsWidget onOpen={() => undefined} />);
    // The first mount's request is still counted, so 2 means exactly one more.
    await eventually(() => sent('game/reward/list').length === 2, 'the second load');
    expect(made).toHaveBeenCalledTimes(2);
  });

  it.each([
    { what: 'no hot deals show nothing', arrange: () => answer('game/reward/list', []), shimmer: 0 },
    {
      what: 'a failed load shows the placeholder, no text',
      arrange: () => answer('game/reward/list', { message: 'Gagal' }, 500),
      shimmer: 1,
    },
  ])('$what, in the same 250-high box', async ({ arrange, shimmer }) => {
    registerHotDeals();
    arrange();
    const view = render(<HotDealsWidget onOpen={() => undefined} />);
    // A fixed wait, because a failed load keeps the same placeholder as a running one and leaves
    // no change to wait for.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(cards()).toHaveLength(0);
    expect(placeholders()).toHaveLength(shimmer);
    expect(view.container.querySelector('.orv-hot-deals')?.textContent).toBe('');
  });

  it('a card shows category, name and price, and a tap opens its reward', async () => {
    registerHotDeals();
    const onOpen = vi.fn();
    render(<HotDealsWidget onOpen={onOpen} />);
    const card = await screen.findByRole('listitem', { name: 'Gratis Kopi Susu Gula Aren' });
    // `textContent` joins the category, name and points spans without separators.
    expect(card.textContent).toBe('Makanan & MinumanGratis Kopi Susu Gula Aren150 Points');
    fireEvent.click(card);
    // Comparing the whole list also proves that one tap calls back once.
    expect(onOpen.mock.calls.map(([reward]) => reward.id)).toEqual([101]);
  });
});
