import * as v from 'valibot';

import { StateEnum } from '@/opinion/domain/state_enum';
import { commentJson } from '@/test/fixtures/comment';
import { opinionJson } from '@/test/fixtures/opinion';

import { CommentSchema } from './comment';
import { CommentResponseSchema } from './comment_response';
import { writeCommentsCreateRequest } from './comments_create_request';
import { CommentsResponseSchema } from './comments_response';

const read = (overrides: Record<string, unknown> = {}) =>
  v.parse(CommentSchema, commentJson(overrides));

const supported = 'with, against, commentary';

describe('reading a comment', () => {
  it('reads a comment with only the required keys, the seven optional ones absent', () => {
    expect(read()).toMatchObject({
      id: 1,
      type: StateEnum.withIt,
      user: { id: 5, name: 'Lana', profileImage: undefined },
      history: undefined,
      opinion: undefined,
      children: undefined,
      opinionId: undefined,
      parent: undefined,
      liked: undefined,
      mine: undefined,
    });
  });

  it.each([
    ['"likes": 3.0', { likes: 3.0 }, 'likes', 3],
    ['"likes": 4.9', { likes: 4.9 }, 'likes', 4],
    ['"id": 12.5', { id: 12.5 }, 'id', 12],
    ['"opinion_id": 42.7', { opinion_id: 42.7 }, 'opinionId', 42],
    ['"opinion_id": null', { opinion_id: null }, 'opinionId', undefined],
    ['"parent": 7', { parent: 7 }, 'parent', 7],
    ['"liked": false', { liked: false }, 'liked', false],
    ['"mine": null', { mine: null }, 'mine', undefined],
    ['"type": "against"', { type: 'against' }, 'type', StateEnum.against],
    ['"type": "commentary"', { type: 'commentary' }, 'type', StateEnum.neutral],
    ['"children": []', { children: [] }, 'children', []],
    ['"history": null', { history: null }, 'history', undefined],
  ])('reads %s', (_, overrides, field, expected) => {
    expect(read(overrides)[field as keyof ReturnType<typeof read>]).toEqual(expected);
  });

  it.each([
    ['"neutral"', 'neutral', `\`neutral\` is not one of the supported values: ${supported}`],
    ['a number', 3, `\`3\` is not one of the supported values: ${supported}`],
    ['null', null, `A value must be provided. Supported values: ${supported}`],
    ['no value', undefined, `A value must be provided. Supported values: ${supported}`],
  ])('refuses a "type" of %s with the message naming the supported values', (_, type, message) => {
    const result = v.safeParse(CommentSchema, commentJson({ type }));
    const issues = result.issues?.map((issue) => ({
      path: v.getDotPath(issue),
      message: issue.message,
    }));
    expect(issues).toEqual([{ path: 'type', message }]);
  });

  it.each([
    ['"id" as a text', { id: '7' }],
    ['no "content"', { content: undefined }],
    ['no "likes"', { likes: undefined }],
    ['no "user"', { user: undefined }],
    ['"user" as an array', { user: [] }],
    ['an author without "name"', { user: { id: 5 } }],
    ['an author whose "id" is negative', { user: { id: -5, name: 'Ann' } }],
    ['an "id" too large to send back', { id: 9.007199254740993e21 }],
    ['no "date"', { date: undefined }],
    ['a "date" that is not ISO 8601', { date: 'yesterday' }],
    ['"liked" as a text', { liked: 'true' }],
    ['"children" as an object', { children: {} }],
    ['an opinion without "title"', { opinion: opinionJson({ title: undefined }) }],
    ['a history entry without "date"', { history: [{ content: 'old', type: 'with' }] }],
    [
      'a reply of a reply without "user"',
      {
        children: [commentJson({ id: 2, children: [commentJson({ id: 3, user: undefined })] })],
      },
    ],
  ])('refuses a comment with %s', (_, overrides) => {
    expect(() => read(overrides)).toThrow();
  });

  it('reads replies of replies by the same rules', () => {
    const thread = read({
      children: [
        commentJson({
          id: 2,
          parent: 1,
          children: [commentJson({ id: 3, parent: 2, likes: 2.0 })],
        }),
        commentJson({ id: 4, parent: 1, type: 'against' }),
      ],
    });
    expect(thread.children?.map((reply) => reply.id)).toEqual([2, 4]);
    expect(thread.children?.[0].children?.[0]).toMatchObject({ id: 3, parent: 2, likes: 2 });
    expect(thread.children?.[1].type).toBe(StateEnum.against);
  });

  it('keeps history entries in the server\'s order, their "type" as the wire text', () => {
    const { history } = read({
      history: [
        { content: 'first', type: 'against', date: '2024-04-01T08:00:00Z' },
        { content: 'second', type: 'commentary', date: '2024-04-02T09:15:00' },
      ],
    });
    expect(history?.map(({ content, type, date }) => [content, type, date.hour])).toEqual([
      ['first', 'against', 8],
      ['second', 'commentary', 9],
    ]);
  });

  it('reads the opinion a history entry belongs to', () => {
    expect(read({ opinion: opinionJson({ id: 42 }), opinion_id: 42 }).opinion?.id).toBe(42);
  });
});

describe('reading comment answers', () => {
  it.each([
    [
      'a list',
      { status: 200, data: { comments: [commentJson({ id: 1 }), commentJson({ id: 2 })] } },
      [1, 2],
    ],
    ['"data" without "comments"', { status: 200, data: {} }, []],
    ['"comments": null', { status: 200.0, data: { comments: null } }, []],
  ])('reads a list answer with %s', (_, body, ids) => {
    const answer = v.parse(CommentsResponseSchema, body);
    expect(answer.status).toBe(200);
    expect(answer.comments.map((entry) => entry.id)).toEqual(ids);
  });

  it.each([
    ['no "data"', { status: 200 }],
    ['no "status"', { data: { comments: [] } }],
    ['"data" as an array', { status: 200, data: [] }],
    [
      'one broken comment among good ones',
      {
        status: 200,
        data: { comments: [commentJson(), commentJson({ id: '7' })] },
      },
    ],
    ['a null body', null],
  ])('refuses a list answer with %s', (_, body) => {
    expect(() => v.parse(CommentsResponseSchema, body)).toThrow();
  });

  it('reads a single answer\'s "data" as the comment', () => {
    const answer = v.parse(CommentResponseSchema, {
      status: 200,
      data: commentJson({ id: 9, likes: 4 }),
    });
    expect(answer.comment).toMatchObject({ id: 9, likes: 4 });
  });

  it.each([
    ['no "data"', { status: 200 }],
    ['an empty "data"', { status: 200, data: {} }],
  ])('refuses a single answer with %s', (_, body) => {
    expect(() => v.parse(CommentResponseSchema, body)).toThrow();
  });
});

describe('writing a new comment', () => {
  it.each([
    [
      'a top-level comment with three keys',
      { content: 'Yes', type: StateEnum.neutral, anonymous: false },
      '{"content":"Yes","type":"commentary","anonymous":false}',
    ],
    [
      'a reply with "parent" as the fourth key',
      { content: 'No', type: StateEnum.against, anonymous: false, parent: 15 },
      '{"content":"No","type":"against","anonymous":false,"parent":15}',
    ],
  ])('writes %s', (_, request, json) => {
    expect(JSON.stringify(writeCommentsCreateRequest(request))).toBe(json);
  });
});
