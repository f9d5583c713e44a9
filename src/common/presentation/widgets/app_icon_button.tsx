import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/common/presentation/theme/app_theme';

import { colorWithOpacity } from './color_with_opacity';

export interface AppIconButtonProps {
  /** The symbol shown; usually an `AppIcon`. */
  icon: ReactNode;
  /** What a screen reader says: icon-only controls have no text of their own. */
  accessibilityLabel: string;
  onPress: () => void;
  disabled?: boolean;
  /** Side of the square touch target; 48 meets the platform's minimum. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function AppIconButton({
  icon,
  accessibilityLabel,
  onPress,
  disabled = false,
  size = 48,
  style,
  testID,
}: AppIconButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { width: size, height: size, borderRadius: size / 2 },
        pressed && { backgroundColor: colorWithOpacity(colors.primary, 0.12) },
        disabled && styles.disabled,
        style,
      ]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.38 },
});
