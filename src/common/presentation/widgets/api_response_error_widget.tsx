import { StyleSheet, View } from 'react-native';

import type { HttpFailure } from '@/common/data/http_failure';
import { S } from '@/i18n/l10n';

import { failureMessage } from '@/common/presentation/failure_message';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppIcon } from './app_icon';
import { AppIconButton } from './app_icon_button';
import { AppText } from './app_text';

export interface ApiResponseErrorWidgetProps {
  error: HttpFailure | undefined;
  /** Without it the panel only tells what went wrong. */
  onRetry?: () => void;
}

/** The retry panel of a failed load. */
export function ApiResponseErrorWidget({ error, onRetry }: ApiResponseErrorWidgetProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.panel}>
      <AppText accessibilityRole="alert" align="center" style={{ color: colors.error }}>
        {failureMessage(error)}
      </AppText>
      {onRetry ? (
        <AppIconButton
          icon={<AppIcon name="refresh" />}
          accessibilityLabel={S.retry}
          onPress={onRetry}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
