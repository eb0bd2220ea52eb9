import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { AppColors } from '../../theme/app_colors';
import { AssetImage } from '../core/asset_image';
import './misc.css';

export interface RoundedTextFieldProps {
  hint: string;
  /** Given: the field shows it. Absent: the field keeps its own text. */
  value?: string;
  /** Called with the whole text on every change; pages debounce it themselves. */
  onChange?: (text: string) => void;
  margin?: CSSProperties['margin'];
  /** In front of the text. */
  leading?: ReactNode;
  /** Behind the text. */
  trailing?: ReactNode;
}

/** The pill-shaped one-line field that search bars are made of. */
export function RoundedTextField({
  hint,
  value,
  onChange,
  margin,
  leading,
  trailing,
}: RoundedTextFieldProps): ReactElement {
  return (
    <div className="orv-rounded-field" style={margin !== undefined ? { margin } : undefined}>
      {leading}
      <input
        className="orv-rounded-field__input"
        type="text"
        enterKeyHint="search"
        placeholder={hint}
        aria-label={hint}
        value={value}
        onChange={(event) => onChange?.(event.target.value)}
      />
      {trailing}
    </div>
  );
}

export interface SearchBarProps {
  hint: string;
  margin?: CSSProperties['margin'];
  onChange: (text: string) => void;
  value?: string;
}

/** The search field with the magnifier in front. */
export function SearchBar({ hint, margin, onChange, value }: SearchBarProps): ReactElement {
  return (
    <RoundedTextField
      hint={hint}
      margin={margin}
      onChange={onChange}
      value={value}
      leading={<AssetImage src="assets/images/ic_search.png" width={24} height={24} />}
    />
  );
}

export interface SearchLocationBarProps {
  hint?: string;
  margin?: CSSProperties['margin'];
  onChange?: (text: string) => void;
  value?: string;
}

/** The place search field: a location mark in front, a grey magnifier behind. */
export function SearchLocationBar({
  hint = 'Cari Lokasi',
  margin,
  onChange,
  value,
}: SearchLocationBarProps): ReactElement {
  return (
    <RoundedTextField
      hint={hint}
      margin={margin}
      onChange={onChange}
      value={value}
      leading={<AssetImage src="assets/images/ic_search_location.png" width={24} height={24} />}
      trailing={<AssetImage src="assets/images/ic_search.png" width={24} height={24} tint={AppColors.secondaryText} />}
    />
  );
}
