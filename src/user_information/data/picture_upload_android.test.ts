/*
 * Sends a picture through the real repository, service and HTTP client, with the network answered
 * by a mock adapter and React Native's form data standing in for Jest's. The test then reads the
 * form's parts back from the recorded request, which shows what would go out on Android.
 */
import MockAdapter from 'axios-mock-adapter';

import { DataSuccess } from '@/common/data/data_state';
import { createHttpClient } from '@/common/data/http/http_clients';
import { userAnswer } from '@/test/fixtures/user';

import { UserApiRepositoryImpl } from './user_api_repository_impl';
import { UserApiServiceImpl } from './user_api_service';

type AndroidFormData = FormData & { getParts(): unknown[] };

// The platform's form data, in place before axios loads, as on Android: Jest's own would flatten
// the file part into a text.
jest.mock('axios', () => {
  // This runs when axios is first required, before its real module is loaded on the next line;
  // swapping the two would let axios load with Jest's form data still in place.
  globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  return jest.requireActual('axios');
});

const base = 'http://api.test/rest/velun-app/v2';
const client = createHttpClient();
const server = new MockAdapter(client);
const repository = new UserApiRepositoryImpl(new UserApiServiceImpl(client, base));

it('uploads one PNG part named "picture" with the file name from the path', async () => {
  server.onPost().reply(200, userAnswer());
  const uri = 'file:///cache/ImagePicker/holiday.jpeg';
  expect(await repository.uploadProfilePicture({ uri }, 'ku')).toBeInstanceOf(DataSuccess);

  expect(server.history).toHaveLength(1);
  const request = server.history[0];
  // The language code "ku" becomes the path segment "krd".
  expect(client.getUri(request)).toBe(`${base}/krd/account/picture`);
  expect(request.headers?.['Content-Type']).toBe('multipart/form-data');
  expect((request.data as AndroidFormData).getParts()).toEqual([
    expect.objectContaining({ fieldName: 'picture', uri, name: 'holiday.jpeg', type: 'image/png' }),
  ]);
});
