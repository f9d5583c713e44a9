/*
 * Runs an endless animation in which a row of dots fades in one by one, rests, then fades out
 * together. The animated values live in state, the effect loops over them, and the views read them
 * as their opacity.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '@/common/presentation/native_driver';
import { useAppTheme } from '@/common/presentation/theme/app_theme';

export interface WideLoadingIndicatorProps {
  size?: number;
}

const DOTS = 5;
const STEP_MS = 160;

/** Dots appearing one after another in a row. */
export function WideLoadingIndicator({ size = 24 }: WideLoadingIndicatorProps) {
  const { colors } = useAppTheme();
  // Kept in state so that a render reuses the same values; new ones would restart the loop through
  // the effect's dependency.
  const [dots] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(0)));
  useEffect(() => {
    const appear = dots.map((dot) =>
      Animated.timing(dot, { toValue: 1, duration: STEP_MS, useNativeDriver }),
    );
    const vanish = Animated.parallel(
      dots.map((dot) => Animated.timing(dot, { toValue: 0, duration: STEP_MS, useNativeDriver })),
    );
    // One round lasts 5 × 160 ms appearing, 160 ms resting and 160 ms vanishing, 1120 ms in all.
    const loop = Animated.loop(Animated.sequence([...appear, Animated.delay(STEP_MS), vanish]));
    loop.start();
    return () => loop.stop();
  }, [dots]);
  // At size 24 a dot is 8 wide with gaps of 4, so the row's dots span 56.
  const dot = size / 3;
  return (
    <View
      testID="wide-loading-indicator"
      style={[styles.row, { height: size, gap: dot / 2 }]}
      aria-hidden
    >
      {dots.map((opacity, index) => (
        <Animated.View
          key={index}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: colors.primary,
            opacity,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
