/*
 * Draws a fixed-height row holding just the back button, on a themed background that also fills
 * the area under the status bar.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/common/presentation/theme/app_theme';

import { DefaultBackButton } from './default_back_button';

/** The login page's app bar: a back button only. */
export function NestedAuthPagesAppBarWidget() {
  const { colors } = useAppTheme();
  // Padding the outer view keeps the row at its full height: an inset of 44 gives 44 + 56 = 100.
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top, backgroundColor: colors.appBarBackground }}>
      <View style={styles.bar}>
        <DefaultBackButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
});
