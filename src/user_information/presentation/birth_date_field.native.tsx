import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon } from '@/common/presentation/widgets/app_icon';
import { useTextController } from '@/common/presentation/widgets/text_controller';
import { TextFieldWithIconWidget } from '@/common/presentation/widgets/text_field_with_icon_widget';
import { S } from '@/i18n/l10n';

import { FIRST_BIRTH_DATE, type BirthDateFieldProps } from './birth_date_field_props';
import { dayText } from './profile_form';

/** Takes no typing; a tap opens the platform's date picker. */
export function BirthDateField({ text, onPicked }: BirthDateFieldProps) {
  const controller = useTextController(text);
  useEffect(() => controller.setText(text), [controller, text]);
  const open = () => {
    const today = new Date();
    DateTimePickerAndroid.open({
      mode: 'date',
      value: today,
      minimumDate: FIRST_BIRTH_DATE,
      maximumDate: today,
      onChange: (event, date) => {
        if (event.type === 'set' && date) onPicked(dayText(date));
      },
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text ? `${S.birth_date}: ${text}` : S.birth_date}
      onPress={open}
    >
      <View pointerEvents="none">
        <TextFieldWithIconWidget
          hint={S.birth_date}
          icon={<AppIcon name="cake" />}
          controller={controller}
          disabled
          leftToRight
        />
      </View>
    </Pressable>
  );
}
