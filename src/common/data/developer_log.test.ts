import { recordDeveloperLog } from '@/test/developer_log';
import { validToken } from '@/test/tokens';

import { logUnexpectedError } from './developer_log';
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
