/*
 * Runs a picture upload through the real repository, service and HTTP client with the web form
 * part, while a stubbed fetch supplies the picked blob and a mock adapter answers the request.
 * Each case checks the address that was read, then the request's path and its single form part.
 */
import MockAdapter from 'axios-mock-adapter';

import { DataSuccess } from '@/common/data/data_state';
import { createHttpClient } from '@/common/data/http/http_clients';
import { userAnswer } from '@/test/fixtures/user';

import { UserApiRepositoryImpl } from './user_api_repository_impl';
import { UserApiServiceImpl } from './user_api_service';

// The web build's form part: the picked address read into a blob.
jest.mock('./picture_part', () => jest.requireActual('./picture_part.ts'));

const base = 'http://api.test/rest/velun-app/v2';
const client = createHttpClient();
const server = new MockAdapter(client);
const repository = new UserApiRepositoryImpl(new UserApiServiceImpl(client, base));

/**
 * Typed as JPEG on purpose: the part can only come out as image/png if the upload wraps the bytes
 * again.
 */
const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

beforeEach(() => {
  server.reset();
  server.onPost().reply(200, userAnswer());
  // A response body can be read only once, so each test gets a new Response.
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(jpeg));
});

afterEach(() => jest.restoreAllMocks());

it.each([
  [
    'the picked file name',
    { uri: 'blob:http://app.test/5f1c', fileName: 'holiday.jpeg' },
    'holiday.jpeg',
  ],
  ['the last segment of the address', { uri: 'blob:http://app.test/5f1c' }, '5f1c'],
])(
  'uploads the picked blob as one PNG part named "picture", named after %s',
  async (_, file, name) => {
    expect(await repository.uploadProfilePicture(file, 'en')).toBeInstanceOf(DataSuccess);

    expect(globalThis.fetch).toHaveBeenCalledWith(file.uri);
    expect(server.history).toHaveLength(1);
    const request = server.history[0];
    expect(client.getUri(request)).toBe(`${base}/en/account/picture`);
    // The web form data, which the app's types (React Native's) do not describe.
    const form = request.data as { keys(): Iterable<string>; get(name: string): unknown };
    expect([...form.keys()]).toEqual(['picture']);
    const part = form.get('picture') as File;
    expect(part).toMatchObject({ name, type: 'image/png', size: jpeg.size });
  },
);
