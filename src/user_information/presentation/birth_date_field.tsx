import { createElement } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { interfaceFontFamily } from '@/common/presentation/interface_font_family';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppIcon } from '@/common/presentation/widgets/app_icon';
import { colorWithOpacity } from '@/common/presentation/widgets/color_with_opacity';
import { fieldBoxStyles } from '@/common/presentation/widgets/text_field_with_icon_widget';
import { S } from '@/i18n/l10n';

import { FIRST_BIRTH_DATE, type BirthDateFieldProps } from './birth_date_field_props';
import { dayText } from './profile_form';

/** The browser's own date input, in the look of the form's other fields. */
export function BirthDateField({ text, onPicked }: BirthDateFieldProps) {
  const { colors, brightness, direction } = useAppTheme();
  const { width } = useWindowDimensions();
  const input = createElement('input', {
    type: 'date',
    value: text,
    min: dayText(FIRST_BIRTH_DATE),
    max: dayText(new Date()),
    'aria-label': S.birth_date,
    // Dates read left to right; in a right-to-left page they sit by the field's leading icon.
    dir: 'ltr',
    onChange: (event: { target: { value: string } }) => onPicked(event.target.value),
    style: {
      flex: 1,
      minWidth: 0,
      height: '100%',
      margin: '0 2px',
      padding: 0,
      border: 'none',
      outline: 'none',
      background: 'transparent',
      fontSize: 14,
      fontWeight: 600,
      textAlign: direction === 'rtl' ? 'right' : 'left',
      fontFamily: interfaceFontFamily(true),
      color: text ? colors.primary : colorWithOpacity(colors.primary, 0.6),
      colorScheme: brightness,
    },
  });
  return (
    <View style={[fieldBoxStyles.box, { width: width * 0.9, backgroundColor: colors.canvas }]}>
      <View style={fieldBoxStyles.icon}>
        <AppIcon name="cake" />
      </View>
      {input}
    </View>
  );
}
