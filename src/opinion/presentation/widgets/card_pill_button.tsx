/*
 * Draws an icon and a single line of text in a pressable pill, with the overlay as the last child
 * so that it paints above both. The text doubles as the accessibility label, so a text cut short
 * on screen is still announced in full.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppIcon, type AppIconName } from '@/common/presentation/widgets/app_icon';
import { AppText } from '@/common/presentation/widgets/app_text';

export interface CardPillButtonProps {
  icon: AppIconName;
  text: string;
  onPress: () => void;
  /** Drawn over the pill, clipped to it. */
  overlay?: ReactNode;
  testID?: string;
}

/** A pill in the primary colour with a symbol and a text in the page background colour. */
export function CardPillButton({ icon, text, onPress, overlay, testID }: CardPillButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: colors.primary },
        pressed && styles.pressed,
      ]}
    >
      <AppIcon name={icon} size={18} color={colors.pageBackground} />
      <AppText numberOfLines={1} style={[styles.text, { color: colors.pageBackground }]}>
        {text}
      </AppText>
      {overlay}
    </Pressable>
  );
}

/**
 * The radius of 20 is half the minimum height of 40, which makes the ends half circles at that
 * height. Hidden overflow clips the overlay to them, and `flexShrink` lets a long text be cut.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    overflow: 'hidden',
    flexShrink: 1,
  },
  pressed: { opacity: 0.8 },
  text: { fontSize: 13, fontWeight: '700', flexShrink: 1 },
});
