import MockAdapter from 'axios-mock-adapter';

import { createHttpClient } from '@/common/data/http/http_clients';
import { failureMessage } from '@/common/presentation/failure_message';
import { toastService, type Toast } from '@/common/presentation/toast/toast_service';
import { userAnswer, userInformation, userJson } from '@/test/fixtures/user';
import { UserApiRepositoryImpl } from '@/user_information/data/user_api_repository_impl';
import { UserApiServiceImpl } from '@/user_information/data/user_api_service';

import {
  RemoteUserInformationCubit,
  RemoteUserInformationState as State,
  type RemoteUserInformationState,
} from './remote_user_information_cubit';

const base = 'http://api.test/rest/velun-app/v2';
const client = createHttpClient();
const server = new MockAdapter(client);
const repository = new UserApiRepositoryImpl(new UserApiServiceImpl(client, base));

const saved = userInformation({ country: 'IQ' });
const picture = { uri: 'file:///cache/ImagePicker/me.png' };

let cubit: RemoteUserInformationCubit;
let states: RemoteUserInformationState[];
let toasts: Toast[];
let stopToasts: () => void;

beforeEach(() => {
  server.reset();
  cubit = new RemoteUserInformationCubit(repository);
  states = [];
  cubit.subscribe((state) => states.push(state));
  toasts = [];
  stopToasts = toastService.listen((toast) => toasts.push(toast));
});

afterEach(() => stopToasts());

async function signedIn() {
  server.onGet().replyOnce(200, userAnswer());
  await cubit.getUserInformation('en');
  states.length = 0;
}

describe('loading the profile', () => {
  it('goes loading, then success with the profile', async () => {
    server.onGet().reply(200, userAnswer());
    await cubit.getUserInformation();
    expect(states).toEqual([State.loading(), State.success(userInformation())]);
    expect(client.getUri(server.history.get[0])).toBe(`${base}/en/account`);
  });

  it('asks in the given language', async () => {
    server.onGet().reply(200, userAnswer());
    await cubit.getUserInformation('ku');
    expect(client.getUri(server.history.get[0])).toBe(`${base}/krd/account`);
  });

  it('treats a 401 as signed out: clear, loading, clear', async () => {
    server.onGet().reply(401, { message: 'Unauthorized' });
    const seen = [cubit.state.kind];
    await cubit.getUserInformation();
    expect([...seen, ...states.map((state) => state.kind)]).toEqual(['clear', 'loading', 'clear']);
  });

  it.each([
    ['a 500', 500, { message: 'Server down' }, 'Server down'],
    ['an unreadable answer', 200, userAnswer(userJson({ work: 'astronaut' })), 'Error occured'],
  ])('ends in failed after %s', async (_, status, body, message) => {
    server.onGet().reply(status, body);
    await cubit.getUserInformation();
    expect(states.map((state) => state.kind)).toEqual(['loading', 'failed']);
    expect(cubit.state.kind === 'failed' && failureMessage(cubit.state.error)).toBe(message);
    expect(cubit.busy).toBe(false);
  });

  it('drops a second load and a clear while one is running', async () => {
    server.onGet().reply(200, userAnswer());
    const first = cubit.getUserInformation();
    const second = cubit.getUserInformation();
    cubit.clearUserInformation();
    await Promise.all([first, second]);
    expect(server.history.get).toHaveLength(1);
    expect(states).toEqual([State.loading(), State.success(userInformation())]);
  });

  it('retries from failed', async () => {
    server.onGet().replyOnce(500).onGet().replyOnce(200, userAnswer());
    await cubit.getUserInformation();
    await cubit.getUserInformation();
    expect(states.map((state) => state.kind)).toEqual(['loading', 'failed', 'loading', 'success']);
  });
});

