import type * as Location from 'expo-location';

/** The platform's location service: the web loads it with the first vote, not with the feed. */
export function loadPlatformLocation(): Promise<typeof Location> {
  return import('expo-location');
}
