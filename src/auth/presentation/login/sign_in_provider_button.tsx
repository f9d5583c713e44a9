/*
 * Lays out the button shared by the Google and Facebook sign-in widgets, which supply the symbol,
 * the colours and the action.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { interfaceFontFamily } from '@/common/presentation/interface_font_family';
import { AppText } from '@/common/presentation/widgets/app_text';

/** A full-width sign-in button in a provider's own colours, its symbol before the label. */
export function SignInProviderButton({
  symbol,
  label,
  background,
  foreground,
  style,
  onPress,
}: {
  symbol: ReactNode;
  label: string;
  background: string;
  foreground: string;
  /**
   * Applied after the base style and the background, so it can override both, but before the
   * pressed dimming.
   */
  style?: ViewStyle;
  onPress: () => void;
}) {
  // The style is a function so that it can follow the press; when not pressed its last entry is
  // false, which React Native ignores.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: background },
        style,
        pressed && styles.pressed,
      ]}
    >
      {symbol}
      <AppText style={[styles.label, { color: foreground, fontFamily: interfaceFontFamily() }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 20,
    padding: 15,
    borderRadius: 10,
  },
  pressed: { opacity: 0.85 },
  label: { flexShrink: 1, fontSize: 20, fontWeight: '700' },
});
