import type { PushPermissionOptions } from '@/common/domain/push_messaging_client';

/** The web shows its notifications inside the app, which needs no permission. */
export const requestNotificationPermission: (
  options: PushPermissionOptions,
) => Promise<boolean> = async () => true;
