import type { ReactElement, ReactNode } from 'react';
import './shimmer.css';

/** Class of the shapes that a shimmer repaints (see `ShimmerItemWidget`). */
export const shimmerItemClass = 'orv-shimmer-item';

/** The placeholder `child` with a moving shimmer, base #E0E0E0 and highlight #F5F5F5. */
export function buildShimmer(child: ReactNode): ReactElement {
  return (
    <div className="orv-shimmer" aria-hidden="true">
      {child}
    </div>
  );
}
