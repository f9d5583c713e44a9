import { useEffect, useState, type ReactNode } from 'react';

import { PushMessagingClient } from '@/common/domain/push_messaging_client';
import { locator } from '@/common/locator';
import { pushRoute } from '@/common/presentation/router/app_routes';
import {
  LocalNotificationServiceFactory,
  type LocalNotification,
} from '@/notifications/domain/local_notification_service';

import { FirebaseCloudMessagingHandlerState } from './firebase_cloud_messaging_handler_state';
import { NotificationBanner } from './notification_banner';
import { notificationTapTarget } from './notification_tap_target';

/** How long an in-app notification stays when nobody taps it. */
const bannerShownMs = 8000;

interface Banner {
  readonly notification: LocalNotification;
  readonly open: () => void;
}

/**
 * Push messaging for the root page around `children`: sets up permission, topic, token and
 * notifications once, reports every push token through `onToken`, and opens the page a tapped
 * notification is about, in `language`.
 */
export function FirebaseCloudMessagingHandler({
  language,
  onToken,
  children,
}: {
  language: string;
  onToken: (token: string) => void;
  children: ReactNode;
}) {
  const [banner, setBanner] = useState<Banner>();
  const [state] = useState(() => {
    const createLocalNotifications = locator.get(LocalNotificationServiceFactory);
    return new FirebaseCloudMessagingHandlerState(locator.get(PushMessagingClient), () =>
      createLocalNotifications((notification, open) => setBanner({ notification, open })),
    );
  });
  // Declared before the set-up below, so that the set-up starts with these callbacks.
  useEffect(() => {
    state.follow({
      onToken,
      open: (data) => {
        const target = notificationTapTarget(data, language);
        if (target) pushRoute(target);
      },
    });
  }, [state, language, onToken]);
  useEffect(() => state.attach(), [state]);

  useEffect(() => {
    if (!banner) return;
    const timer = setTimeout(() => setBanner(undefined), bannerShownMs);
    return () => clearTimeout(timer);
  }, [banner]);

  return (
    <>
      {children}
      {banner ? (
        <NotificationBanner
          key={banner.notification.id}
          notification={banner.notification}
          onOpen={() => {
            setBanner(undefined);
            banner.open();
          }}
          onClose={() => setBanner(undefined)}
        />
      ) : null}
    </>
  );
}
