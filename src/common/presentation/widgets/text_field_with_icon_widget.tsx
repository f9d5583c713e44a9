import { useEffect, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { interfaceFontFamily } from '@/common/presentation/interface_font_family';
import { useAppTheme } from '@/common/presentation/theme/app_theme';

import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { colorWithOpacity } from './color_with_opacity';
import { useControllerText, useTextController, type TextController } from './text_controller';

export interface TextFieldWithIconWidgetProps {
  hint: string;
  /** Used only when no `controller` is given. */
  initialText?: string;
  /** Drawn at size 24 in the primary colour, e.g. an `AppIcon`. */
  icon: ReactNode;
  /** Shows the text with a drop-down arrow and takes no typing; the caller handles the tap. */
  isDropdown?: boolean;
  controller?: TextController;
  /** Run by `controller.validate()`; its message is not drawn, the field keeps its height. */
  validator?: (text: string) => string | undefined;
  disabled?: boolean;
  /**
   * The text reads left to right in every language, as a phone number does, and still starts
   * where the page's texts start.
   */
  leftToRight?: boolean;
}

/** A rounded one-line field on the canvas colour with a leading icon. */
export function TextFieldWithIconWidget({
  hint,
  initialText,
  icon,
  isDropdown = false,
  controller,
  validator,
  disabled = false,
  leftToRight = false,
}: TextFieldWithIconWidgetProps) {
  const { colors, direction } = useAppTheme();
  const { width } = useWindowDimensions();
  const ownController = useTextController(initialText);
  const field = controller ?? ownController;
  const text = useControllerText(field);
  useEffect(() => field.attachValidator(validator), [field, validator]);
  const font = {
    fontSize: 14,
    fontWeight: '600' as const,
    color: colors.primary,
    fontFamily: interfaceFontFamily(true),
  };
  // 60 % keeps the placeholder readable (4.5:1) on the canvas colour of both themes.
  const placeholderColor = colorWithOpacity(colors.primary, 0.6);
  return (
    <View style={[styles.box, { width: width * 0.9, backgroundColor: colors.canvas }]}>
      <View style={styles.icon}>{icon}</View>
      {isDropdown ? (
        <View style={styles.field}>
          <AppText numberOfLines={1} style={[font, !text && { color: placeholderColor }]}>
            {text || hint}
          </AppText>
        </View>
      ) : (
        <TextInput
          value={text}
          onChangeText={(value) => field.setText(value)}
          editable={!disabled}
          placeholder={hint}
          placeholderTextColor={placeholderColor}
          accessibilityLabel={hint}
          accessibilityState={{ disabled }}
          numberOfLines={1}
          style={[
            styles.field,
            styles.input,
            font,
            leftToRight
              ? { writingDirection: 'ltr', textAlign: direction === 'rtl' ? 'right' : 'left' }
              : { writingDirection: direction },
          ]}
        />
      )}
      {isDropdown ? (
        <View style={styles.arrow}>
          <AppIcon name="arrowDropDownRounded" size={24} />
        </View>
      ) : null}
    </View>
  );
}

/** The rounded box with a leading symbol that every form field of the kit sits in. */
export const fieldBoxStyles = StyleSheet.create({
  box: {
    height: 45,
    marginVertical: 5,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  icon: { width: 45, alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  ...fieldBoxStyles,
  arrow: { marginEnd: 8 },
  field: { flex: 1, marginHorizontal: 2, justifyContent: 'center' },
  // Browsers draw a focus outline and padding on inputs; the field has no border of its own.
  input: { height: '100%', paddingVertical: 0, paddingHorizontal: 0, borderWidth: 0 },
});
