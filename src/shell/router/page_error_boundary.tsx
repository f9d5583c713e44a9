import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logUnexpectedError } from '@/common/data/developer_log';
import { useGoHome } from '@/common/presentation/router/use_go_home';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { ApiResponseErrorWidget } from '@/common/presentation/widgets/api_response_error_widget';
import { DefaultButton } from '@/common/presentation/widgets/default_button';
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
      <ApiResponseErrorWidget
        error={undefined}
        title={S.error_occurred_while_loading_the_page}
        onRetry={() => void retry()}
      >
        <DefaultButton text={S.go_to_home_page} onPressed={goHome} style={styles.home} />
      </ApiResponseErrorWidget>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  home: { alignSelf: 'stretch', marginHorizontal: 15 },
});
