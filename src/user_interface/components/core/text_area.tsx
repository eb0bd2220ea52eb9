import { useId } from 'react';
import type { ReactElement } from 'react';
import './core.css';

export interface TextAreaProps {
  value: string;
  onChange: (text: string) => void;
  label: string;
  hint?: string;
  errorText?: string;
  /** A note under the box, such as the minimum length. */
  supportingText?: string;
  /** Enforced, with a counter; no limit and no counter when absent. */
  maxLength?: number;
}

/** The outlined multi-line input box, 114 high. */
export function TextArea({
  value,
  onChange,
  label,
  hint,
  errorText,
  supportingText,
  maxLength,
}: TextAreaProps): ReactElement {
  const id = useId();
  const hasError = errorText !== undefined && errorText !== '';
  const hasLimit = maxLength !== undefined && maxLength > 0;

  return (
    <div className="orv-text-area">
      <label htmlFor={id} className="orv-text-area__label">
        {label}
      </label>
      <textarea
        id={id}
        className={hasError ? 'orv-text-area__input orv-text-area__input--error' : 'orv-text-area__input'}
        value={value}
        placeholder={hint}
        maxLength={hasLimit ? maxLength : undefined}
        aria-invalid={hasError || undefined}
        aria-describedby={hasError ? `${id}-error` : undefined}
        // The attribute stops typing; text set another way is cut here.
        onChange={(event) => onChange(hasLimit ? event.target.value.slice(0, maxLength) : event.target.value)}
      />
      {(hasError || supportingText || hasLimit) && (
        <div className="orv-text-area__footer">
          <div className="orv-text-area__notes">
            {hasError && (
              <p id={`${id}-error`} className="orv-text-area__error">
                {errorText}
              </p>
            )}
            {supportingText && <p className="orv-text-area__supporting">{supportingText}</p>}
          </div>
          {hasLimit && <p className="orv-text-area__counter">{`${value.length}/${maxLength}`}</p>}
        </div>
      )}
    </div>
  );
}
