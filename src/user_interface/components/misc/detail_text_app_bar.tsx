import type { ReactElement, ReactNode } from 'react';
import { AssetImage } from '../core/asset_image';
import { AppBarLeading } from './app_bar_leading';
import './misc.css';

export interface DetailTextAppBarProps {
  /** The line under "Lokasi Kamu", such as the current place name. */
  content: ReactNode;
  onTap: () => void;
}

/** The location top bar: its whole title area, empty parts too, is one tap target. */
export function DetailTextAppBar({ content, onTap }: DetailTextAppBarProps): ReactElement {
  return (
    <header className="orv-app-bar orv-app-bar--detail">
      <AppBarLeading />
      <DetailTextWidget content={content} onTap={onTap} />
    </header>
  );
}

function DetailTextWidget({ content, onTap }: DetailTextAppBarProps): ReactElement {
  return (
    <button type="button" className="orv-detail-text" onClick={onTap}>
      <span className="orv-detail-text__caption">
        Lokasi Kamu
        <AssetImage src="assets/images/ic_arrow_down_small.png" width={16} height={16} />
      </span>
      {content}
    </button>
  );
}
