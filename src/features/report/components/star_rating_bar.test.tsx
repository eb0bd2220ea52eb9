/*
 * Drags across the star bar with pointer events and compares the rating it shows with the ratings
 * it reports. While a drag runs only the shown value moves; letting go reports it, and a drag that
 * ends any other way returns to the last report.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StarRatingBar } from './star_rating_bar';

// A bar 200 px wide at the left edge: 40 px a star, 20 px a half step.
beforeEach(() => {
  // Without layout the measured width would be 0, and ratingAt answers 1 for that wherever the
  // pointer is.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 0, width: 200, height: 40 }),
  );
});

function bar() {
  const onRatingUpdate = vi.fn();
  render(<StarRatingBar initialRating={1} onRatingUpdate={onRatingUpdate} />);
  const slider = screen.getByRole('slider', { name: 'Penilaian' });
  const shown = () => Number(slider.getAttribute('aria-valuenow'));
  return { slider, shown, onRatingUpdate };
}

describe('StarRatingBar', () => {
  it('a drag that is let go of reports where it ended', () => {
    const { slider, shown, onRatingUpdate } = bar();
    fireEvent.pointerDown(slider, { pointerId: 1, clientX: 50 });
    fireEvent.pointerMove(slider, { pointerId: 1, clientX: 130 });
    fireEvent.pointerUp(slider, { pointerId: 1, clientX: 130 });
    // 130 of 200 px is 3.25 stars, rounded up to the next half: 3.5. The press at 50 showed 1.5
    // but was not reported.
    expect(shown()).toBe(3.5);
    expect(onRatingUpdate.mock.calls).toEqual([[3.5]]);
  });

  it.each([
    ['cancelled by the system', (slider: HTMLElement) => fireEvent.pointerCancel(slider, { pointerId: 1 })],
    ['leaving the bar', (slider: HTMLElement) => fireEvent.pointerLeave(slider, { pointerId: 1 })],
    ['losing the pointer', (slider: HTMLElement) => fireEvent.lostPointerCapture(slider, { pointerId: 1 })],
  ])('a drag %s shows again the rating last reported', (_case, endDrag) => {
    const { slider, shown, onRatingUpdate } = bar();
    // 70 px is 1.75 stars, so this tap reports 2, the value to fall back to.
    fireEvent.pointerDown(slider, { pointerId: 1, clientX: 70 });
    fireEvent.pointerUp(slider, { pointerId: 1, clientX: 70 });
    fireEvent.pointerDown(slider, { pointerId: 1, clientX: 150 });
    fireEvent.pointerMove(slider, { pointerId: 1, clientX: 190 });
    // 190 px is 4.75 stars, shown as 5 but not yet reported.
    expect(shown()).toBe(5);
    endDrag(slider);
    expect(shown()).toBe(2);
    expect(onRatingUpdate.mock.calls).toEqual([[2]]);
  });
});
