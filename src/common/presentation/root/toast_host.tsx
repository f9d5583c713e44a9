/*
 * Shows the current toast over the app and fades it in and out. The service's listener puts a
 * toast into state, which starts an effect that fades it in and sets a timer for the fade-out;
 * state is cleared only once that fade completes. One opacity value is shared by successive
 * toasts, so a replacement continues from the opacity reached so far.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '@/common/presentation/native_driver';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { toastService, type Toast } from '@/common/presentation/toast/toast_service';
import { AppText } from '@/common/presentation/widgets/app_text';

/**
 * The display time runs from the toast's arrival and includes the fade-in: fading out begins at
 * 2300 ms and ends at about 2550 ms.
 */
export const toastSettings = {
  durationMs: 2300,
  fadeMs: 250,
  edgeMargin: 50,
  bottomOffset: 30,
} as const;

/**
 * Draws the toasts of `toastService` over the whole app, one at a time: a newer toast takes the
 * place of the one shown.
 */
export function ToastHost() {
  const { colors } = useAppTheme();
  const [toast, setToast] = useState<Toast>();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => toastService.listen(setToast), []);

  useEffect(() => {
    if (!toast) return;
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: toastSettings.fadeMs,
        easing: Easing.in(Easing.ease),
        useNativeDriver,
      });
    fade(1).start();
    // Starting a new animation on the same value stops the running one with `finished` false. If a
    // toast arrives at 2400 ms, during the old one's fade-out, that callback therefore leaves the
    // new toast in place.
    const hide = setTimeout(
      () => fade(0).start(({ finished }) => finished && setToast(undefined)),
      toastSettings.durationMs,
    );
    // Without this, a toast replacing another after 1000 ms would be hidden by the old timer only
    // 1300 ms later.
    return () => clearTimeout(hide);
  }, [toast, opacity]);

  if (!toast) return null;
  const atBottom = toast.position === 'bottom';
  return (
    <View pointerEvents="none" style={[styles.layer, atBottom ? styles.bottom : styles.center]}>
      <Animated.View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[
          styles.box,
          { opacity, backgroundColor: toast.backgroundColor ?? colors.toastBackground },
        ]}
      >
        <AppText dir="ltr" style={[styles.text, { color: colors.toastText }]}>
          {toast.message}
        </AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: toastSettings.edgeMargin,
  },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: toastSettings.bottomOffset },
  box: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 4 },
  text: {
    fontSize: 15,
    fontWeight: '400',
    textAlign: 'center',
    writingDirection: 'ltr',
  },
});
