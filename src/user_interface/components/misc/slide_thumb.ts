/** Where the thumb rests, from the track's left edge. */
export const THUMB_START_PX = 4;
/** The thumb's width and its margins: the track's width less this is the farthest it goes. */
export const THUMB_TRAVEL_INSET_PX = 44;
/** A release beyond this share of the way completes the slide. */
export const SLIDE_THRESHOLD = 0.97;
/** The thumb's spring back after a release. */
export const THUMB_RETURN_MS = 250;

/** The easing of Material's fast-out-slow-in curve, cubic-bezier(0.4, 0, 0.2, 1), at time t. */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.4, 0, 0.2, 1];
  const coordinate = (u: number, p1: number, p2: number) =>
    3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u * u * u;
  // The curve's x grows with u, so halving finds the u whose x is t.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step++) {
    const middle = (low + high) / 2;
    if (coordinate(middle, x1, x2) < t) low = middle;
    else high = middle;
  }
  return coordinate((low + high) / 2, y1, y2);
}

/**
 * The thumb of the slide-to-redeem bar, apart from any drawing: its position while dragged, the
 * check at release, and the spring back to the start, all by the times it is handed.
 */
export class SlideThumb {
  position = THUMB_START_PX;
  /** The farthest position; the screen's width until the track has been measured. */
  maxPosition: number;
  releasePosition = 0;
  private returnStartedAt: number | undefined;

  constructor(initialMax: number) {
    this.maxPosition = initialMax;
  }

  /** 0 at the left end, 1 at the right. */
  get progress(): number {
    return this.position === 0 || this.maxPosition <= 0 ? 0 : this.position / this.maxPosition;
  }

  /** How far along the thumb is from where it rests: 0 at rest, 1 at the end; the label fades by it. */
  get travelled(): number {
    const span = this.maxPosition - THUMB_START_PX;
    return span <= 0 ? 0 : (this.position - THUMB_START_PX) / span;
  }

  get returning(): boolean {
    return this.returnStartedAt !== undefined;
  }

  /** The track was laid out anew, at its first drawing or on a resize. */
  measure(trackWidth: number): void {
    if (trackWidth <= 0) return;
    this.maxPosition = Math.max(THUMB_START_PX, trackWidth - THUMB_TRAVEL_INSET_PX);
    this.position = clamp(this.position, THUMB_START_PX, this.maxPosition);
  }

  /** A touch on the thumb holds it where it is, also halfway back. */
  grab(): void {
    this.returnStartedAt = undefined;
  }

  dragBy(dx: number): void {
    this.position = clamp(this.position + dx, THUMB_START_PX, this.maxPosition);
  }

  /** True when the slide went far enough to count; the thumb springs back either way. */
  release(now: number): boolean {
    const completed = this.progress > SLIDE_THRESHOLD;
    this.releasePosition = this.position;
    this.returnStartedAt = now;
    return completed;
  }

  /** Moves the thumb on its way back; false once it is home. */
  tick(now: number): boolean {
    if (this.returnStartedAt === undefined) return false;
    const t = Math.min(1, (now - this.returnStartedAt) / THUMB_RETURN_MS);
    this.position = Math.max(THUMB_START_PX, this.releasePosition * (1 - fastOutSlowIn(t)));
    if (t >= 1) this.returnStartedAt = undefined;
    return this.returnStartedAt !== undefined;
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), Math.max(min, max));
}
