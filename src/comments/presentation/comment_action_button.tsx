/*
 * Draws a bordered pill with an icon and a short text, all tinted from the theme's primary colour,
 * and passes presses to its caller. It keeps no state. The outer `Pressable` carries the spoken
 * label, so the inner text is marked unimportant for accessibility and is not announced a second
 * time.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppIcon, type AppIconName } from '@/common/presentation/widgets/app_icon';
import { AppText } from '@/common/presentation/widgets/app_text';
import { colorWithOpacity } from '@/common/presentation/widgets/color_with_opacity';
import { sharedStyle } from '@/common/presentation/widgets/shared_style';

export interface CommentActionButtonProps {
  icon: AppIconName;
  /**
   * Also serves as the spoken label when `accessibilityLabel` is left out.
   */
  text: string;
  /** What a screen reader says, when it differs from the text shown. */
  accessibilityLabel?: string;
  onPress: () => void;
  testID?: string;
}

/** A rounded button of a comment's action row: a symbol and a short text. */
export function CommentActionButton({
  icon,
  text,
  accessibilityLabel,
  onPress,
  testID,
}: CommentActionButtonProps) {
  const { colors } = useAppTheme();
  // The border depends on the theme and is made during render; the fixed measures stay in the
  // style sheet.
  const border = sharedStyle({ borderColor: colorWithOpacity(colors.primary, 0.3) });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        border,
        pressed && { backgroundColor: colorWithOpacity(colors.primary, 0.12) },
      ]}
    >
      <AppIcon name={icon} size={16} color={colors.primary} />
      <AppText style={styles.text} importantForAccessibility="no">
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * The radius is half the minimum height (32 / 2 = 16), which makes the ends full half circles at
 * that height.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
  },
  text: { fontSize: 13 },
});
