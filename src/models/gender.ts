/** A user's gender. Members are compared by value: `user.gender === Gender.male`. */
export const Gender = {
  male: 'male',
  female: 'female',
  unknown: 'unknown',
} as const;

export type Gender = (typeof Gender)[keyof typeof Gender];

/** The texts the back end and the stored user use; `unknown` has none. */
export const GENDER_BY_TEXT: Readonly<Record<string, Gender>> = { male: Gender.male, female: Gender.female };

/** "male" or "female", and "" for `unknown`. */
export function genderText(gender: Gender): string {
  return gender === Gender.unknown ? '' : gender;
}
