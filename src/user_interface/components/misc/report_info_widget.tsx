import type { ReactElement } from 'react';
import './report_widgets.css';

export interface ReportInfoWidgetProps {
  label: string;
  /** Bold line above the text; an absent one takes no room, an empty one does. */
  title?: string | null;
  text?: string | null;
  spaceBelow?: number;
}

/** A labelled block of a report: the label, an optional bold line, the text. */
export function ReportInfoWidget({ label, title, text, spaceBelow = 0 }: ReportInfoWidgetProps): ReactElement {
  return (
    <div className="orv-report-info" style={{ marginBottom: spaceBelow }}>
      <p className="orv-report-info__label">{label}</p>
      {title !== undefined && title !== null && <p className="orv-report-info__title">{title}</p>}
      <p className="orv-report-info__text">{text ?? ''}</p>
    </div>
  );
}

export interface ReportInfoSectionProps {
  title: string;
  onChange: () => void;
}

/** The header of one part of the report preview, with its way back to change it. */
export function ReportInfoSection({ title, onChange }: ReportInfoSectionProps): ReactElement {
  return (
    <div className="orv-report-info-section">
      <h2 className="orv-report-info-section__title">{title}</h2>
      <button type="button" className="orv-link-button" aria-label={`Ubah ${title}`} onClick={onChange}>
        Ubah
      </button>
    </div>
  );
}
