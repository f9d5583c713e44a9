import {
  Accuracy,
  PermissionStatus,
  type LocationObject,
  type LocationPermissionResponse,
} from 'expo-location';

import { readLocationText, type LocationService } from './location_text';

type Permission = 'granted' | 'askable' | 'deniedForever';

function permission(kind: Permission): LocationPermissionResponse {
  return {
    status: kind === 'granted' ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
    granted: kind === 'granted',
    canAskAgain: kind !== 'deniedForever',
    expires: 'never',
  };
}

function position(latitude: number, longitude: number): LocationObject {
  return {
    coords: {
      latitude,
      longitude,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 0,
  };
}

interface Setup {
  enabled?: boolean;
  current?: Permission;
  /** The answer to the one permission request. */
  answer?: Permission;
  /** The position the device already has; none by default. */
  lastKnown?: () => Promise<LocationObject | null>;
  read?: () => Promise<LocationObject>;
}

function fakeLocation({
  enabled = true,
  current = 'granted',
  answer = 'granted',
  lastKnown = async () => null,
  read = async () => position(36.1911, 44.0092),
}: Setup) {
  const service = {
    hasServicesEnabledAsync: jest.fn(async () => enabled),
    getForegroundPermissionsAsync: jest.fn(async () => permission(current)),
    requestForegroundPermissionsAsync: jest.fn(async () => permission(answer)),
    getLastKnownPositionAsync: jest.fn(lastKnown),
    getCurrentPositionAsync: jest.fn(read),
  } satisfies LocationService;
  return service;
}

describe('readLocationText', () => {
  it.each<[string, Setup, string | undefined, number]>([
    ['granted before', {}, '36.1911,44.0092', 0],
    ['granted on the one request', { current: 'askable' }, '36.1911,44.0092', 1],
    ['refused on the one request', { current: 'askable', answer: 'askable' }, undefined, 1],
    ['refused for good, so not asked', { current: 'deniedForever' }, undefined, 0],
    ['location services off', { enabled: false, current: 'askable' }, undefined, 0],
    ['a failed position read', { read: () => Promise.reject(new Error('no fix')) }, undefined, 0],
    [
      'the shortest text of each coordinate',
      { read: async () => position(-33.8688, 151.20930000000001) },
      '-33.8688,151.2093',
      0,
    ],
  ])('%s', async (_, setup, text, requests) => {
    const service = fakeLocation(setup);
    await expect(readLocationText(service)).resolves.toBe(text);
    expect(service.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(requests);
  });

  it.each<[string, Setup, string, boolean]>([
    [
      'a recent position of the device, without a new fix',
      { lastKnown: async () => position(36.19, 44.01) },
      '36.19,44.01',
      false,
    ],
    ['no recent position: a new fix at balanced accuracy', {}, '36.1911,44.0092', true],
    [
      'a failed look-up of the recent position: a new fix',
      { lastKnown: () => Promise.reject(new Error('no provider')) },
      '36.1911,44.0092',
      true,
    ],
  ])('%s', async (_, setup, text, newFix) => {
    const service = fakeLocation(setup);
    await expect(readLocationText(service)).resolves.toBe(text);
    expect(service.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10 * 60 * 1000 });
    expect(service.getCurrentPositionAsync.mock.calls).toEqual(
      newFix ? [[{ accuracy: Accuracy.Balanced }]] : [],
    );
  });

  it('holds the look-up and the new fix together to the one time limit', async () => {
    jest.useFakeTimers();
    try {
      const service = fakeLocation({
        lastKnown: () => new Promise((resolve) => setTimeout(() => resolve(null), 3000)),
        read: () => new Promise<LocationObject>(() => {}),
      });
      const text = readLocationText(service, 4000);
      await jest.advanceTimersByTimeAsync(3000);
      expect(service.getCurrentPositionAsync).toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1000);
      await expect(text).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives up on a position read that does not answer in time', async () => {
    jest.useFakeTimers();
    try {
      const service = fakeLocation({ read: () => new Promise<LocationObject>(() => {}) });
      const text = readLocationText(service, 4000);
      await jest.advanceTimersByTimeAsync(4000);
      await expect(text).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
