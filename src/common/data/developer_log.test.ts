import { recordDeveloperLog } from '@/test/developer_log';
import { validToken } from '@/test/tokens';

import { logUnexpectedError, redactText } from './developer_log';
import { HttpFailure } from './http_failure';

const log = recordDeveloperLog();

describe('the developer log of unexpected errors', () => {
  it('writes where an error happened and what it was', () => {
    logUnexpectedError('RemoteCommentsCubit', new TypeError('entry.user is undefined'));
    expect(log[0]).toMatch(/^✕ RemoteCommentsCubit: TypeError: entry.user is undefined/);
  });

  it('leaves server failures to the states that show them', () => {
    logUnexpectedError('RemoteCommentsCubit', new HttpFailure({ message: 'Network Error' }));
    expect(log).toEqual([]);
  });

  it('never writes a token an error happens to quote', () => {
    const token = validToken();
    logUnexpectedError('RemoteAuthCubit', new Error(`refused Bearer ${token} and ${token}`));
    expect(log.join('\n')).not.toContain(token.split('.')[1]);
  });
});

describe('the redaction of a log line', () => {
  const token = validToken();
  it.each([
    ['a bearer token', `Authorization: Bearer opaque-secret`, 'Authorization: Bearer <hidden>'],
    ['a JSON web token anywhere', `sent ${token} twice`, 'sent <hidden> twice'],
    ['an e-mail address', 'signed in as ann.lee+velun@example.co.uk', 'signed in as <hidden>'],
    [
      'an access_token member',
      '{"access_token":"opaque-1","kept":"x"}',
      '{"access_token":"<hidden>","kept":"x"}',
    ],
    ['a refresh_token member', '{"refresh_token": "opaque-2"}', '{"refresh_token": "<hidden>"}'],
    ['an id_token member', '{"id_token":"a\\"b"}', '{"id_token":"<hidden>"}'],
    ['a member named in another case', '{"pushToken":"opaque-3"}', '{"pushToken":"<hidden>"}'],
    [
      'personal members of a profile in JSON text',
      '{"birth_date": "1994-03-21T00:00:00", "gender":"female", "education": 3, "work": null}',
      '{"birth_date": "<hidden>", "gender":"<hidden>", "education": "<hidden>", "work": null}',
    ],
    [
      'a personal member of an answer cut off mid-way',
      '{"data":{"id":5,"stars":12,"phone_number":"+96475012',
      '{"data":{"id":5,"stars":12,"phone_number":"<hidden>"',
    ],
    [
      'nothing secret',
      'GET /rest/velun-app/v2/en/opinions/12 200 42 ms',
      'GET /rest/velun-app/v2/en/opinions/12 200 42 ms',
    ],
  ])('hides %s', (_, line, expected) => {
    expect(redactText(line)).toBe(expected);
  });
});
