import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logUnexpectedError } from '@/common/data/developer_log';
import { useGoHome } from '@/common/presentation/router/use_go_home';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppIcon } from '@/common/presentation/widgets/app_icon';
import { AppIconButton } from '@/common/presentation/widgets/app_icon_button';
import { DefaultButton } from '@/common/presentation/widgets/default_button';
import { StatusPanelWidget } from '@/common/presentation/widgets/status_panel_widget';
import { S } from '@/i18n/l10n';

/**
 * What a page shows when drawing it failed: the error panel with Retry and the way home, in place
 * of that page alone, so that a fault in one page never leaves a white screen.
 */
export function PageErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const { colors } = useAppTheme();
  const goHome = useGoHome();
  useEffect(() => logUnexpectedError('page', error), [error]);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <StatusPanelWidget
        icon="errorOutline"
        iconColor={colors.error}
        title={S.error_occurred_while_loading_the_page}
        titleStyle={{ color: colors.error }}
        titleRole="alert"
      >
        <View style={styles.actions}>
          <AppIconButton
            icon={<AppIcon name="refresh" size={28} />}
            accessibilityLabel={S.retry}
            onPress={() => void retry()}
            size={56}
            style={[styles.retry, { borderColor: colors.primary }]}
          />
          <DefaultButton text={S.go_to_home_page} onPressed={goHome} style={styles.home} />
        </View>
      </StatusPanelWidget>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  actions: { alignItems: 'center', gap: 16, alignSelf: 'stretch' },
  retry: { borderWidth: 1.5 },
  home: { alignSelf: 'stretch', marginHorizontal: 15 },
});
