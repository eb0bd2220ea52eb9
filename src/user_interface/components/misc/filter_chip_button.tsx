import type { ReactElement } from 'react';
import { AssetImage } from '../core/asset_image';
import './misc.css';

export interface FilterChipButtonProps {
  text: string;
  onPressed: () => void;
}

/** A pill that opens a choice, with a small arrow after its text. */
export function FilterChipButton({ text, onPressed }: FilterChipButtonProps): ReactElement {
  return (
    <button type="button" className="orv-filter-chip" onClick={onPressed}>
      {text}
      <AssetImage src="assets/images/ic_arrow_down2.png" width={16} height={16} />
    </button>
  );
}
