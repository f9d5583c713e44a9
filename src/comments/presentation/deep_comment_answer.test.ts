import MockAdapter from 'axios-mock-adapter';

import { CommentApiRepositoryImpl } from '@/comments/data/comment_api_repository_impl';
import { CommentApiServiceImpl } from '@/comments/data/comment_api_service';
import { createHttpClient } from '@/common/data/http/http_clients';
import { failureMessage } from '@/common/presentation/failure_message';
import { S } from '@/i18n/l10n';
import { commentJson } from '@/test/fixtures/comment';
import { fakeUserRepository } from '@/test/fixtures/fake_repositories';

import { RemoteCommentsCubit } from './remote_comments_cubit';

const base = 'http://api.test/rest/velun-app/v2';

/** The text of a comment whose replies nest `depth` levels, written without recursion. */
function nestedCommentText(depth: number): string {
  const fields = (id: number) => JSON.stringify(commentJson({ id })).slice(0, -1);
  let text = '';
  for (let level = 1; level <= depth; level++) text += `${fields(level)},"children":[`;
  return text + ']}'.repeat(depth);
}

describe('an answer nested deeper than any discussion', () => {
  it('ends the page load in the failed state instead of overflowing the stack', async () => {
    S.load('en');
    const client = createHttpClient();
    const server = new MockAdapter(client);
    // Sent as text, as the network delivers it, so the client's own decoding runs too.
    const body = `{"status":200,"data":{"comments":[${nestedCommentText(5000)}]}}`;
    server.onGet().reply(200, body, { 'content-type': 'application/json' });
    const holder = new RemoteCommentsCubit(
      new CommentApiRepositoryImpl(new CommentApiServiceImpl(client, base)),
      fakeUserRepository(),
    );
    await holder.getComments(42);
    expect(holder.state.kind).toBe('failed');
    expect(holder.state.kind === 'failed' && failureMessage(holder.state.error)).toBe(
      'Error occured',
    );
  });
});
