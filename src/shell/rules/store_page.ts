import { Platform } from 'react-native';

import { settings } from '@/common/config/settings';
import { openExternalLink } from '@/common/presentation/links/open_external_link';

/** The store page of this app: the store application on Android, its web page elsewhere. */
export function storePageUrl(platform: string = Platform.OS): string {
  return platform === 'web'
    ? `https://play.google.com/store/apps/details?id=${settings.appId}`
    : `market://details?id=${settings.appId}`;
}

export function openStorePage(): void {
  void openExternalLink(storePageUrl(), ['market:']);
}