describe('saving an edit', () => {
  it('keeps the profile under loadingWithUser, then shows the server copy and says so', async () => {
    await signedIn();
    server.onPatch().reply(200, userAnswer(userJson({ country: 'IQ' })));
    await cubit.updateUserInformation('en', { country: 'IQ' });
    expect(states).toEqual([State.loadingWithUser(userInformation()), State.success(saved)]);
    expect(server.history.patch[0].data).toBe('{"country":"IQ"}');
    expect(toasts).toEqual([
      expect.objectContaining({ message: 'Your profile was updated', position: 'bottom' }),
    ]);
  });

  it.each([
    ['a 422', 422, { message: 'Invalid phone' }, 'Invalid phone'],
    [
      'an unreadable answer',
      200,
      userAnswer(userJson({ education: 'kindergarten' })),
      'Error occured',
    ],
  ])(
    'after %s keeps the earlier profile beside the failure and says it was not saved',
    async (_, status, body, reason) => {
      await signedIn();
      server.onPatch().reply(status, body);
      await cubit.updateUserInformation('en', { phoneNumber: '1' });
      expect(states.map((state) => state.kind)).toEqual(['loadingWithUser', 'updateFailed']);
      expect(cubit.state).toMatchObject({ kind: 'updateFailed', user: userInformation() });
      expect(toasts).toEqual([
        expect.objectContaining({
          message: `Your profile was not saved: ${reason}`,
          position: 'bottom',
          backgroundColor: '#E80C14',
        }),
      ]);
    },
  );

  it('fails plainly when no profile was known', async () => {
    server.onPatch().reply(500);
    await cubit.updateUserInformation('en', { country: 'IQ' });
    expect(states.map((state) => state.kind)).toEqual(['loading', 'failed']);
  });
});

describe('uploading a picture', () => {
  it('keeps the profile under loadingWithUser, then shows the new profile', async () => {
    await signedIn();
    server.onPost().reply(200, userAnswer(userJson({ country: 'IQ' })));
    await cubit.uploadProfilePicture(picture, 'en');
    expect(states).toEqual([State.loadingWithUser(userInformation()), State.success(saved)]);
  });

  it('shows the failure as a toast and returns the previous profile', async () => {
    await signedIn();
    server.onPost().reply(413, { message: 'Too large' });
    await cubit.uploadProfilePicture(picture, 'en');
    expect(toasts).toEqual([
      expect.objectContaining({
        message: 'Too large',
        position: 'bottom',
        backgroundColor: '#E80C14',
      }),
    ]);
    expect(states.map((state) => state.kind)).toEqual(['loadingWithUser', 'updateFailed']);
    expect(cubit.state).toMatchObject({ kind: 'updateFailed', user: userInformation() });
  });
});

describe('after a failed save', () => {
  async function saveFailed() {
    await signedIn();
    server.onPatch().replyOnce(500, { message: 'Server down' });
    await cubit.updateUserInformation('en', { phoneNumber: '1' });
    states.length = 0;
  }

  it.each([
    ['a second failed save', () => cubit.updateUserInformation('en', { phoneNumber: '2' })],
    ['a failed picture', () => cubit.uploadProfilePicture(picture, 'en')],
  ])('%s still keeps the profile beside the failure', async (_, call) => {
    await saveFailed();
    server.onPatch().reply(500, { message: 'Server down' });
    server.onPost().reply(500, { message: 'Server down' });
    await call();
    expect(states).toEqual([
      State.loadingWithUser(userInformation()),
      State.updateFailed(userInformation(), expect.anything()),
    ]);
  });

  it('a save that goes through shows the server copy', async () => {
    await saveFailed();
    server.onPatch().reply(200, userAnswer(userJson({ country: 'IQ' })));
    await cubit.updateUserInformation('en', { country: 'IQ' });
    expect(states).toEqual([State.loadingWithUser(userInformation()), State.success(saved)]);
  });
});

describe('other operations', () => {
  it('clear forgets the profile', async () => {
    await signedIn();
    cubit.clearUserInformation();
    expect(states).toEqual([State.clear()]);
  });

  it('registers the push token while busy, without a state', async () => {
    server.onGet().reply(200, userAnswer());
    server.onPost().reply(500);
    const loading = cubit.getUserInformation();
    await cubit.sendNotificationToken('ar', 'fcm-2');
    await loading;
    expect(client.getUri(server.history.post[0])).toBe(`${base}/ar/notification/token`);
    expect(server.history.post[0].headers?.['X-Fcm-Token']).toBe('fcm-2');
    expect(states.map((state) => state.kind)).toEqual(['loading', 'success']);
  });
});

describe('answers that cannot be read', () => {
  it.each([
    ['a profile load', (c: RemoteUserInformationCubit) => c.getUserInformation('en')],
    ['a save', (c: RemoteUserInformationCubit) => c.updateUserInformation('en', { country: 'IQ' })],
    ['an upload', (c: RemoteUserInformationCubit) => c.uploadProfilePicture(picture, 'en')],
    ['a token registration', (c: RemoteUserInformationCubit) => c.sendNotificationToken('en', 't')],
  ])('settle %s, empty or not JSON, without a rejection', async (_, act) => {
    for (const body of ['', '<html>oops</html>']) {
      server.reset();
      server.onAny().reply(200, body);
      await expect(act(cubit)).resolves.toBeUndefined();
      expect(cubit.busy).toBe(false);
    }
  });
});
