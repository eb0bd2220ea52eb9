import type { ReactElement } from 'react';
import './core.css';

export interface ReportLabelProps {
  text?: string;
  backgroundColor: string;
}

/** Text on a coloured box; nothing at all, taking no space, without a text. */
export function ReportLabel({ text, backgroundColor }: ReportLabelProps): ReactElement | null {
  if (!text) return null;
  return (
    <span className="orv-label" style={{ backgroundColor }}>
      {text}
    </span>
  );
}

/** The status label of report cards; drawn as `ReportLabel`. */
export function GeneralLabel(props: ReportLabelProps): ReactElement | null {
  return <ReportLabel {...props} />;
}
