/*
 * Draws an eye button with no state of its own: label, pressed flag and icon all follow from
 * `visible`, and a tap only calls `onTap`.
 */
import type { ReactElement } from 'react';
import { AssetImage } from '../core/asset_image';
import './misc.css';

export interface ShowPasswordWidgetProps {
  /** Whether the password is shown in clear. */
  visible: boolean;
  onTap: () => void;
}

/** The eye toggle behind password fields. */
export function ShowPasswordWidget({ visible, onTap }: ShowPasswordWidgetProps): ReactElement {
  // Label and icon name what a tap will do, so a visible password gets the hide label and the
  // slashed eye.
  return (
    <button
      type="button"
      className="orv-icon-button"
      aria-label={visible ? 'Sembunyikan password' : 'Tampilkan password'}
      aria-pressed={visible}
      onClick={onTap}
    >
      <AssetImage
        src={visible ? 'assets/images/ic_eye_slash.png' : 'assets/images/ic_eye.png'}
        width={24}
        height={24}
      />
    </button>
  );
}
