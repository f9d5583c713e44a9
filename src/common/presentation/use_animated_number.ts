import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** Ease in and out, overshooting a little at both ends. */
export const overshootEasing = Easing.bezier(0.68, -0.55, 0.265, 1.55);

const never = 1e6;

/**
 * A value that follows `target` over `duration` ms. Layout sizes cannot run on the native driver,
 * and the overshoot is held at 0 so that no size goes negative on the way.
 */
export function useAnimatedNumber(
  target: number,
  duration = 400,
): Animated.AnimatedInterpolation<number> {
  const [value] = useState(() => new Animated.Value(target));
  const [clamped] = useState(() =>
    value.interpolate({
      inputRange: [0, never],
      outputRange: [0, never],
      extrapolateLeft: 'clamp',
    }),
  );
  // The value starts at its target: a card that mounts runs no animation, only later changes do.
  const settledAt = useRef(target);
  useEffect(() => {
    if (target === settledAt.current) return;
    settledAt.current = target;
    const animation = Animated.timing(value, {
      toValue: target,
      duration,
      easing: overshootEasing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, duration]);
  return clamped;
}
