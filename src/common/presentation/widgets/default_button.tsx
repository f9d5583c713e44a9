/*
 * Draws a pressable box with an optional icon and a label, in one of two colour schemes. The
 * filled flag picks a background and a matching foreground; the foreground then colours the label
 * and the tint shown while the button is held down. The caller's style is applied last on the
 * outer box, so it wins over the computed height, colours and alignment.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/common/presentation/theme/app_theme';

import { AppText } from './app_text';
import { colorWithOpacity } from './color_with_opacity';

/**
 * Restricting the keys to padding lets a caller space the content row without changing its
 * direction or alignment through this prop.
 */
type Padding = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingStart'
  | 'paddingEnd'
>;

export interface DefaultButtonProps {
  /**
   * Doubles as the accessibility label, which is why the drawn copy is marked unimportant for
   * accessibility.
   */
  text: string;
  icon?: ReactNode;
  onPressed: () => void;
  filled?: boolean;
  /** Where the content sits inside a button wider than it. */
  alignment?: 'start' | 'center' | 'end';
  /**
   * Counts only while `filled` is true; an unfilled button takes the page background whatever is
   * given here.
   */
  backgroundColor?: string;
  /** The button's foreground colour when absent. */
  textColor?: string;
  /** Steps of 4 points off the standard height of 40, like the platform's visual density. */
  density?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontSize?: number;
  /** Around the content row. */
  padding?: Padding;
  /** Outer size and margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Flex start and end follow the layout direction in a row, so "start" is the right edge in a
 * right-to-left layout.
 */
const JUSTIFY = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** The standard outlined button, filled with the primary colour or with the page background. */
export function DefaultButton({
  text,
  icon,
  onPressed,
  filled = true,
  alignment = 'center',
  backgroundColor,
  textColor,
  density = 0,
  fontWeight,
  fontSize,
  padding,
  style,
  testID,
}: DefaultButtonProps) {
  const { colors } = useAppTheme();
  const background = filled ? (backgroundColor ?? colors.primary) : colors.pageBackground;
  // The reverse of the default background. `textColor` replaces it for the label only; the pressed
  // tint keeps using it.
  const foreground = filled ? colors.pageBackground : colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPressed}
      testID={testID}
      style={[
        styles.button,
        {
          // 48 is the platform's smallest comfortable touch target.
          minHeight: 48 + density * 4,
          backgroundColor: background,
          borderColor: colors.primary,
          justifyContent: JUSTIFY[alignment],
        },
        style,
      ]}
    >
      {({ pressed }) => (
        <>
          {pressed ? (
            <View
              style={[
                StyleSheet.absoluteFill,
                styles.highlight,
                { backgroundColor: colorWithOpacity(foreground, 0.12) },
              ]}
            />
          ) : null}
          <View style={[styles.content, icon ? styles.withIcon : styles.withoutIcon, padding]}>
            {icon}
            <AppText
              style={{ color: textColor ?? foreground, fontSize, fontWeight }}
              importantForAccessibility="no"
            >
              {text}
            </AppText>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The highlight fills the area inside the border, so its radius is the outer one less the border
 * width: 10 - 1.5 = 8.5.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1.5,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  highlight: { borderRadius: 8.5 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  withIcon: { justifyContent: 'flex-start' },
  withoutIcon: { justifyContent: 'center' },
});
