/*
 * Checks the zoom arithmetic without a DOM. Fitting, bounds, drag and double tap use worked
 * numbers, while zooming and pinching are tested as properties over random states: the image point
 * under the focus must be the same before and after.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import {
  constrain,
  doubleTap,
  fitInside,
  fittedState,
  MAX_SCALE,
  pan,
  pinch,
  zoomAbout,
  type ZoomState,
} from './image_zoom';

/**
 * The factor is the smaller of 390 / 1200 = 0.325 and 700 / 800 = 0.875, so the width decides.
 */
const viewport = { width: 390, height: 700 };
// A landscape photo fitted to the width: 390 × 260.
const fitted = fitInside({ width: 1200, height: 800 }, viewport);

/** Where the image point now under `at` is shown after the change (points from the centre). */
const imagePointUnder = (state: ZoomState, at: { x: number; y: number }) => ({
  x: (at.x - state.x) / state.scale,
  y: (at.y - state.y) / state.scale,
});

describe('fitting', () => {
  // The portrait picture is limited by height: 700 / 1600 = 0.4375 gives 350 × 700. A side of 0
  // has no shape to keep and gives an empty size instead of a division by zero.
  test.each([
    [
      { width: 1200, height: 800 },
      { width: 390, height: 260 },
    ],
    [
      { width: 800, height: 1600 },
      { width: 350, height: 700 },
    ],
    // Small pictures are enlarged to fit, as the photo view does.
    [
      { width: 100, height: 50 },
      { width: 390, height: 195 },
    ],
    [
      { width: 0, height: 50 },
      { width: 0, height: 0 },
    ],
  ])('%o fits as %o', (natural, size) => {
    expect(fitInside(natural, viewport)).toEqual(size);
  });
});

describe('bounds', () => {
  test.each([
    ['scale below fitted', { scale: 0.4, x: 30, y: 10 }, fittedState],
    ['scale above the maximum', { scale: 9, x: 0, y: 0 }, { scale: MAX_SCALE, x: 0, y: 0 }],
    // At 2× the photo is 780 × 520: 195 of slack sideways, none up or down inside 700.
    ['pan past the edges', { scale: 2, x: 500, y: -90 }, { scale: 2, x: 195, y: 0 }],
    ['pan inside the edges', { scale: 2, x: -120, y: 40 }, { scale: 2, x: -120, y: 0 }],
    // At 3× it is 1170 × 780: 390 sideways and 40 up or down.
    ['both axes zoomed past', { scale: 3, x: -1000, y: 100 }, { scale: 3, x: -390, y: 40 }],
  ])('%s', (_, state, expected) => {
    // `toEqual` tells -0 from 0, so the rows with no slack also depend on `constrain` adding 0 to
    // its offsets.
    expect(constrain(state, fitted, viewport)).toEqual(expected);
  });
});

describe('gestures', () => {
  const point = fc.record({
    x: fc.double({ min: -300, max: 300, noNaN: true }),
    y: fc.double({ min: -300, max: 300, noNaN: true }),
  });
  // The scale starts at 1, so `imagePointUnder` never divides by 0. Offsets may lie beyond the
  // allowed bounds, since neither function tested with them limits offsets.
  const state = fc.record({
    scale: fc.double({ min: 1, max: 4, noNaN: true }),
    x: fc.double({ min: -500, max: 500, noNaN: true }),
    y: fc.double({ min: -500, max: 500, noNaN: true }),
  });

  test('zooming about a point keeps the image point under it', () => {
    fc.assert(
      fc.property(state, point, fc.double({ min: 0.25, max: 4, noNaN: true }), (start, focus, factor) => {
        // `zoomAbout` leaves the scale unbounded: a start of 4 with a factor of 4 gives 16, and
        // the focus must hold there too.
        const after = zoomAbout(start, factor, focus);
        const before = imagePointUnder(start, focus);
        const now = imagePointUnder(after, focus);
        expect(now.x).toBeCloseTo(before.x, 6);
        expect(now.y).toBeCloseTo(before.y, 6);
      }),
    );
  });

  test('a pinch carries the point under the fingers to where the fingers went, even at the bounds', () => {
    fc.assert(
      fc.property(
        state,
        point,
        point,
        fc.double({ min: 20, max: 400, noNaN: true }),
        fc.double({ min: 20, max: 4000, noNaN: true }),
        (start, from, to, d0, d) => {
          // The distances reach well past both bounds: 4 × 4000 / 20 asks for 800 and 1 × 20 / 400
          // for 0.05, so the clamped scale is covered as well.
          const after = pinch(start, from, d0, to, d);
          expect(after.scale).toBeGreaterThanOrEqual(1);
          expect(after.scale).toBeLessThanOrEqual(MAX_SCALE);
          const grabbed = imagePointUnder(start, from);
          const now = imagePointUnder(after, to);
          expect(now.x).toBeCloseTo(grabbed.x, 6);
          expect(now.y).toBeCloseTo(grabbed.y, 6);
        },
      ),
    );
  });

  test('a pinch with no starting distance changes nothing', () => {
    const start = { scale: 2, x: 10, y: 5 };
    // `toBe` demands the very same object: the early return comes before the division by the
    // starting distance.
    expect(pinch(start, { x: 0, y: 0 }, 0, { x: 40, y: 0 }, 80)).toBe(start);
  });

  test('a drag moves the image by the distance the finger went', () => {
    // Across, 10 + 70 - 100 = -20; down, -5 + 140 - 100 = 35.
    expect(pan({ scale: 2, x: 10, y: -5 }, { x: 100, y: 100 }, { x: 70, y: 140 })).toEqual({ scale: 2, x: -20, y: 35 });
  });

  test('a double tap zooms in about the tapped point, and a second one returns to fitted', () => {
    const tapped = { x: 120, y: -40 };
    const zoomed = doubleTap(fittedState, tapped);
    // The offset comes to (-180, 60), which leaves the tapped point where it was.
    expect(zoomed).toEqual({ scale: 2.5, x: 120 - 2.5 * 120, y: -40 - 2.5 * -40 });
    // Bounding first mirrors the page: at 2.5 the photo is 975 × 650, so the vertical offset drops
    // to 0. The way back depends on the scale alone.
    expect(doubleTap(constrain(zoomed, fitted, viewport), tapped)).toEqual(fittedState);
  });
});
