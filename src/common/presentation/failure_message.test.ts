/*
 * Pins down which text `failureMessage` picks from the different shapes a failed call can take: no
 * response, an object body, JSON sent as text, or text that is not JSON. The table calls it on
 * hand-made failures, while the last test sends an answer through the HTTP client to check that
 * key order survives its parsing.
 */
import MockAdapter from 'axios-mock-adapter';

import { createHttpClient } from '@/common/data/http/http_clients';
import { HttpFailure } from '@/common/data/http_failure';
import { serverFailure } from '@/test/fixtures/failure';

import { failureMessage } from './failure_message';

/**
 * Undefined data stands for a call that got no response; other data becomes the body of a 400
 * answer.
 */
function failure(data: unknown, message?: string) {
  if (data === undefined) return new HttpFailure({ message });
  return new HttpFailure({ ...serverFailure(400, data), message });
}

describe('failureMessage', () => {
  // Each row holds a case name, the failure and the expected text. The row with the key "2" passes
  // its body as text because an object literal would already list "2" before "name".
  it.each([
    ['no failure at all', undefined, 'Error occured'],
    [
      'a connection failure with its own text',
      failure(undefined, 'Network Error'),
      'Network Error',
    ],
    ['a connection failure without text', failure(undefined), 'Error occured'],
    ['a list of messages', failure({ message: ['one', 'two'] }), 'one, two'],
    [
      'field details in their order',
      failure({
        data: { details: { b: { message: 'B is wrong' }, a: { message: 'A is wrong' } } },
      }),
      'B is wrong\nA is wrong',
    ],
    [
      'field details with integer-like keys, in the order the server sent them',
      failure('{"data":{"details":{"name":{"message":"Name"},"2":{"message":"Second"}}}}'),
      'Name\nSecond',
    ],
    [
      'a details entry without a message',
      failure({ data: { details: { a: { code: 1 }, b: { message: 'B' } } } }),
      'B',
    ],
    ['a message text', failure({ message: 'Must be logged in' }), 'Must be logged in'],
    ['a JSON object sent as text', failure('{"message":"From text"}'), 'From text'],
    ['a map without message', failure({ other: 1 }, 'Request failed'), 'Request failed'],
    ['plain text', failure('<html>oops</html>', 'Request failed'), 'Request failed'],
    ['plain text without own message', failure('<html>oops</html>'), 'Error occured'],
  ])('for %s', (_case, given, expected) => {
    expect(failureMessage(given)).toBe(expected);
  });

  // JavaScript objects list integer-like keys first, in ascending order, so the parsed object
  // alone would give One, Ten, Title; the expected order has to come from the JSON text.
  it('keeps the order of a JSON answer that the HTTP client has read', async () => {
    const client = createHttpClient();
    new MockAdapter(client)
      .onGet()
      .reply(
        422,
        '{"data":{"details":{"title":{"message":"Title"},"10":{"message":"Ten"},"1":{"message":"One"}}}}',
        {
          'content-type': 'application/json',
        },
      );
    // Turns the rejection into a plain value, so the thrown error can be converted with
    // `fromError`.
    const error = await client.get('http://api.test/x').catch((thrown: unknown) => thrown);
    expect(failureMessage(HttpFailure.fromError(error))).toBe('Title\nTen\nOne');
  });
});
