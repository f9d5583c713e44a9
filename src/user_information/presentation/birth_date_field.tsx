import { createElement, useId } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { interfaceFontFamily } from '@/common/presentation/interface_font_family';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppIcon } from '@/common/presentation/widgets/app_icon';
import { AppText } from '@/common/presentation/widgets/app_text';
import { colorWithOpacity } from '@/common/presentation/widgets/color_with_opacity';
import { fieldBoxStyles } from '@/common/presentation/widgets/text_field_with_icon_widget';
import { S } from '@/i18n/l10n';

import { FIRST_BIRTH_DATE, type BirthDateFieldProps } from './birth_date_field_props';
import { dayText, isBirthDay } from './profile_form';

/**
 * The browser's own date input, in the look of the form's other fields. Its empty face is the
 * browser's date pattern, so the field's name stays beside it as a label.
 */
export function BirthDateField({ text, onPicked }: BirthDateFieldProps) {
  const { colors, brightness, direction } = useAppTheme();
  const { width } = useWindowDimensions();
  const labelId = useId();
  const faded = colorWithOpacity(colors.primary, 0.6);
  const input = createElement('input', {
    type: 'date',
    value: text,
    min: dayText(FIRST_BIRTH_DATE),
    max: dayText(new Date()),
    'aria-labelledby': labelId,
    // Dates read left to right; the day sits at the field's end, after its label.
    dir: 'ltr',
    // A typed year can leave the offered days: such a day is not taken, and the field shows the
    // one it had.
    onChange: (event: { target: { value: string } }) => {
      const { value } = event.target;
      if (value === '' || isBirthDay(value)) onPicked(value);
    },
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
      textAlign: direction === 'rtl' ? 'left' : 'right',
      fontFamily: interfaceFontFamily(true),
      color: text ? colors.primary : faded,
      colorScheme: brightness,
    },
  });
  return (
    <View style={[fieldBoxStyles.box, { width: width * 0.9, backgroundColor: colors.canvas }]}>
      <View style={fieldBoxStyles.icon}>
        <AppIcon name="cake" />
      </View>
      <AppText
        nativeID={labelId}
        style={[styles.label, { color: faded, fontFamily: interfaceFontFamily(true) }]}
      >
        {S.birth_date}
      </AppText>
      {input}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '600', marginHorizontal: 2 },
});
