import { useId } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { AppColors } from '../../theme/app_colors';
import { AssetImage } from './asset_image';
import './core.css';

export interface CheckBoxProps {
  label: ReactNode;
  checked: boolean;
  onChange: (checked: boolean) => void;
  errorText?: string;
}

// A tap on a link or a button inside the label is its own, not the box's.
const OWN_TAP = 'a, button, input, select, textarea, [role="link"], [role="button"]';

/** A tappable mark beside its label; a tap on the label ticks it too, as a label does. */
export function CheckBox({ label, checked, onChange, errorText }: CheckBoxProps): ReactElement {
  const labelId = useId();
  return (
    <div className="orv-check-box">
      <div className="orv-check-box__row">
        <button
          type="button"
          role="checkbox"
          aria-checked={checked}
          aria-labelledby={labelId}
          className="orv-check-box__mark"
          onClick={() => onChange(!checked)}
        >
          <AssetImage
            src={checked ? 'assets/images/ic_checked.png' : 'assets/images/ic_unchecked.png'}
            width={24}
            height={24}
            tint={checked ? AppColors.highlightYellow : AppColors.bodyText}
          />
        </button>
        <div
          id={labelId}
          className="orv-check-box__label"
          onClick={(event) => {
            const own = (event.target as Element).closest(OWN_TAP);
            if (own === null || !event.currentTarget.contains(own)) onChange(!checked);
          }}
        >
          {label}
        </div>
      </div>
      {errorText !== undefined && errorText !== '' && <p className="orv-field-error">{errorText}</p>}
    </div>
  );
}
