import { useEffect, useState, type ReactNode } from 'react';

import { PushMessagingClient } from '@/common/domain/push_messaging_client';
import { locator } from '@/common/locator';
import { pushRoute } from '@/common/presentation/router/app_routes';
import { LocalNotificationServiceFactory } from '@/notifications/domain/local_notification_service';

import { FirebaseCloudMessagingHandlerState } from './firebase_cloud_messaging_handler_state';
import type { ShownNotification } from './notification_banner_stack';
import { NotificationBannerStack } from './notification_banner_stack_on_demand';
import { notificationTapTarget } from './notification_tap_target';

/** The most in-app notifications on screen at once; an older one makes way for a newer. */
const mostBanners = 3;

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
  const [banners, setBanners] = useState<readonly ShownNotification[]>([]);
  const [state] = useState(() => {
    const createLocalNotifications = locator.get(LocalNotificationServiceFactory);
    return new FirebaseCloudMessagingHandlerState(locator.get(PushMessagingClient), () =>
      createLocalNotifications((notification, open) =>
        setBanners((shown) => [...shown, { notification, open }].slice(-mostBanners)),
      ),
    );
  });
  const dismiss = (banner: ShownNotification) =>
    setBanners((shown) => shown.filter((other) => other !== banner));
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

  return (
    <>
      {children}
      {banners.length > 0 ? (
        <NotificationBannerStack
          shown={banners}
          onOpen={(banner) => {
            dismiss(banner);
            banner.open();
          }}
          onClose={dismiss}
        />
      ) : null}
    </>
  );
}
