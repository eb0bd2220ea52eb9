import type { ReactElement } from 'react';

export interface TorchIconProps {
  on: boolean;
  size: number;
  color: string;
}

/** A lightning bolt, struck through while the torch is off. */
export function TorchIcon({ on, size, color }: TorchIconProps): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M7 2v11h3v9l7-12h-4l4-8z" fill={color} />
      {!on && <path d="M3.3 2.3 2 3.6l18.4 18.4 1.3-1.3z" fill={color} />}
    </svg>
  );
}
