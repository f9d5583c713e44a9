import { Linking, Platform } from 'react-native';

import { settings } from '@/common/config/settings';

const marketPage = () => `market://details?id=${settings.appId}`;
const webStorePage = () => `https://play.google.com/store/apps/details?id=${settings.appId}`;

/**
 * Opens the store page of this app: in the store application on Android, else (on the web, or a
 * device without the store app) the store's web page, so the update dialog always leads somewhere.
 */
export async function openStorePage(): Promise<void> {
  if (Platform.OS !== 'web') {
    try {
      await Linking.openURL(marketPage());
      return;
    } catch {
      // No application takes market links here.
    }
  }
  await Linking.openURL(webStorePage()).catch(() => {});
}
