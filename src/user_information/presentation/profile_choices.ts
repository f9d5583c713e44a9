import { currentLanguageCode } from '@/common/presentation/language_code';
import type { DropdownItem } from '@/common/presentation/widgets/dropdown_field_with_icon_widget';
import { S } from '@/i18n/l10n';
import { Education } from '@/user_information/domain/education';
import { Work } from '@/user_information/domain/work';

import { countryTable } from './country_table';

/** A picker's items and the field's label: the current choice's text, or the field's name. */
export interface ProfileChoices {
  /** The field's own name, for screen readers. */
  readonly fieldName: string;
  readonly label: string;
  readonly items: readonly DropdownItem[];
}

function choices(
  fieldName: string,
  options: readonly { value: string; name: string }[],
  current: string | undefined,
  currentText: string | undefined,
): ProfileChoices {
  return {
    fieldName,
    label: currentText ?? fieldName,
    items: options.map((option) => ({ ...option, isSelected: option.value === current })),
  };
}

export function genderChoices(current: string | undefined): ProfileChoices {
  const options = [
    { value: 'male', name: S.male },
    { value: 'female', name: S.female },
  ];
  const text = options.find((option) => option.value === current)?.name;
  return choices(S.gender, options, current, text);
}

export function countryChoices(current: string | undefined): ProfileChoices {
  const arabic = currentLanguageCode() === 'ar';
  const options = countryTable.map((row) => ({
    value: row.cca2,
    name: `${row.flag} ${arabic ? row.common_ar : row.common}`,
  }));
  const text = options.find((option) => option.value === current)?.name;
  return choices(S.country, options, current, text);
}

// The list names the doctorate "PhD"; the field shows the value's own text, "Doctorate".
const EDUCATION_ITEM_TEXT: Record<Education, () => string> = {
  primarySchool: () => S.primary,
  highSchool: () => S.high_school,
  university: () => S.bachelor,
  diploma: () => S.diploma,
  master: () => S.master,
  doctorate: () => S.phd,
};

export function educationChoices(current: Education | undefined): ProfileChoices {
  const options = Education.values.map((value) => ({
    value,
    name: EDUCATION_ITEM_TEXT[value](),
  }));
  return choices(S.education, options, current, current && Education.display(current));
}

export function workChoices(current: Work | undefined): ProfileChoices {
  const options = Work.values.map((value) => ({ value, name: Work.display(value) }));
  return choices(S.occupation, options, current, current && Work.display(current));
}
