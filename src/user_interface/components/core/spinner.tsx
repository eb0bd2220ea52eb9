import type { ReactElement } from 'react';
import { AppColors } from '../../theme/app_colors';
import './core.css';

export interface SpinnerProps {
  /** Width and height in CSS pixels. */
  size?: number;
  color?: string;
  /** Line width in CSS pixels. */
  strokeWidth?: number;
}

/** A circular progress indicator: a turning three-quarter ring. */
export function Spinner({ size = 36, color = AppColors.accent, strokeWidth = 4 }: SpinnerProps): ReactElement {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg className="orv-spinner" width={size} height={size} viewBox={`0 0 ${size} ${size}`} role="progressbar">
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.75} ${circumference}`}
      />
    </svg>
  );
}
