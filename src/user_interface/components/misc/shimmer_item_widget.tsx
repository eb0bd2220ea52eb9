import type { ReactElement } from 'react';
import { shimmerItemClass } from '../../utilities/shimmer';
import './misc.css';

export interface ShimmerItemWidgetProps {
  /** The full width when absent. */
  width?: number;
  height?: number;
  radius?: number;
}

/** A placeholder shape; `buildShimmer` paints its moving band over it. */
export function ShimmerItemWidget({ width, height, radius = 8 }: ShimmerItemWidgetProps): ReactElement {
  return <div className={`orv-shimmer-box ${shimmerItemClass}`} style={{ width, height, borderRadius: radius }} />;
}
