import { useId, useState } from 'react';
import type { ClipboardEvent, CSSProperties, HTMLAttributes, ReactElement, ReactNode } from 'react';
import './core.css';

export interface AppTextFieldProps {
  label: string;
  value: string;
  onChange?: (text: string) => void;
  errorText?: string;
  /** Such as the password-visibility toggle; given 35 to 70 of width and at most 35 of height. */
  suffix?: ReactNode;
  /** The keyboard kind; plain text by default. */
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** Characters shown as dots, no copy or cut. */
  obscured?: boolean;
  /** Space around the whole field. */
  margin?: CSSProperties['margin'];
  /** Makes the field read-only: a tap runs this instead (used to open pickers). */
  onTap?: () => void;
  enabled?: boolean;
  name?: string;
  autoComplete?: string;
}

const blockClipboard = (event: ClipboardEvent<HTMLInputElement>) => event.preventDefault();

/** The underlined single-line field of every form. */
export function AppTextField({
  label,
  value,
  onChange,
  errorText,
  suffix,
  inputMode,
  obscured = false,
  margin,
  onTap,
  enabled = true,
  name,
  autoComplete,
}: AppTextFieldProps): ReactElement {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const readOnly = onTap !== undefined;
  const floating = focused || value.length > 0;
  const hasError = errorText !== undefined && errorText !== '';

  const boxClass = [
    'orv-text-field__box',
    focused && 'orv-text-field__box--focused',
    hasError && 'orv-text-field__box--error',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div className="orv-text-field" style={margin !== undefined ? { margin } : undefined}>
      <div className={boxClass}>
        <label
          htmlFor={id}
          className={floating ? 'orv-text-field__label orv-text-field__label--floating' : 'orv-text-field__label'}
        >
          {label}
        </label>
        <input
          id={id}
          className="orv-text-field__input"
          name={name}
          type={obscured ? 'password' : 'text'}
          value={value}
          // A read-only field must not raise the keyboard.
          inputMode={readOnly ? 'none' : inputMode}
          readOnly={readOnly}
          disabled={!enabled}
          autoComplete={autoComplete}
          autoCorrect={obscured ? 'off' : undefined}
          spellCheck={obscured ? false : undefined}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? `${id}-error` : undefined}
          onChange={(event) => {
            if (!readOnly) onChange?.(event.target.value);
          }}
          onClick={readOnly && enabled ? onTap : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onCopy={obscured ? blockClipboard : undefined}
          onCut={obscured ? blockClipboard : undefined}
        />
        {suffix !== undefined && <div className="orv-text-field__suffix">{suffix}</div>}
      </div>
      {hasError && (
        <p id={`${id}-error`} className="orv-field-error">
          {errorText}
        </p>
      )}
    </div>
  );
}
