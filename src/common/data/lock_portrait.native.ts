import * as ScreenOrientation from 'expo-screen-orientation';

/** Holds the app in portrait. Sent, not awaited: start-up does not wait for the platform. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
}
