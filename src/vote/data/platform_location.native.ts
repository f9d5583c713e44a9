import * as Location from 'expo-location';

/** The platform's location service: on a phone it comes with the app's one bundle. */
export async function loadPlatformLocation(): Promise<typeof Location> {
  return Location;
}
