/*
 * Checks the thumb's arithmetic without any drawing: drags, the 97 % check at release, the timed
 * spring back, a resize and the easing curve. Times are plain numbers handed to `release` and
 * `tick`, so no timer runs.
 */
import { describe, expect, it } from 'vitest';
import { fastOutSlowIn, SlideThumb, THUMB_RETURN_MS, THUMB_START_PX } from './slide_thumb';

/** A track 344 wide: the thumb goes from 4 to 300. */
function thumbOnTrack(): SlideThumb {
  const thumb = new SlideThumb(390);
  // Replaces the initial maximum of 390 with 344 - 44 = 300, on which the positions expected below
  // rest.
  thumb.measure(344);
  return thumb;
}

describe('SlideThumb', () => {
  it.each([
    { what: 'short of the end', drags: [150], position: 154, completes: false },
    { what: 'at exactly 97 %', drags: [287], position: 291, completes: false },
    { what: 'just beyond 97 %', drags: [288], position: 292, completes: true },
    { what: 'past the end, held at the end', drags: [1000], position: 300, completes: true },
    { what: 'left of the start, held at the start', drags: [-50], position: THUMB_START_PX, completes: false },
    { what: 'there and back', drags: [296, -200], position: 100, completes: false },
  ])('a release $what: at $position, completes $completes', ({ drags, position, completes }) => {
    const thumb = thumbOnTrack();
    // The clamp applies after every step, not to the sum: 296 then -200 goes 4, 300, 100.
    drags.forEach((dx) => thumb.dragBy(dx));
    expect(thumb.position).toBe(position);
    // Progress counts from the track's edge, not from the rest position: 291 / 300 is exactly 0.97
    // and fails, 292 / 300 passes.
    expect(thumb.release(1000)).toBe(completes);
  });

  it.each([
    { at: 0, home: false },
    { at: THUMB_RETURN_MS / 2, home: false },
    { at: THUMB_RETURN_MS, home: true },
  ])('springs back by the clock: $at ms after the release, home $home', ({ at, home }) => {
    const thumb = thumbOnTrack();
    thumb.dragBy(296);
    thumb.release(1000);
    const moving = thumb.tick(1000 + at);
    expect(moving).toBe(!home);
    if (home) {
      expect(thumb.position).toBe(THUMB_START_PX);
      expect(thumb.travelled).toBe(0);
    } else {
      expect(thumb.position).toBeGreaterThan(THUMB_START_PX);
      // At 0 ms the thumb is still at 300, hence the inclusive bound; at 125 ms it is near 300 *
      // (1 - 0.7756) = 67.
      expect(thumb.position).toBeLessThanOrEqual(300);
    }
  });

  it('a completed slide springs back too, and a grab halfway holds the thumb there', () => {
    const thumb = thumbOnTrack();
    thumb.dragBy(400);
    expect(thumb.release(0)).toBe(true);
    thumb.tick(100);
    const halfway = thumb.position;
    thumb.grab();
    // Without the grab, this tick at 250 ms would bring the thumb home.
    expect(thumb.tick(THUMB_RETURN_MS)).toBe(false);
    expect(thumb.position).toBe(halfway);
  });

  it('a narrower track after a resize keeps the thumb on it', () => {
    const thumb = thumbOnTrack();
    thumb.dragBy(250);
    // The thumb stood at 254; the new maximum is 200 - 44 = 156, so measuring pulls it back.
    thumb.measure(200);
    expect(thumb.maxPosition).toBe(156);
    expect(thumb.position).toBe(156);
  });

  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.7756],
  ])('eases out fast and in slow: %f gives %f', (t, value) => {
    expect(fastOutSlowIn(t)).toBeCloseTo(value, 3);
  });
});
