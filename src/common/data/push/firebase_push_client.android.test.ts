// Android: the Firebase client over mocked native modules.
import * as messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { MemoryBackedKeyValueStore } from '@/common/data/memory_backed_key_value_store';
import {
  firebaseNative,
  getApps,
  requestPermission,
} from '@/test/fixtures/firebase_messaging_mock';

import { createPushClient } from './create_push_client.native';
import { disabledPushClient } from './disabled_push_client';
import { PushStandInClient } from './push_stand_in_client';
import { registerBackgroundMessageHandler } from './register_background_message_handler.native';

// Both Firebase modules resolve to one fixture, so the app list and the messaging calls share the
// state in firebaseNative.
jest.mock('@react-native-firebase/app', () =>
  jest.requireActual('@/test/fixtures/firebase_messaging_mock'),
);
jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual('@/test/fixtures/firebase_messaging_mock'),
);
/**
 * Jest lifts the mock calls above the imports, and lets a factory refer to an outside variable
 * only when its name starts with "mock".
 */
const mockSettings: { firebaseOptions?: object } = {};
jest.mock('@/common/config/settings', () => ({
  settings: {
    apiHost: 'http://api.test',
    // A getter, so the options are looked up at each read; a test can change them after the
    // settings module has loaded.
    get firebaseOptions() {
      return mockSettings.firebaseOptions;
    },
  },
}));

/**
 * createPushClient only checks whether options are present; their values are not passed on to
 * Firebase.
 */
const pushOptions = {
  apiKey: 'key',
  appId: 'app',
  messagingSenderId: '1',
  projectId: 'velun',
  storageBucket: 'bucket',
};
/**
 * The backend accepts everything, so writes succeed and live in memory only.
 */
const store = () => new MemoryBackedKeyValueStore([], { write: () => {}, remove: () => {} });

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations; the lines below restore the
  // state that tests change.
  jest.clearAllMocks();
  mockSettings.firebaseOptions = pushOptions;
  firebaseNative.apps = [{ name: '[DEFAULT]' }];
  firebaseNative.token = 'fcm-token';
});

describe('setting up push on Android', () => {
  it('uses the stand-in without a Firebase app and without push options', async () => {
    firebaseNative.apps = [];
    mockSettings.firebaseOptions = undefined;
    expect(await createPushClient(store())).toBeInstanceOf(PushStandInClient);
  });

  it('uses Firebase whenever the build carries its app', async () => {
    mockSettings.firebaseOptions = undefined;
    const push = await createPushClient(store());
    expect(push).not.toBeInstanceOf(PushStandInClient);
    expect(await push.getToken()).toBe('fcm-token');
  });

  it('runs without push when options are set but the build has no Firebase app', async () => {
    firebaseNative.apps = [];
    expect(await createPushClient(store())).toBe(disabledPushClient);
    // Nothing is initialised by hand.
    expect(messaging.getMessaging).not.toHaveBeenCalled();
  });

  it('uses the stand-in when the Firebase module itself is missing', async () => {
    mockSettings.firebaseOptions = undefined;
    jest.mocked(getApps).mockImplementationOnce(() => {
      throw new Error('RNFBAppModule not found');
    });
    expect(await createPushClient(store())).toBeInstanceOf(PushStandInClient);
  });

  it('registers the background entry point only with a Firebase app', async () => {
    registerBackgroundMessageHandler();
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    // The handler is the second argument, after the messaging instance.
    const [, handler] = jest.mocked(messaging.setBackgroundMessageHandler).mock.calls[0];
    await expect(handler({ data: {} } as never)).resolves.toBeUndefined();

    // The call from the first half must be forgotten, or the last check would still count it.
    jest.clearAllMocks();
    firebaseNative.apps = [];
    registerBackgroundMessageHandler();
    expect(messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
  });
});

describe('the Firebase push client', () => {
  it('fetches the token, and none for an empty one', async () => {
    const push = await createPushClient(store());
    expect(await push.getToken()).toBe('fcm-token');
    firebaseNative.token = '';
    // The same client asks Firebase afresh on each call, and turns an empty text into undefined.
    expect(await push.getToken()).toBeUndefined();
  });

  it('subscribes and unsubscribes topics', async () => {
    const push = await createPushClient(store());
    await push.subscribeToTopic('all');
    await push.unsubscribeFromTopic('not_logged_in');
    // Index 1 is the topic; index 0 is the messaging instance.
    expect(jest.mocked(messaging.subscribeToTopic).mock.calls[0][1]).toBe('all');
    expect(jest.mocked(messaging.unsubscribeFromTopic).mock.calls[0][1]).toBe('not_logged_in');
  });

  it('really asks for the notification permission through expo-notifications', async () => {
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce({
      granted: false,
    } as never);
    const push = await createPushClient(store());
    expect(await push.requestPermission({ alert: true, badge: true, sound: true })).toBe(false);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // Firebase has a permission request of its own, which must stay unused so that the user is
    // asked through one path.
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('hands on foreground messages with their data as texts', async () => {
    const push = await createPushClient(store());
    const received = jest.fn();
    const stop = push.onMessage(received);
    firebaseNative.receive({
      notification: { title: 'T', body: 'B', android: { channelId: 'x' } },
      data: { 'single opinion': '42', extra: { n: 1 } },
    } as never);
    // A message with data only must still arrive, with its notification undefined and the empty
    // text kept.
    firebaseNative.receive({ data: { 'my profile': '' } } as never);
    stop();
    // Sent after unsubscribing, so it must not appear among the two calls expected below. In the
    // first of those, the object { n: 1 } has become the JSON text '{"n":1}'.
    firebaseNative.receive({ data: {} } as never);
    expect(received.mock.calls).toEqual([
      [
        {
          notification: { title: 'T', body: 'B', android: { channelId: 'x' } },
          data: { 'single opinion': '42', extra: '{"n":1}' },
        },
      ],
      [{ notification: undefined, data: { 'my profile': '' } }],
    ]);
  });

  it('reads the message that launched the app once', async () => {
    const push = await createPushClient(store());
    firebaseNative.initialNotification = {
      notification: { title: 'T', android: {} },
      data: { 'single hashtag': '7' },
    } as never;
    expect(await push.getInitialNotification()).toMatchObject({ data: { 'single hashtag': '7' } });
    // The client remembers nothing about the launch message; the second answer is undefined
    // because the messaging module no longer gives one.
    expect(await push.getInitialNotification()).toBeUndefined();
  });
});
