import { useEffect, useState, type ReactElement } from 'react';
import { buildShimmer } from '../../utilities/shimmer';
import { SelectionSheetItems } from './selection_sheet';
import { ShimmerItemWidget } from './shimmer_item_widget';
import './sheet_contents.css';

const PLACEHOLDER_ROWS = 4;

/** A placeholder row of the same spacing as a choice: a rounded bar and a circle. */
export function SelectionSheetItemShimmer(): ReactElement {
  return (
    <div className="orv-selection-sheet__shimmer-row">
      <div className="orv-selection-sheet__shimmer-bar">
        <ShimmerItemWidget height={24} radius={12} />
      </div>
      <div className="orv-selection-sheet__shimmer-dot">
        <ShimmerItemWidget width={21} height={21} radius={10.5} />
      </div>
    </div>
  );
}

export interface AsyncSelectionSheetProps {
  title: string;
  options: Promise<readonly string[]>;
  selectedIndex: number;
}

/**
 * A selection sheet whose options arrive later. Until they do (and for good when they fail to
 * load) it shows placeholder rows that cannot be chosen; it then closes like `SelectionSheet`.
 */
export function AsyncSelectionSheet({ title, options, selectedIndex }: AsyncSelectionSheetProps): ReactElement {
  const [loaded, setLoaded] = useState<{ from: Promise<readonly string[]>; list: readonly string[] } | null>(null);
  useEffect(() => {
    let current = true;
    options.then(
      (list) => {
        if (current) setLoaded({ from: options, list });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [options]);
  const list = loaded?.from === options ? loaded.list : null;
  return (
    <div
      className="orv-sheet-content orv-selection-sheet"
      role="radiogroup"
      aria-label={title}
      aria-busy={list === null || undefined}
    >
      <h2 className="orv-selection-sheet__title">{title}</h2>
      {list === null ? (
        buildShimmer(Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => <SelectionSheetItemShimmer key={index} />))
      ) : (
        <SelectionSheetItems options={list} selectedIndex={selectedIndex} />
      )}
    </div>
  );
}
