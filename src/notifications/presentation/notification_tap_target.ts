import { appRoutes, type RouteTarget } from '@/common/presentation/router/app_routes';
import { parseIntegerParam } from '@/common/presentation/router/route_params';
import type { NotificationPayload } from '@/notifications/domain/local_notification_service';

const has = (data: NotificationPayload, key: string) => Object.hasOwn(data, key);

/**
 * The page a tapped notification opens, by its data keys in a fixed order; none for data the app
 * does not understand. An id that is not a decimal integer skips its key.
 */
export function notificationTapTarget(
  data: NotificationPayload,
  language: string,
): RouteTarget | undefined {
  const opinionId = has(data, 'single opinion')
    ? parseIntegerParam(data['single opinion'])
    : undefined;
  if (opinionId !== undefined) return appRoutes.singleOpinionView(language, { opinionId });
  const hashtagId = has(data, 'single hashtag')
    ? parseIntegerParam(data['single hashtag'])
    : undefined;
  if (hashtagId !== undefined) return appRoutes.hashtagOpinionsListView(language, { hashtagId });
  if (has(data, 'hashtag list')) {
    return appRoutes.hashtagListView(language, { subscribeToHashtags: false });
  }
  if (has(data, 'my profile')) return appRoutes.userInformationRouteView(language);
  return undefined;
}
