import type Stack from 'expo-router/js-stack';
import type { ComponentProps } from 'react';
import { Easing } from 'react-native';

type ScreenOptions = Exclude<NonNullable<ComponentProps<typeof Stack>['screenOptions']>, Function>;
type CardInterpolator = NonNullable<ScreenOptions['cardStyleInterpolator']>;

/** The toolkit's usual page-transition time, in both directions. */
export const pageTransitionMs = 300;

/** The slide-up curve. */
export const slideUpCurve = [0.82, 0.02, 0.23, 0.97] as const;

// Closing plays the same curve backwards in time: mirrored through (0.5, 0.5).
const [x1, y1, x2, y2] = slideUpCurve;
const openEasing = Easing.bezier(x1, y1, x2, y2);
const closeEasing = Easing.bezier(1 - x2, 1 - y2, 1 - x1, 1 - y1);

/** The new page rises from one page height below; the page underneath stays where it is. */
const forSlideUp: CardInterpolator = ({ current, layouts: { screen } }) => ({
  cardStyle: {
    transform: [
      {
        translateY: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [screen.height, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  },
});

/** Screen options of the routes that slide up from the bottom edge. */
export const slideUpTransition: ScreenOptions = {
  // Named explicitly: the stack animates nothing on the web unless told to.
  animation: 'default',
  gestureDirection: 'vertical',
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: pageTransitionMs, easing: openEasing } },
    close: { animation: 'timing', config: { duration: pageTransitionMs, easing: closeEasing } },
  },
  cardStyleInterpolator: forSlideUp,
};
