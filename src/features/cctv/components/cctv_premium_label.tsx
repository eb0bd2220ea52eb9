import type { ReactElement } from 'react';
import './cctv_components.css';

/** The premium tag of a camera. */
export function CctvPremiumLabel(): ReactElement {
  return <span className="orv-cctv-premium-label">PREMIUM</span>;
}
