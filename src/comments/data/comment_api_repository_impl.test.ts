import MockAdapter from 'axios-mock-adapter';

import { DataFailed, DataSuccess } from '@/common/data/data_state';
import { createHttpClient } from '@/common/data/http/http_clients';
import { StateEnum } from '@/opinion/domain/state_enum';
import { successData, failureOf } from '@/test/data_state';
import { commentJson } from '@/test/fixtures/comment';

import { CommentApiRepositoryImpl } from './comment_api_repository_impl';
import { CommentApiServiceImpl } from './comment_api_service';

const base = 'http://api.test/rest/velun-app/v2';
const client = createHttpClient();
const server = new MockAdapter(client);
const repository = new CommentApiRepositoryImpl(new CommentApiServiceImpl(client, base));

const listAnswer = { status: 200, data: { comments: [commentJson()] } };
const singleAnswer = { status: 200, data: commentJson({ id: 9, likes: 4, liked: true }) };
const firstPage = { page: 0, limit: 20 };
beforeEach(() => {
  server.reset();
  server.onGet().reply(200, listAnswer);
  server.onAny().reply(200, singleAnswer);
});

function sentRequest() {
  expect(server.history).toHaveLength(1);
  const [config] = server.history;
  return {
    line: `${config.method?.toUpperCase()} ${client.getUri(config).replace(base, '')}`,
    body: config.data,
    headers: config.headers,
  };
}

describe('comment requests', () => {
  it.each([
    [
      'the first page of opinion 42 opened from a link to comment 7',
      () => repository.getComments(42, 'en', firstPage, 7),
      'GET /en/comments/42?offset=0&limit=20&first_comment=7&show_children=true',
    ],
    [
      'the third page of opinion 42 without a linked comment',
      () => repository.getComments(42, 'en', { page: 2, limit: 20 }, undefined),
      'GET /en/comments/42?offset=40&limit=20&show_children=true',
    ],
    [
      'the comments of opinion 42 in Kurdish',
      () => repository.getComments(42, 'ku', firstPage, undefined),
      'GET /krd/comments/42?offset=0&limit=20&show_children=true',
    ],
    [
      'the replies of comment 7 on opinion 42',
      () => repository.getReplies(7, 'ar', 42, { page: 0, limit: 1000 }),
      'GET /ar/comments/42?parent=7&offset=0&limit=1000&show_children=false',
    ],
    [
      'the second history page of user 5',
      () => repository.getUserComments('en', { page: 1, limit: 20 }, 5),
      'GET /en/comments/user/5?offset=20&limit=20',
    ],
  ])('%s', async (_, call, line) => {
    expect(await call()).toBeInstanceOf(DataSuccess);
    const request = sentRequest();
    expect(request.line).toBe(line);
    expect(request.body).toBeUndefined();
    expect(request.headers?.['X-App-Version']).toBe('1.2.12');
  });

  it.each([
    [
      'a reply to comment 7',
      () =>
        repository.createComment('en', 42, {
          content: 'Agreed',
          type: StateEnum.withIt,
          anonymous: false,
          parent: 7,
        }),
      'POST /en/comments/42',
      '{"content":"Agreed","type":"with","anonymous":false,"parent":7}',
    ],
    [
      'a top-level comment in Kurdish',
      () =>
        repository.createComment('ku', 42, {
          content: 'Maybe',
          type: StateEnum.neutral,
          anonymous: false,
        }),
      'POST /krd/comments/42',
      '{"content":"Maybe","type":"commentary","anonymous":false}',
    ],
    [
      'an edit, without "anonymous" or "parent"',
      () =>
        repository.editComment(9, 'en', {
          content: 'Changed my mind',
          type: StateEnum.against,
          anonymous: true,
          parent: 7,
        }),
      'PATCH /en/comments/9',
      '{"content":"Changed my mind","type":"against"}',
    ],
    ['a delete', () => repository.deleteComment(9, 'ar'), 'DELETE /ar/comments/9', undefined],
    ['a like', () => repository.likeComment(9, 'krd'), 'POST /krd/comments/9/like', undefined],
    ['an unlike', () => repository.unlikeComment(9, 'en'), 'DELETE /en/comments/9/like', undefined],
    ['a hide', () => repository.markHidden(9, 'krd'), 'POST /krd/comments/9/hide', undefined],
    [
      'a report',
      () => repository.reportComment(9, 'en', 'Spam'),
      'POST /en/comments/9/report',
      '{"reason":"Spam"}',
    ],
  ])('%s', async (_, call, line, body) => {
    expect(await call()).toBeInstanceOf(DataSuccess);
    const request = sentRequest();
    expect(request.line).toBe(line);
    expect(request.body).toBe(body);
    if (body !== undefined) expect(request.headers?.['Content-Type']).toBe('application/json');
  });

  it('reads the comment as it now stands after a like', async () => {
    const result = await repository.likeComment(9, 'en');
    expect(successData(result).comment).toMatchObject({ id: 9, likes: 4, liked: true });
  });

  it('does not read the answer of a delete', async () => {
    server.reset();
    server.onDelete().reply(200, 'deleted');
    expect(await repository.deleteComment(9, 'en')).toBeInstanceOf(DataSuccess);
  });

  it.each([
    ['a delete', () => repository.deleteComment(9, 'en')],
    ['a hide', () => repository.markHidden(9, 'en')],
  ])('answers %s with status 204 as DataFailed', async (_, call) => {
    server.reset();
    server.onAny().reply(204);
    const result = await call();
    expect(result).toBeInstanceOf(DataFailed);
    expect(failureOf(result).response?.status).toBe(204);
  });

  it('answers a refused report as DataFailed with the server body', async () => {
    server.reset();
    server.onPost().reply(401, { message: 'Unauthorized' });
    const result = await repository.reportComment(9, 'en', 'Spam');
    expect(result).toBeInstanceOf(DataFailed);
    expect(failureOf(result).response).toMatchObject({
      status: 401,
      data: { message: 'Unauthorized' },
    });
  });

  it.each([
    ['a null body', null],
    ['a comment with a text "id"', { status: 200, data: { comments: [commentJson({ id: '7' })] } }],
  ])('lets %s through as an error', async (_, body) => {
    server.reset();
    server.onGet().reply(200, body);
    await expect(repository.getComments(42, 'en', firstPage, undefined)).rejects.toThrow();
  });
});
