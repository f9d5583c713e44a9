/** The birth-date row of the profile form: a calendar day picked between 1900 and today. */
export interface BirthDateFieldProps {
  /** "yyyy-MM-dd", or empty for no date. */
  text: string;
  onPicked: (text: string) => void;
}

export const FIRST_BIRTH_DATE = new Date(1900, 0, 1);
