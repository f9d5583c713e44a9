import { requestPermissionsAsync } from 'expo-notifications';

import type { PushPermissionOptions } from '@/common/domain/push_messaging_client';

/**
 * Asks the system for leave to show notifications. Firebase's own request answers "authorized"
 * on Android 13 and later without asking, so the runtime permission is asked for here.
 */
export async function requestNotificationPermission({
  alert,
  badge,
  sound,
}: PushPermissionOptions): Promise<boolean> {
  const answer = await requestPermissionsAsync({
    ios: {
      allowAlert: alert,
      allowBadge: badge,
      allowSound: sound,
      allowDisplayInCarPlay: false,
      allowCriticalAlerts: false,
      allowProvisional: false,
    },
  });
  return answer.granted;
}
