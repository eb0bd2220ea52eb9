import { SelectionSheet } from '../../../user_interface/components/misc/selection_sheet';
import { presentDraggableSheet } from '../../../user_interface/utilities/sheets';

/** A single choice in a draggable sheet: the chosen index, or undefined when dismissed. */
export function chooseInSelectionSheet(
  title: string,
  options: readonly string[],
  selectedIndex: number,
): Promise<number | undefined> {
  return presentDraggableSheet<number>(
    <SelectionSheet title={title} options={options} selectedIndex={selectedIndex} />,
  );
}
