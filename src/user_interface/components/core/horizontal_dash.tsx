import type { ReactElement } from 'react';
import './core.css';

/** A 1-high line of 5-long dashes with gaps of 3, across the available width. */
export function HorizontalDash(): ReactElement {
  return <div className="orv-horizontal-dash" role="separator" />;
}
