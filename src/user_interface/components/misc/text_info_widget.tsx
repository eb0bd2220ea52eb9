import type { CSSProperties, ReactElement } from 'react';
import './misc.css';

export interface TextInfoWidgetProps {
  label: string;
  value: string;
  /** Replaces the value's default 14 regular text style. */
  valueStyle?: CSSProperties;
}

/** A label over its value. */
export function TextInfoWidget({ label, value, valueStyle }: TextInfoWidgetProps): ReactElement {
  return (
    <div className="orv-text-info">
      <p className="orv-text-info__label">{label}</p>
      <p className="orv-text-info__value" style={valueStyle}>
        {value}
      </p>
    </div>
  );
}
