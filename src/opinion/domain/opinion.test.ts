import * as v from 'valibot';

import { hashtagJson } from '@/test/fixtures/hashtag';
import { opinionJson, richOpinionJson } from '@/test/fixtures/opinion';

import { OpinionSchema } from './opinion';
import { OpinionResponseSchema } from './opinion_response';
import { OpinionsResponseSchema } from './opinions_response';

const read = (overrides: Record<string, unknown>) => v.parse(OpinionSchema, opinionJson(overrides));
const picture = (sizes: Record<string, unknown>) => ({ id: 8, sizes });

describe('reading an opinion', () => {
  it('builds one vote per position of "types", coloured by vote type', () => {
    const { votes } = read({ votes: { total: 7, types: [1, 0, 2, 3, 1, 4] } });
    expect(votes.total).toBe(7);
    expect(votes.types).toEqual([
      { voteType: 0, units: 1, color: '#E80C14' },
      { voteType: 1, units: 0, color: '#FF6060' },
      { voteType: 2, units: 2, color: '#FCD903' },
      { voteType: 3, units: 3, color: '#579BFC' },
      { voteType: 4, units: 1, color: '#0753D9' },
      { voteType: 5, units: 4, color: '#FCD903' },
    ]);
  });

  it.each([
    ['"views": 12.0', { views: 12.0 }, 'views', 12],
    ['"views": 12.9', { views: 12.9 }, 'views', 12],
    ['"comment_count": -3.7', { comment_count: -3.7 }, 'commentCount', -3],
    ['"id": 41.5', { id: 41.5 }, 'id', 41],
    ['"user_vote": 3.7', { user_vote: 3.7 }, 'userVote', 3],
    ['no "user_vote"', {}, 'userVote', undefined],
    ['"user_vote": null', { user_vote: null }, 'userVote', undefined],
    ['no "special_users"', {}, 'specialUsers', undefined],
    ['"special_users": null', { special_users: null }, 'specialUsers', undefined],
    ['"special_users": []', { special_users: [] }, 'specialUsers', []],
    ['"featured_image": null', { featured_image: null }, 'featuredImage', undefined],
    ['no "featured_video"', {}, 'featuredVideo', undefined],
  ])('reads %s', (_, overrides, field, expected) => {
    expect(read(overrides)[field as keyof ReturnType<typeof read>]).toEqual(expected);
  });

  it('reads "types" holding 2.0 as 2, since JSON cannot tell 2.0 from 2 once parsed', () => {
    const { votes } = v.parse(
      OpinionSchema,
      JSON.parse(JSON.stringify(opinionJson()).replace('"types":[1,0,1,0,1]', '"types":[2.0]')),
    );
    expect(votes.types).toEqual([{ voteType: 0, units: 2, color: '#E80C14' }]);
  });

  it('wraps every URL of a picture and leaves the missing sizes empty', () => {
    const { featuredImage } = read({ featured_image: picture({ full: 'f.jpg', large: null }) });
    expect(featuredImage).toEqual({
      id: 8,
      sizes: {
        full: { url: 'f.jpg' },
        medium: undefined,
        large: undefined,
        thumbnail: undefined,
        mediumLarge: undefined,
      },
    });
  });

  it('reads a full opinion with its video, voters and trimmed category names', () => {
    const opinion = v.parse(OpinionSchema, richOpinionJson(3));
    expect(opinion.featuredVideo).toMatchObject({
      mimeType: 'video/mp4',
      m3U8: expect.stringContaining('index.m3u8'),
      mpd: undefined,
    });
    expect(opinion.featuredImage?.sizes.mediumLarge?.url).toContain('768x768');
    expect(opinion.specialUsers?.[0]).toMatchObject({ vote: 2, user: { id: 501 } });
    expect(opinion.specialUsers?.[0].user.profileImage?.sizes.full.url).toContain('voter-1');
    expect(opinion.categories.map((category) => category.name)).toEqual(['City life', 'Transport']);
  });

  it.each([
    ['no "title"', { title: undefined }],
    ['an "id" too large to send back', { id: 9.007199254740993e21 }],
    ['a negative "id"', { id: -987654321 }],
    ['a null "date"', { date: null }],
    ['"views" as a text', { views: '12' }],
    ['no "comment_count"', { comment_count: undefined }],
    ['no "votes"', { votes: undefined }],
    ['no "categories"', { categories: undefined }],
    ['a "votes" "total" of 7.5', { votes: { total: 7.5, types: [] } }],
    ['"types" holding a text', { votes: { total: 1, types: ['1'] } }],
    ['"types" holding 2.5', { votes: { total: 1, types: [2.5] } }],
    ['a picture without "full"', { featured_image: picture({ medium: 'm.jpg' }) }],
    ['a picture with a null "full"', { featured_image: picture({ full: null }) }],
    [
      'a video without "src"',
      { featured_video: { id: 1, name: 'v', mime_type: 'video/mp4', m3_u8: 'v.m3u8' } },
    ],
    ['a category without "count"', { categories: [hashtagJson({ count: undefined })] }],
    ['a category with a text "id"', { categories: [hashtagJson({ id: '3' })] }],
    ['a notable voter without "user"', { special_users: [{ vote: 1 }] }],
  ])('refuses an opinion with %s', (_, overrides) => {
    expect(() => read(overrides)).toThrow();
  });
});

describe('reading opinion answers', () => {
  it('reads a list answer with and without "total"', () => {
    const page = [opinionJson({ id: 1 }), opinionJson({ id: 2 })];
    const withTotal = v.parse(OpinionsResponseSchema, {
      status: 200,
      data: { opinions: page, total: 9 },
    });
    const withoutTotal = v.parse(OpinionsResponseSchema, { status: 200, data: { opinions: page } });
    expect(withTotal.data.opinions.map((opinion) => opinion.id)).toEqual([1, 2]);
    expect(withTotal.data.total).toBe(9);
    expect(withoutTotal.data.total).toBeUndefined();
  });

  it('reads the single answer\'s "data" as the opinion', () => {
    const answer = v.parse(OpinionResponseSchema, { status: 200, data: opinionJson({ id: 5 }) });
    expect(answer.opinion.id).toBe(5);
  });

  it.each([
    ['no "opinions"', { status: 200, data: { total: 1 } }],
    ['no "data"', { status: 200 }],
    ['no "status"', { data: { opinions: [] } }],
    [
      'one broken opinion among good ones',
      {
        status: 200,
        data: { opinions: [opinionJson(), opinionJson({ title: undefined })] },
      },
    ],
    ['a null body', null],
    ['an empty body', ''],
  ])('refuses a list answer with %s', (_, body) => {
    expect(() => v.parse(OpinionsResponseSchema, body)).toThrow();
  });
});
