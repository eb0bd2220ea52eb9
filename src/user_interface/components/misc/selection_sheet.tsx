import type { ReactElement } from 'react';
import { nav } from '../../../framework';
import { RadioButton } from '../core/radio_button';
import './sheet_contents.css';

export interface SelectionSheetItemProps {
  text: string;
  selected: boolean;
  onTap: () => void;
}

/** One choice: its text and the radio mark; the whole row takes the tap. */
export function SelectionSheetItem({ text, selected, onTap }: SelectionSheetItemProps): ReactElement {
  return (
    <button type="button" role="radio" aria-checked={selected} className="orv-selection-sheet__item" onClick={onTap}>
      <span className="orv-selection-sheet__item-text">{text}</span>
      <RadioButton selected={selected} />
    </button>
  );
}

export interface SelectionSheetProps {
  title: string;
  options: readonly string[];
  /** The option marked as chosen; an index outside the list marks none. */
  selectedIndex: number;
}

/** The rows of a selection sheet; a tap closes the sheet with the row's index. */
export function SelectionSheetItems({ options, selectedIndex }: Omit<SelectionSheetProps, 'title'>): ReactElement {
  return (
    <>
      {options.map((option, index) => (
        <SelectionSheetItem
          key={`${index}-${option}`}
          text={option}
          selected={index === selectedIndex}
          onTap={() => nav.back(index)}
        />
      ))}
    </>
  );
}

/** A single-choice sheet: closes with the index of the tapped option, or none when dismissed. */
export function SelectionSheet({ title, options, selectedIndex }: SelectionSheetProps): ReactElement {
  return (
    <div className="orv-sheet-content orv-selection-sheet" role="radiogroup" aria-label={title}>
      <h2 className="orv-selection-sheet__title">{title}</h2>
      <SelectionSheetItems options={options} selectedIndex={selectedIndex} />
    </div>
  );
}
