// Fills an empty database with the demo content; with `large`, adds opinions up to 100,000 for
// load tests. Everything is derived from a fixed random seed and dated relative to `now`.
import { alsoFiledUnder, seedCategories } from './categories.ts';
import { seedComments } from './comments.ts';
import {
  iconFolders,
  pictureFolders,
  plainOpinions,
  scenePictures,
  videoOpinions,
  videos,
} from './media.ts';
import { notablePeople, ordinaryPeople } from './people.ts';
import { createRandom, type Random } from './random.ts';
import { readMeta, writeMeta } from '../db/connection.ts';
import type { Db } from '../db/connection.ts';

const hour = 3600 * 1000;
const largeTotal = 100_000;

export interface SeedOptions {
  large?: boolean;
  now?: Date;
}

export function isSeeded(db: Db): boolean {
  return readMeta(db, 'seeded_at') !== undefined;
}

/** Vote weights for the five vote types: each opinion leans its own way. */
function leaning(random: Random): number[] {
  const centre = random.next() * 4;
  const spread = 0.8 + random.next() * 1.6;
  return [0, 1, 2, 3, 4].map((type) => Math.exp(-((type - centre) ** 2) / spread) + 0.05);
}

function weighted(random: Random, weights: number[]): number {
  let roll = random.next() * weights.reduce((sum, w) => sum + w, 0);
  for (let i = 0; i < weights.length; i++) {
    roll -= weights[i]!;
    if (roll <= 0) return i;
  }
  return weights.length - 1;
}

