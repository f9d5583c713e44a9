import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOnline } from '@/common/presentation/network/network_status_context';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppText } from '@/common/presentation/widgets/app_text';
import { S } from '@/i18n/l10n';

/**
 * "You are offline" at the top of every page while the device has no network. It lets every tap
 * through: the pages below still work from what the device keeps.
 */
export function OfflineNotice() {
  if (useOnline()) return null;
  return <OfflineBadge />;
}

function OfflineBadge() {
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View pointerEvents="none" style={[styles.layer, { paddingTop: top + 6 }]}>
      <View
        role="status"
        accessibilityLiveRegion="polite"
        testID="offline-notice"
        style={[styles.box, { backgroundColor: colors.toastBackground }]}
      >
        <AppText style={[styles.text, { color: colors.toastText }]}>{S.you_are_offline}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  box: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  text: { fontSize: 13, fontWeight: 'bold' },
});
