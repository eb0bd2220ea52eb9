/*
 * Renders the carousel with a controller factory that records each controller it makes, so the
 * tests can count them and read their state. The demo back end answers the featured list unless a
 * test sets its own answer.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../framework';
import { answer, eventually, resetHarness, sent, signInAs } from '../../../test_support/controller_harness';
import { RewardCarouselController } from '../reward_carousel_controller';
import { RewardCarouselWidget } from './reward_carousel_widget';

function registerCarousel() {
  const made: RewardCarouselController[] = [];
  // Must be registered before `render`, as the widget looks its controller up while rendering.
  container.create(RewardCarouselController, () => {
    const controller = new RewardCarouselController();
    made.push(controller);
    return controller;
  });
  return made;
}

beforeEach(async () => {
  resetHarness();
  await signInAs('rina');
});

describe('RewardCarouselWidget', () => {
  it('takes one controller when shown, which loads the featured rewards once', async () => {
    const made = registerCarousel();
    const onOpen = vi.fn();
    const view = render(<RewardCarouselWidget onOpen={onOpen} />);
    expect(view.container.querySelector('[data-placeholder="carousel"]')).not.toBeNull();
    const first = await screen.findByRole('button', { name: 'Gratis Kopi Susu Gula Aren' });
    view.rerender(<RewardCarouselWidget onOpen={onOpen} />);
    // Leaves time for a second load to show up, should the new render have started one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(made).toHaveLength(1);
    expect(sent('game/reward/list')).toEqual([expect.objectContaining({ slider: 'yes', limit: 10 })]);
    // A dot for each featured reward: the request allows 10, and four come back.
    expect(view.container.querySelectorAll('.orv-promo-carousel__dot')).toHaveLength(4);
    expect(made[0].currentIndex.value).toBe(0);
    fireEvent.click(first);
    expect(onOpen.mock.calls.map(([reward]) => reward.id)).toEqual([101]);
  });

  it('with nothing featured the box stays blank', async () => {
    const made = registerCarousel();
    answer('game/reward/list', []);
    const view = render(<RewardCarouselWidget onOpen={() => undefined} />);
    // Waits for the empty state itself, as the placeholder is still in the box until then.
    await eventually(() => made[0]?.state.isEmpty === true, 'the empty answer');
    const box = view.container.querySelector('.orv-reward-carousel')!;
    // Empty is neither loading, error nor success, so neither the placeholder nor the carousel is
    // drawn.
    expect(box.childElementCount).toBe(0);
  });
});
