import { Gender } from '../../models/gender';

/** The genders in the order the "Gender" sheet offers them. */
export const GENDER_CHOICES: readonly Gender[] = [Gender.male, Gender.female, Gender.unknown];
/** The sheet's label of each choice, by the same index. */
export const GENDER_LABELS: readonly string[] = ['Male', 'Female', 'I prefer not to say'];

/** What a form's "Gender" field shows for a choice: its label, and nothing for one not told. */
export function genderFieldText(gender: Gender): string {
  return gender === Gender.unknown ? '' : GENDER_LABELS[GENDER_CHOICES.indexOf(gender)];
}
