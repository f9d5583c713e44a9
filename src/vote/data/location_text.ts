import type * as ExpoLocation from 'expo-location';

import { loadPlatformLocation } from './platform_location';

/** The parts of the platform's location service that a vote uses. */
export type LocationService = Pick<
  typeof ExpoLocation,
  | 'hasServicesEnabledAsync'
  | 'getForegroundPermissionsAsync'
  | 'requestForegroundPermissionsAsync'
  | 'getLastKnownPositionAsync'
  | 'getCurrentPositionAsync'
>;

/**
 * A position read can hang on Android (no fix indoors, a stalled provider); a vote must not wait
 * for it longer than this.
 */
export const positionReadTimeoutMs = 4000;

/** A position the device already has stands for where it is while it is no older than this. */
const lastKnownMaxAgeMs = 10 * 60 * 1000;

async function permissionGranted(service: LocationService): Promise<boolean> {
  const current = await service.getForegroundPermissionsAsync();
  if (current.granted) return true;
  // A permanent refusal is respected: the user is asked at most once per vote, and only while the
  // platform still lets the app ask.
  if (!current.canAskAgain) return false;
  const answer = await service.requestForegroundPermissionsAsync();
  return answer.granted;
}

/**
 * The device's recent position when it has one, which costs no fix; else a new fix at balanced
 * accuracy, which Wi-Fi and cell towers give indoors where the best accuracy waits for satellites.
 */
async function readPosition(
  location: LocationService,
  accuracy: typeof ExpoLocation.Accuracy,
): Promise<ExpoLocation.LocationObject> {
  const recent = await location
    .getLastKnownPositionAsync({ maxAge: lastKnownMaxAgeMs })
    .catch(() => null);
  return recent ?? location.getCurrentPositionAsync({ accuracy: accuracy.Balanced });
}

function withinTime<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('position read timed out')), timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * "latitude,longitude" of the device, or none when the location service is off, permission is
 * refused, or the position cannot be read in time. Never throws: location problems must not stop a
 * vote and are not shown to the user.
 */
export async function readLocationText(
  service?: LocationService,
  timeoutMs = positionReadTimeoutMs,
): Promise<string | undefined> {
  try {
    const platform = await loadPlatformLocation();
    const location = service ?? platform;
    if (!(await location.hasServicesEnabledAsync())) return undefined;
    if (!(await permissionGranted(location))) return undefined;
    const position = await withinTime(readPosition(location, platform.Accuracy), timeoutMs);
    // Number-to-text conversion gives the shortest decimal that reads back to the same number.
    return `${position.coords.latitude},${position.coords.longitude}`;
  } catch {
    return undefined;
  }
}
