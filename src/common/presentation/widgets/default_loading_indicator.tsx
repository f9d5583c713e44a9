/*
 * Draws four dots at the middles of a square's sides and turns the square for as long as it is
 * mounted. An effect drives one animated value, and an interpolation maps it to the angle, so the
 * turning needs no re-render.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '@/common/presentation/native_driver';
import { useAppTheme } from '@/common/presentation/theme/app_theme';

export interface DefaultLoadingIndicatorProps {
  size: number;
  /** Primary colour when absent. */
  color?: string;
}

/** Four dots turning about their centre. */
export function DefaultLoadingIndicator({ size, color }: DefaultLoadingIndicatorProps) {
  const { colors } = useAppTheme();
  // Held in state so that the same value, and with it the running loop, survives re-renders.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each pass starts again from 0; 0 and 360 degrees look the same, so the restart does not
    // show.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const dot = size * 0.3;
  const dotStyle = {
    width: dot,
    height: dot,
    borderRadius: dot / 2,
    backgroundColor: color ?? colors.primary,
    position: 'absolute' as const,
  };
  // Centres a dot along a side: at size 40 the dot is 12 wide and the offset is (40 - 12) / 2 =
  // 14.
  const middle = (size - dot) / 2;
  return (
    <View testID="default-loading-indicator" style={{ width: size, height: size }} aria-hidden>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <View style={[dotStyle, { top: 0, left: middle }]} />
        <View style={[dotStyle, { top: middle, right: 0 }]} />
        <View style={[dotStyle, { bottom: 0, left: middle }]} />
        <View style={[dotStyle, { top: middle, left: 0 }]} />
      </Animated.View>
    </View>
  );
}
