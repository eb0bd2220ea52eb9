/*
 * Draws a one-time-code entry as four plain cells plus one real text input that holds the whole
 * code. The parent owns the value: typed text passes through sanitizePin to onChange, and the
 * value that comes back is sanitised again before drawing. Focus is the sole local state, and it
 * moves the highlighted underline.
 */
import { useId, useState } from 'react';
import type { ReactElement } from 'react';
import { AppColors } from '../../theme/app_colors';
import './core.css';

export const pinLength = 4;

// The toolkit's standard red, which the code cells take on an error (field texts use the app red).
const cellErrorColor = '#F44336';

export interface PinFieldProps {
  value: string;
  onChange: (digits: string) => void;
  errorText?: string;
  /** Screen-reader name of the input. */
  label?: string;
}

/** Digits only, at most four of them (a pasted "12-34" still gives "1234"). */
export function sanitizePin(text: string): string {
  // Non-digits go before the cut so they use up no places: "12-34-56" becomes "123456", then
  // "1234". Cutting first would leave "12-3" and so "123".
  return text.replace(/\D/g, '').slice(0, pinLength);
}

/** The four-cell one-time-code field. */
export function PinField({ value, onChange, errorText, label }: PinFieldProps): ReactElement {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const hasError = errorText !== undefined && errorText !== '';
  // The parent may pass more than fits; "987654" is drawn as 9, 8, 7, 6.
  const digits = sanitizePin(value);

  const underline = (index: number) => {
    if (hasError) return cellErrorColor;
    const filled = index < digits.length;
    // The next empty cell is the one being edited: with two digits that is index 2. With four,
    // min(4, 3) keeps the index on the last cell.
    const editing = focused && index === Math.min(digits.length, pinLength - 1);
    return filled || editing ? AppColors.secondaryText : AppColors.border;
  };

  return (
    <div className="orv-pin-field">
      <div className="orv-pin-field__cells">
        {Array.from({ length: pinLength }, (_, index) => (
          <div
            key={index}
            className="orv-pin-field__cell"
            style={{ borderBottomColor: underline(index) }}
            aria-hidden="true"
          >
            {index < digits.length && (
              <span key={digits[index]} className="orv-pin-field__digit">
                {digits[index]}
              </span>
            )}
          </div>
        ))}
        <input
          id={id}
          className="orv-pin-field__input"
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="one-time-code"
          aria-label={label}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? `${id}-error` : undefined}
          value={digits}
          onChange={(event) => onChange(sanitizePin(event.target.value))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </div>
      {hasError && (
        <p id={`${id}-error`} className="orv-pin-field__error">
          {errorText}
        </p>
      )}
    </div>
  );
}
