/** Sizes and points in CSS pixels; points are measured from the viewport's centre. */
export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** The image's offset from the centre and its scale over the fitted size. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** The scale a double tap zooms to from the fitted size. */
export const DOUBLE_TAP_SCALE = 2.5;

export const fittedState: ZoomState = { scale: 1, x: 0, y: 0 };

/** The largest size of the image's shape that fits inside the viewport. */
export function fitInside(natural: Size, viewport: Size): Size {
  if (natural.width <= 0 || natural.height <= 0) return { width: 0, height: 0 };
  const factor = Math.min(viewport.width / natural.width, viewport.height / natural.height);
  return { width: natural.width * factor, height: natural.height * factor };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Keeps the scale in bounds and the image over the viewport: along an axis where the scaled
 * image is larger it may move until its edge meets the viewport's, else it stays centred.
 */
export function constrain(state: ZoomState, fitted: Size, viewport: Size): ZoomState {
  const scale = clamp(state.scale, MIN_SCALE, MAX_SCALE);
  const slackX = Math.max(0, (fitted.width * scale - viewport.width) / 2);
  const slackY = Math.max(0, (fitted.height * scale - viewport.height) / 2);
  // Adding 0 turns a -0 into 0, so a centred state compares equal to the fitted one.
  return { scale, x: clamp(state.x, -slackX, slackX) + 0, y: clamp(state.y, -slackY, slackY) + 0 };
}

/**
 * Scales by `factor` about `focus`, so the image point under the focus stays under it; a
 * `focus` that moved from `from` carries the image along (a pinch that also drags).
 */
export function zoomAbout(state: ZoomState, factor: number, focus: Point, from: Point = focus): ZoomState {
  return {
    scale: state.scale * factor,
    x: focus.x - factor * (from.x - state.x),
    y: focus.y - factor * (from.y - state.y),
  };
}

/**
 * A pinch that began in `start` with its fingers `startDistance` apart about `startMid` and now
 * has them `distance` apart about `mid`. The scale is bounded first, so the focus holds at the
 * bounds too.
 */
export function pinch(
  start: ZoomState,
  startMid: Point,
  startDistance: number,
  mid: Point,
  distance: number,
): ZoomState {
  if (startDistance <= 0) return start;
  const scale = clamp((start.scale * distance) / startDistance, MIN_SCALE, MAX_SCALE);
  // The bounded scale itself, not the product, so rounding cannot step past a bound.
  return { ...zoomAbout(start, scale / start.scale, mid, startMid), scale };
}

/** One finger dragging a zoomed image by the distance it moved. */
export function pan(start: ZoomState, from: Point, to: Point): ZoomState {
  return { scale: start.scale, x: start.x + to.x - from.x, y: start.y + to.y - from.y };
}

/** A double tap: back to the fitted size when zoomed, else in about the tapped point. */
export function doubleTap(state: ZoomState, at: Point): ZoomState {
  if (state.scale > MIN_SCALE) return fittedState;
  return zoomAbout(state, DOUBLE_TAP_SCALE / state.scale, at);
}
