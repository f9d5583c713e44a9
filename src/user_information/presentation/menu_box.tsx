import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/common/presentation/theme/app_theme';

/**
 * One entry of the menu tab: a rounded box on the canvas colour, a button when given `onPress`.
 * Without it the box is a plain view: a disabled button would disable the controls inside it.
 */
export function MenuBox({
  children,
  onPress,
  accessibilityLabel,
  style,
  testID,
}: {
  children: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  const box = [styles.box, { backgroundColor: colors.canvas }];
  if (!onPress) {
    return (
      <View testID={testID} style={[box, style]}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [box, pressed && styles.pressed, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, marginVertical: 5, paddingHorizontal: 20, paddingVertical: 10 },
  pressed: { opacity: 0.7 },
});
