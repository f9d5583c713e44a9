import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HttpFailure } from '@/common/data/http_failure';
import { failureMessage } from '@/common/presentation/failure_message';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { S } from '@/i18n/l10n';

import { AppIcon } from './app_icon';
import { AppIconButton } from './app_icon_button';
import { StatusPanelWidget } from './status_panel_widget';

export interface ApiResponseErrorWidgetProps {
  error: HttpFailure | undefined;
  /** Without it the panel only tells what went wrong. */
  onRetry?: () => void;
  /** In place of the failure's own message. */
  title?: string;
  /** Further ways on, under Retry. */
  children?: ReactNode;
}

/** The retry panel of a failed load. */
export function ApiResponseErrorWidget({
  error,
  onRetry,
  title,
  children,
}: ApiResponseErrorWidgetProps) {
  const { colors } = useAppTheme();
  const retry = onRetry ? (
    <AppIconButton
      icon={<AppIcon name="refresh" size={28} />}
      accessibilityLabel={S.retry}
      onPress={onRetry}
      size={56}
      style={[styles.retry, { borderColor: colors.primary }]}
    />
  ) : undefined;
  return (
    <StatusPanelWidget
      icon="errorOutline"
      iconColor={colors.error}
      title={title ?? failureMessage(error)}
      // Large bold text: the error red keeps a readable contrast on either page background.
      titleStyle={{ color: colors.error }}
      titleRole="alert"
    >
      {children ? (
        <View style={styles.actions}>
          {retry}
          {children}
        </View>
      ) : (
        retry
      )}
    </StatusPanelWidget>
  );
}

const styles = StyleSheet.create({
  retry: { borderWidth: 1.5 },
  actions: { alignItems: 'center', gap: 16, alignSelf: 'stretch' },
});
