import type { ReactElement } from 'react';

const DOT = 12;
const GAP = 8;
const STEP = DOT + GAP;

export interface WormPageIndicatorProps {
  count: number;
  /** The pager's position in pages; fractional while it moves. */
  position: number;
}

/**
 * Where the active dot is drawn at `position`: in the first half of a move its front stretches
 * to the next dot, in the second half its back catches up.
 */
export function wormSpan(position: number, count: number): { left: number; width: number } {
  const clamped = Math.min(Math.max(position, 0), Math.max(count - 1, 0));
  const index = Math.floor(clamped);
  const fraction = clamped - index;
  if (fraction <= 0.5) return { left: index * STEP, width: DOT + fraction * 2 * STEP };
  return { left: index * STEP + (fraction - 0.5) * 2 * STEP, width: DOT + (1 - fraction) * 2 * STEP };
}

/** Page dots whose active one moves like a worm between them, following the pager. */
export function WormPageIndicator({ count, position }: WormPageIndicatorProps): ReactElement {
  const span = wormSpan(position, count);
  const page = Math.round(Math.min(Math.max(position, 0), count - 1));
  return (
    <div
      className="orv-worm-indicator"
      role="img"
      aria-label={`Halaman ${page + 1} dari ${count}`}
      style={{ width: count * DOT + (count - 1) * GAP, height: DOT }}
    >
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className="orv-worm-indicator__dot" style={{ left: index * STEP }} />
      ))}
      <span className="orv-worm-indicator__worm" style={{ left: span.left, width: span.width }} />
    </div>
  );
}
