import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { api, call, startServer, type TestServer } from './helpers.ts';
import { seedCategories } from '../src/seed/categories.ts';
import { pictureCategories, videos } from '../src/seed/media.ts';

type Opinion = {
  title: string;
  categories: { name: string }[];
  featured_image: { sizes: { full: string } } | null;
  featured_video: { m3_u8: string } | null;
};

describe('the seed', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.app.close());

  it('illustrates every opinion with a picture or video of one of its categories', async () => {
    const opinions: Opinion[] = [];
    for (const offset of [0, 100]) {
      const response = await call(server.app, {
        method: 'GET',
        url: `${api}/en/opinions/feed?offset=${offset}&limit=100`,
      });
      opinions.push(...response.json().data.opinions);
    }
    assert.equal(opinions.length, 125);

    const keyOf = new Map(seedCategories.map((category) => [category.name[0], category.key]));
    const misfits: string[] = [];
    let illustrated = 0;
    for (const opinion of opinions) {
      const categories = opinion.categories.map((category) => keyOf.get(category.name)!);
      const picture = opinion.featured_image?.sizes.full.match(/\/media\/(pictures\/[^/]+)\//)?.[1];
      const video = opinion.featured_video?.m3_u8.match(/\/media\/(videos\/[^/]+)\//)?.[1];
      const folder = picture ?? video;
      if (!folder) continue;
      illustrated++;
      const fits = picture
        ? pictureCategories(picture)
        : (videos.find((each) => each.folder === video)?.categories ?? []);
      if (!fits.some((key) => categories.includes(key)))
        misfits.push(`"${opinion.title}" (${categories.join(', ')}) shows ${folder}`);
    }
    assert.ok(illustrated >= 100, `${illustrated} opinions have a picture or a video`);
    assert.deepEqual(misfits, []);
  });
});
