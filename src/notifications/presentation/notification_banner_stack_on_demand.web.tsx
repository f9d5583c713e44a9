import { chunkComponent } from '@/common/presentation/chunk_component';

// The browser fetches the banners when the first message comes in.
export const NotificationBannerStack = chunkComponent(() =>
  import('./notification_banner_stack').then((module) => module.NotificationBannerStack),
);
