import { SelectionSheet } from '../components/misc/selection_sheet';
import { presentDraggableSheet } from './sheets';

/** A form with a "Gender" field filled from the sheet. */
export interface GenderForm {
  readonly genderOptions: readonly string[];
  selectGenderAtIndex(index: number): void;
}

/** Opens the "Gender" sheet on `selectedIndex`; a tapped choice goes to the form, a dismissal changes nothing. */
export async function chooseGender(form: GenderForm, selectedIndex: number): Promise<void> {
  const index = await presentDraggableSheet<number>(
    <SelectionSheet title="Gender" options={form.genderOptions} selectedIndex={selectedIndex} />,
  );
  if (index !== undefined) form.selectGenderAtIndex(index);
}
