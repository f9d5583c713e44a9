/*
 * Checks the pure rules behind the opinion pager with plain values, so nothing is rendered and no
 * request is made. The tables sit on both sides of each limit: the last index that does not ask
 * for a page next to the first that does, and titles short enough to leave a gap next to ones that
 * use it up. The `opinion` fixture fills in the fields a rule does not read.
 */
import { opinion } from '@/test/fixtures/opinion';

import {
  cardBottomGap,
  cardPictureUrl,
  shareText,
  shouldLoadNextPage,
  videoUrl,
} from './opinion_pager_rules';

describe('the pager', () => {
  it.each([
    // With one page loaded the first page change asks for the second.
    ['random', 1, 1, true],
    ['random', 16, 2, false],
    ['random', 17, 2, true],
    ['voted', 36, 3, false],
    ['customCategory', 37, 3, true],
    ['trending', 19, 1, false],
  ] as const)('on %s at index %i with %i pages asks for more: %s', (type, index, pages, asks) => {
    // The rule is index + 4 > (pages - 1) * 20. With two pages, index 16 gives 20 > 20, which is
    // false, and index 17 gives 21 > 20.
    expect(shouldLoadNextPage(type, index, pages)).toBe(asks);
  });
});

describe('the card', () => {
  it.each([
    ['no picture', 'x'.repeat(45), false, 20],
    ['a picture and 45 characters', 'x'.repeat(45), true, 42],
    ['a picture and 120 characters', 'x'.repeat(120), true, 0],
    ['a picture and 400 characters', 'x'.repeat(400), true, 0],
  ])('with %s leaves a bottom gap of %i', (_, title, hasPicture, gap) => {
    // With a picture, 45 characters give 72 - 30 = 42, while 120 give 72 - 80, which is raised to
    // 0.
    expect(cardBottomGap(title, hasPicture)).toBe(gap);
  });

  it('takes the large picture, else the next smaller size down to the full one', () => {
    const full = { url: 'full.jpg' };
    const sizes = { full, medium: undefined, large: undefined, thumbnail: undefined };
    expect(cardPictureUrl({ id: 1, sizes: { ...sizes, mediumLarge: { url: 'ml.jpg' } } })).toBe(
      'ml.jpg',
    );
    expect(cardPictureUrl({ id: 1, sizes: { ...sizes, mediumLarge: undefined } })).toBe('full.jpg');
  });

  it.each([
    ['the playlist when there is one', 'https://m/v.m3u8', 'https://m/v.m3u8'],
    ['the plain file otherwise', undefined, 'https://m/v.mp4'],
  ])('plays %s', (_, m3U8, played) => {
    const featuredVideo = {
      id: 1,
      name: 'v',
      mimeType: 'video/mp4',
      src: 'https://m/v.mp4',
      m3U8,
      mpd: undefined,
      poster: undefined,
    };
    expect(videoUrl(opinion({ featuredVideo }))).toBe(played);
  });

  it('shares the question, the invitation and the web link of the opinion', () => {
    expect(shareText('Tea or coffee?', 31, 'What do you think?', 'https://velun.test', 'en')).toBe(
      'Tea or coffee?, What do you think?\nhttps://velun.test/en/opinion/31',
    );
  });
});
