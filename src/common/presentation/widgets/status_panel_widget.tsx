import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { useAppTheme } from '@/common/presentation/theme/app_theme';

import { AppIcon, type AppIconName } from './app_icon';
import { AppText, type AppTextProps } from './app_text';

export interface StatusPanelWidgetProps {
  /** The symbol over the words; decorative. */
  icon: AppIconName;
  /** Primary colour when absent. */
  iconColor?: string;
  title: string;
  /** How the title is drawn: the error panel writes it in the error colour, for instance. */
  titleStyle?: TextStyle;
  titleRole?: AppTextProps['accessibilityRole'];
  /** A second, quieter line. */
  message?: string;
  /** Buttons under the words. */
  children?: ReactNode;
  testID?: string;
}

/**
 * The one form of every panel that stands in for a page's content: a failure, an empty list, a
 * request to log in, the end of a list. A symbol in a soft circle, the words, and the actions.
 */
export function StatusPanelWidget({
  icon,
  iconColor,
  title,
  titleStyle,
  titleRole,
  message,
  children,
  testID,
}: StatusPanelWidgetProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.panel}>
        <View style={[styles.badge, { backgroundColor: colors.canvas }]} aria-hidden>
          <AppIcon name={icon} size={36} color={iconColor ?? colors.primary} />
        </View>
        <AppText
          accessibilityRole={titleRole}
          align="center"
          balanced
          style={[styles.title, titleStyle]}
        >
          {title}
        </AppText>
        {message !== undefined ? (
          <AppText align="center" balanced style={styles.message}>
            {message}
          </AppText>
        ) : null}
        {children !== undefined ? <View style={styles.actions}>{children}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  panel: { width: '100%', maxWidth: 360, alignItems: 'center', gap: 12 },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  title: { fontSize: 19, fontWeight: '700' },
  message: { fontSize: 15 },
  actions: { alignSelf: 'stretch', alignItems: 'center', gap: 10, marginTop: 8 },
});
