/*
 * Wraps its child in a view painted with the page background, closed at the bottom by a thin line
 * in the primary colour at 30 % opacity.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/common/presentation/theme/app_theme';

import { colorWithOpacity } from './color_with_opacity';

/** The rounded block under the app bar of the comment screens. */
export function AppBarBottomContainer({ child }: { child: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        styles.container,
        {
          backgroundColor: colors.pageBackground,
          borderBottomColor: colorWithOpacity(colors.primary, 0.3),
        },
      ]}
    >
      {child}
    </View>
  );
}

/**
 * Clipping makes the child follow the 24-point corners; without it a child with its own background
 * would paint over them.
 */
const styles = StyleSheet.create({
  container: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
  },
});
