/*
 * Checks on a hand-moved clock that autoplay reports each item's index once per change, including
 * the wrap from last to first.
 */
import { act, render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { ManualClock } from '../../../framework';
import { CAROUSEL_AUTOPLAY_MS, CAROUSEL_STEP_MS, EndlessCarousel } from './endless_carousel';

it('tells its owner each item that comes into view, once, round past the last', () => {
  const clock = new ManualClock();
  const onIndexChanged = vi.fn();
  render(
    <EndlessCarousel
      items={['a', 'b']}
      itemKey={(item) => item}
      renderItem={(item) => <span>{item}</span>}
      onIndexChanged={onIndexChanged}
      clock={clock}
    />,
  );
  // Each round lasts 4800 ms, the wait plus the step. The jump from the copy back to the first
  // item keeps index 0, so it adds no report.
  for (let step = 0; step < 3; step++) act(() => clock.advance(CAROUSEL_AUTOPLAY_MS + CAROUSEL_STEP_MS));
  expect(onIndexChanged.mock.calls.map(([index]) => index)).toEqual([0, 1, 0, 1]);
});
