import type { ReactElement } from 'react';
import './core.css';

export interface RadioButtonProps {
  selected: boolean;
}

/** The round selection mark; the row around it takes the tap and tells the state. */
export function RadioButton({ selected }: RadioButtonProps): ReactElement {
  return (
    <span className={selected ? 'orv-radio orv-radio--selected' : 'orv-radio'} aria-hidden="true">
      {selected && <span className="orv-radio__dot" />}
    </span>
  );
}
