import type { CSSProperties, ReactElement } from 'react';
import './core.css';

export interface AppDividerProps {
  height: number;
  margin?: CSSProperties['margin'];
}

/** A light band with a thin line along its top, between sections. */
export function AppDivider({ height, margin }: AppDividerProps): ReactElement {
  return <div className="orv-divider" role="separator" style={{ height, margin }} />;
}
