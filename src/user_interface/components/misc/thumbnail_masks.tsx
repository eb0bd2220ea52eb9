import type { ReactElement, ReactNode } from 'react';
import './misc.css';

export interface ThumbnailLinearMaskProps {
  children: ReactNode;
  /** Dark at the bottom edge when true, at the top edge otherwise. */
  darkAtBottom: boolean;
}

// The shade is clipped to the child's box and its rounded corners, so it never spills outside.

/** The child darkened from one edge (black at 60 %) to clear at the middle, for text over photos. */
export function ThumbnailLinearMask({ children, darkAtBottom }: ThumbnailLinearMaskProps): ReactElement {
  const direction = darkAtBottom ? 'to top' : 'to bottom';
  return (
    <div className="orv-mask">
      {children}
      <div
        className="orv-mask__shade"
        style={{ backgroundImage: `linear-gradient(${direction}, rgba(0, 0, 0, 0.6) 0%, rgba(0, 0, 0, 0) 50%)` }}
      />
    </div>
  );
}

/**
 * The child darkened from clear at the centre to black at 50 % at 0.8 of the shorter side
 * (closest-side is half the shorter side, so 160 % of it).
 */
export function ThumbnailCircularMask({ children }: { children: ReactNode }): ReactElement {
  return (
    <div className="orv-mask">
      {children}
      <div
        className="orv-mask__shade"
        style={{
          backgroundImage: 'radial-gradient(circle closest-side, rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 0.5) 160%)',
        }}
      />
    </div>
  );
}