export function seed(db: Db, options: SeedOptions = {}): void {
  const now = (options.now ?? new Date()).getTime();
  const random = createRandom(20240917);
  const iso = (time: number) => new Date(time).toISOString();

  const insertImage = db
    .prepare('INSERT INTO images (folder, ext) VALUES (?, ?) RETURNING id')
    .pluck();
  const insertVideo = db
    .prepare('INSERT INTO videos (name, folder) VALUES (?, ?) RETURNING id')
    .pluck();
  const insertCategory = db
    .prepare(
      `INSERT INTO categories (name_en, name_ar, name_krd, icon_image_id, position)
       VALUES (?, ?, ?, ?, ?) RETURNING id`,
    )
    .pluck();
  const insertUser = db
    .prepare(
      `INSERT INTO users (email, name, registered, role, special, picture_image_id, province, gender)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?) RETURNING id`,
    )
    .pluck();
  const insertOpinion = db
    .prepare(
      `INSERT INTO opinions (title_en, title_ar, title_krd, created_at, image_id, video_id, views,
         v0, v1, v2, v3, v4)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?) RETURNING id`,
    )
    .pluck();
  const link = db.prepare(
    'INSERT OR IGNORE INTO opinion_categories (opinion_id, category_id, position) VALUES (?, ?, ?)',
  );
  const insertVote = db.prepare(
    'INSERT OR IGNORE INTO votes (user_id, opinion_id, vote, created_at) VALUES (?, ?, ?, ?)',
  );
  const insertComment = db
    .prepare(
      `INSERT INTO comments (opinion_id, user_id, parent_id, root_id, content, type, created_at, likes)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?) RETURNING id`,
    )
    .pluck();
  const insertHistory = db.prepare(
    'INSERT INTO comment_history (comment_id, content, type, replaced_at) VALUES (?, ?, ?, ?)',
  );
  const insertLike = db.prepare(
    'INSERT OR IGNORE INTO comment_likes (user_id, comment_id) VALUES (?, ?)',
  );

  db.transaction(() => {
    const pictures = new Map<string, number>();
    for (const folder of pictureFolders)
      pictures.set(folder, insertImage.get(folder, 'jpg') as number);
    const icons = iconFolders.map((folder) => insertImage.get(folder, 'png') as number);
    const videoIds = videos.map((video) => insertVideo.get(video.name, video.folder) as number);

    const categoryIds = seedCategories.map(
      (category, index) => insertCategory.get(...category.name, icons[index], index + 1) as number,
    );
    const idOfCategory = (key: string) => {
      const index = seedCategories.findIndex((category) => category.key === key);
      if (index < 0) throw new Error(`The seed names an unknown category "${key}"`);
      return categoryIds[index]!;
    };

    const provinces = [
      'baghdad',
      'erbil',
      'sulaymaniyah',
      'basra',
      'najaf',
      'dohuk',
      'kirkuk',
      'nineveh',
    ];
    const registered = (days: number) => iso(now - days * 24 * hour);
    const notableIds = notablePeople.map((person, index) => {
      const avatar = insertImage.get(person.avatar, 'jpg') as number;
      return insertUser.get(
        person.email,
        person.name,
        registered(400 - index * 13),
        person.role,
        1,
        avatar,
        provinces[index % provinces.length],
        index % 2 === 0 ? 'female' : 'male',
      ) as number;
    });
    const ordinaryIds = ordinaryPeople(400).map(
      (person, index) =>
        insertUser.get(
          person.email,
          person.name,
          registered(random.int(1, 365)),
          'participant',
          0,
          null,
          provinces[index % provinces.length],
          null,
        ) as number,
    );

    // Newest first: the first opinion of the list is a few hours old, the last about 100 days.
    const base: {
      id: number;
      titles: [string, string, string];
      categories: number[];
      picture: number | null;
      video: number | null;
    }[] = [];
    let order = 0;
    for (let round = 0; round < 5; round++) {
      seedCategories.forEach((category, categoryIndex) => {
        const key = `${category.key}:${round}`;
        const titles = category.opinions[round]!;
        const created = now - (order++ * 19 + random.int(1, 12)) * hour;
        const videoIndex = videoOpinions[key];
        const plain = plainOpinions.has(key);
        const picture =
          plain || videoIndex !== undefined
            ? null
            : pictures.get(`pictures/${scenePictures[key] ?? category.key}`)!;
        const video = videoIndex !== undefined ? videoIds[videoIndex]! : null;
        const id = insertOpinion.get(
          ...titles,
          iso(created),
          picture,
          video,
          0,
          0,
          0,
          0,
          0,
          0,
        ) as number;
        const cats = [
          categoryIds[categoryIndex]!,
          ...(alsoFiledUnder[key] ?? []).map(idOfCategory),
        ];
        cats.forEach((categoryId, position) => link.run(id, categoryId, position));
        base.push({ id, titles, categories: cats, picture, video });

        const weights = leaning(random);
        const age = now - created;
        const voters = random.int(12, 260);
        for (let i = 0; i < voters; i++) {
          const voter = ordinaryIds[random.int(0, ordinaryIds.length - 1)]!;
          insertVote.run(
            voter,
            id,
            weighted(random, weights),
            iso(created + random.next() ** 2 * age),
          );
        }
        for (const notable of notableIds) {
          if (random.chance(0.3)) {
            insertVote.run(
              notable,
              id,
              weighted(random, weights),
              iso(created + random.next() * age),
            );
          }
        }
      });
    }

    // Discussions on two opinions in three, with replies, likes and a few edited comments.
    const authors = [...ordinaryIds.slice(0, 120), ...notableIds];
    base.forEach((opinion, index) => {
      if (index % 3 === 2) return;
      const count = random.int(2, 6);
      for (let i = 0; i < count; i++) {
        const text = seedComments[(index * 5 + i * 7) % seedComments.length]!;
        const written = now - random.int(2, 700) * hour;
        const commentId = insertComment.get(
          opinion.id,
          random.pick(authors),
          null,
          null,
          text.content,
          text.type,
          iso(written),
          0,
        ) as number;
        if (text.before)
          insertHistory.run(commentId, text.before, text.type, iso(written + 40 * 60 * 1000));
        for (let l = random.int(0, 24); l > 0; l--)
          insertLike.run(random.pick(ordinaryIds), commentId);
        (text.replies ?? []).forEach((reply, r) => {
          const replyId = insertComment.get(
            opinion.id,
            random.pick(authors),
            commentId,
            commentId,
            reply.content,
            reply.type,
            iso(written + (r + 1) * random.int(1, 9) * hour),
            0,
          ) as number;
          for (let l = random.int(0, 6); l > 0; l--)
            insertLike.run(random.pick(ordinaryIds), replyId);
        });
      }
    });

    // Totals are derived once from the rows, so they agree with what the lists show.
    db.exec(`
      UPDATE opinions SET
        v0 = (SELECT COUNT(*) FROM votes v WHERE v.opinion_id = opinions.id AND v.vote = 0),
        v1 = (SELECT COUNT(*) FROM votes v WHERE v.opinion_id = opinions.id AND v.vote = 1),
        v2 = (SELECT COUNT(*) FROM votes v WHERE v.opinion_id = opinions.id AND v.vote = 2),
        v3 = (SELECT COUNT(*) FROM votes v WHERE v.opinion_id = opinions.id AND v.vote = 3),
        v4 = (SELECT COUNT(*) FROM votes v WHERE v.opinion_id = opinions.id AND v.vote = 4),
        comment_count = (SELECT COUNT(*) FROM comments c WHERE c.opinion_id = opinions.id);
      UPDATE opinions SET views = (v0 + v1 + v2 + v3 + v4) * 3 + (id * 37) % 200;
      UPDATE comments SET likes = (SELECT COUNT(*) FROM comment_likes l WHERE l.comment_id = comments.id);
    `);

    if (options.large) {
      // Load data: the same questions again, older, with totals but few individual votes.
      const start = now - 101 * 24 * hour;
      for (let i = base.length; i < largeTotal; i++) {
        const model = base[i % base.length]!;
        const created = start - i * 5 * 60 * 1000;
        const types = [0, 1, 2, 3, 4].map(() => random.int(0, 400));
        const id = insertOpinion.get(
          ...model.titles,
          iso(created),
          model.picture,
          model.video,
          random.int(100, 5000),
          ...types,
        ) as number;
        model.categories.forEach((categoryId, position) => link.run(id, categoryId, position));
        if (random.chance(0.05))
          insertVote.run(random.pick(notableIds), id, random.int(0, 4), iso(created));
      }
    }

    db.exec(`UPDATE categories SET opinion_count =
      (SELECT COUNT(*) FROM opinion_categories oc WHERE oc.category_id = categories.id)`);
    writeMeta(db, 'seeded_at', iso(now));
  })();
}
