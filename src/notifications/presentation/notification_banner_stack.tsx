import { useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppIcon } from '@/common/presentation/widgets/app_icon';
import { AppIconButton } from '@/common/presentation/widgets/app_icon_button';
import { AppText } from '@/common/presentation/widgets/app_text';
import { S } from '@/i18n/l10n';
import type { LocalNotification } from '@/notifications/domain/local_notification_service';

/** How long an in-app notification stays when nobody taps it. */
const shownMs = 8000;

export interface ShownNotification {
  readonly notification: LocalNotification;
  /** Opens what the notification is about. */
  readonly open: () => void;
}

/**
 * The notifications shown inside the app, newest first, at the top of the screen above every
 * page; each stays for a while of its own, so one arriving just after another hides neither.
 */
export function NotificationBannerStack({
  shown,
  onOpen,
  onClose,
}: {
  shown: readonly ShownNotification[];
  onOpen: (shown: ShownNotification) => void;
  onClose: (shown: ShownNotification) => void;
}) {
  const { top } = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={[styles.layer, { top: top + 8 }]}>
      {[...shown].reverse().map((item) => (
        <NotificationBanner
          key={item.notification.id}
          notification={item.notification}
          onOpen={() => onOpen(item)}
          onClose={() => onClose(item)}
        />
      ))}
    </View>
  );
}

/** One notification: its texts are plain text, however long; a tap opens what it is about. */
function NotificationBanner({
  notification,
  onOpen,
  onClose,
}: {
  notification: LocalNotification;
  onOpen: () => void;
  onClose: () => void;
}) {
  const { colors } = useAppTheme();
  const expire = useEffectEvent(onClose);
  useEffect(() => {
    const timer = setTimeout(expire, shownMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.card,
        {
          backgroundColor: colors.appBarBackground,
          borderColor: colors.canvas,
          shadowColor: colors.shadow,
        },
      ]}
    >
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.texts}>
        {notification.title ? (
          <AppText numberOfLines={2} style={styles.title}>
            {notification.title}
          </AppText>
        ) : null}
        {notification.body ? <AppText numberOfLines={3}>{notification.body}</AppText> : null}
      </Pressable>
      <AppIconButton
        icon={<AppIcon name="close" size={20} />}
        accessibilityLabel={S.close_notification}
        onPress={onClose}
        size={40}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 12, right: 12, zIndex: 10, gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    paddingStart: 16,
    paddingEnd: 4,
    paddingVertical: 4,
    elevation: 8,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  texts: { flex: 1, gap: 2, paddingVertical: 8 },
  title: { fontSize: 16, fontWeight: '700' },
});
