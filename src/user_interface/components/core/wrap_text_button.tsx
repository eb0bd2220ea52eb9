import type { CSSProperties, ReactElement } from 'react';
import './core.css';

export interface WrapTextButtonProps {
  text: string;
  onPressed?: () => void;
  textStyle?: CSSProperties;
}

/** A text-only button, as tight as its label; the pressed highlight takes the text colour. */
export function WrapTextButton({ text, onPressed, textStyle }: WrapTextButtonProps): ReactElement {
  const pressColor = typeof textStyle?.color === 'string' ? textStyle.color : undefined;
  return (
    <button
      type="button"
      className="orv-wrap-text-button"
      disabled={onPressed === undefined}
      onClick={onPressed}
      style={{ ...textStyle, ...(pressColor ? ({ '--orv-press-color': pressColor } as CSSProperties) : {}) }}
    >
      {text}
    </button>
  );
}
