/*
 * Feeds JSON to the schemas for a category, a list answer and a single answer, checking what they
 * tidy up and what they refuse. Most cases override one field of a shared fixture, so that a
 * refusal can be traced to that field.
 */
import * as v from 'valibot';

import { hashtagJson } from '@/test/fixtures/hashtag';

import { HashtagSchema } from './hashtag';
import { HashtagResponseSchema } from './hashtag_response';
import { HashtagsResponseSchema } from './hashtags_response';

describe('reading a category', () => {
  it('trims the name, truncates the numbers and treats a null icon as none', () => {
    // `toEqual` treats an undefined property like a missing one, so this does not tell the two
    // apart for `icon`.
    expect(
      v.parse(
        HashtagSchema,
        hashtagJson({ id: 4.0, name: '  Sport \n', count: 12.7, icon: null, subscribed: true }),
      ),
    ).toEqual({
      id: 4,
      name: 'Sport',
      count: 12,
      icon: undefined,
      subscribed: true,
      isSubscribingTo: undefined,
    });
  });

  // An undefined override stands for a missing key. The oversized id lies beyond 2^53, where a
  // number can no longer hold every integer exactly.
  it.each([
    ['no "id"', { id: undefined }],
    ['an "id" too large to send back', { id: 9.007199254740993e21 }],
    ['a negative "id"', { id: -987654321 }],
    ['no "name"', { name: undefined }],
    ['no "count"', { count: undefined }],
    ['a text "count"', { count: '12' }],
    ['an icon without "sizes"', { icon: { id: 1 } }],
  ])('refuses a category with %s', (_, overrides) => {
    expect(() => v.parse(HashtagSchema, hashtagJson(overrides))).toThrow();
  });
});

describe('reading category answers', () => {
  // Missing or null categories count as an empty list, whereas a missing `data` is refused below.
  it.each([
    ['"data": {}', {}],
    ['"categories": null', { categories: null }],
  ])('reads %s as an empty list', (_, data) => {
    expect(v.parse(HashtagsResponseSchema, { status: 200, data }).hashtags).toEqual([]);
  });

  // One bad category, here with a null count, fails the whole list instead of being dropped from
  // it.
  it.each([
    ['no "data"', { status: 200 }],
    ['no "status"', { data: { categories: [] } }],
    ['a broken category', { status: 200, data: { categories: [hashtagJson({ count: null })] } }],
  ])('refuses a list answer with %s', (_, body) => {
    expect(() => v.parse(HashtagsResponseSchema, body)).toThrow();
  });

  it('reads the single answer\'s "data" as the category', () => {
    expect(v.parse(HashtagResponseSchema, { status: 200.0, data: hashtagJson({ id: 8 }) })).toEqual(
      {
        status: 200,
        hashtag: expect.objectContaining({ id: 8, name: 'Sport' }),
      },
    );
  });
});
