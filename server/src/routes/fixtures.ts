// Test data on request: a new category holding exactly the opinions a test describes, with their
// votes, notable voters, comments and the replies under them. Registered only when VELUN_FIXTURES=1 (the end-to-end run).
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../app-context.ts';
import { badRequest } from '../http/errors.ts';
import { objectBody } from '../http/params.ts';

const media = ['picture', 'video', 'none'] as const;
type Media = (typeof media)[number];

interface NotableSpec {
  name: string;
  vote: number;
  comment?: string;
  /** Short replies under the comment, by a few people of the fixture's own. */
  replies: number;
}

interface WantedOpinion {
  title?: string;
  media: Media;
  votes: number[];
  notable: NotableSpec[];
}

const day = 24 * 3600 * 1000;
// Older than trending's window, so that a fixture does not move the head of the trending list.
const fixtureAgeMs = 8 * day;

function text(value: unknown, name: string, max = 2000): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value.trim() === '' || value.length > max) {
    throw badRequest(`"${name}" must be a text of 1 to ${max} characters.`);
  }
  return value;
}

function list(value: unknown, name: string, max: number): unknown[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.length > max) {
    throw badRequest(`"${name}" must be a list of at most ${max} entries.`);
  }
  return value;
}

function count(value: unknown, name: string, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    throw badRequest(`"${name}" must be a whole number from 0 to ${max}.`);
  }
  return value;
}

function readOpinion(value: unknown, index: number, maxReplies: number): WantedOpinion {
  const body = objectBody(value);
  const where = `opinions[${index}]`;
  const kind = body.media ?? 'picture';
  if (!(media as readonly unknown[]).includes(kind)) {
    throw badRequest(`"${where}.media" must be one of ${media.join(', ')}.`);
  }
  const votes = body.votes === undefined ? [0, 0, 0, 0, 0] : list(body.votes, `${where}.votes`, 5);
  if (votes.length !== 5) throw badRequest(`"${where}.votes" must hold five counts.`);
  return {
    title: text(body.title, `${where}.title`),
    media: kind as Media,
    votes: votes.map((votes, type) => count(votes, `${where}.votes[${type}]`, 200)),
    notable: list(body.notable, `${where}.notable`, 10).map((entry, n) => {
      const notable = objectBody(entry);
      const at = `${where}.notable[${n}]`;
      const comment = text(notable.comment, `${at}.comment`);
      const replies =
        notable.replies === undefined ? 0 : count(notable.replies, `${at}.replies`, maxReplies);
      if (replies > 0 && comment === undefined) {
        throw badRequest(`"${at}.replies" needs a "comment" to answer.`);
      }
      return {
        name: text(notable.name, `${at}.name`, 100) ?? `Notable voter ${n + 1}`,
        vote: count(notable.vote, `${at}.vote`, 4),
        comment,
        replies,
      };
    }),
  };
}

export function fixtureRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const firstId = (sql: string) => db.prepare<[], number>(sql).pluck();
  const picture = firstId(
    "SELECT id FROM images WHERE folder LIKE 'pictures/%' ORDER BY id LIMIT 1",
  );
  const icon = firstId("SELECT id FROM images WHERE folder LIKE 'icons/%' ORDER BY id LIMIT 1");
  const video = firstId('SELECT id FROM videos ORDER BY id LIMIT 1');
  const nextPosition = firstId('SELECT COALESCE(MAX(position), 0) + 1 FROM categories');
  const insertCategory = db
    .prepare<[string, string, string, number | null, number], number>(
      `INSERT INTO categories (name_en, name_ar, name_krd, icon_image_id, position)
       VALUES (?, ?, ?, ?, ?) RETURNING id`,
    )
    .pluck();
  const nameCategory = db.prepare(
    'UPDATE categories SET name_en = ?, name_ar = ?, name_krd = ? WHERE id = ?',
  );
  const insertOpinion = db
    .prepare<unknown[], number>(
      `INSERT INTO opinions (title_en, title_ar, title_krd, created_at, image_id, video_id,
         v0, v1, v2, v3, v4)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?) RETURNING id`,
    )
    .pluck();
  const nameOpinion = db.prepare(
    'UPDATE opinions SET title_en = ?, title_ar = ?, title_krd = ? WHERE id = ?',
  );
  const link = db.prepare(
    'INSERT INTO opinion_categories (opinion_id, category_id, position) VALUES (?, ?, 0)',
  );
  const countOpinions = db.prepare(
    'UPDATE categories SET opinion_count = opinion_count + ? WHERE id = ?',
  );
  const insertUser = db
    .prepare<[string, string, string, number], number>(
      'INSERT INTO users (email, name, registered, special) VALUES (?, ?, ?, ?) RETURNING id',
    )
    .pluck();
  const insertVote = db.prepare(
    'INSERT INTO votes (user_id, opinion_id, vote, created_at) VALUES (?, ?, ?, ?)',
  );
  const insertComment = db
    .prepare<[number, number, string, string], number>(
      `INSERT INTO comments (opinion_id, user_id, content, type, created_at)
       VALUES (?, ?, ?, 'commentary', ?) RETURNING id`,
    )
    .pluck();
  const insertReply = db.prepare<[number, number, number, number, string, string]>(
    `INSERT INTO comments (opinion_id, user_id, parent_id, root_id, content, type, created_at)
     VALUES (?, ?, ?, ?, ?, 'commentary', ?)`,
  );
  const countComments = db.prepare('UPDATE opinions SET comment_count = ? WHERE id = ?');

  const create = db.transaction((categoryName: string | undefined, wanted: WantedOpinion[]) => {
    const now = Date.now();
    const iso = (time: number) => new Date(time).toISOString();
    // Each fixture's people are its own, so no other test's votes or comments reach them.
    const person = (special: boolean, name: string) =>
      insertUser.get(
        `fixture-${randomBytes(8).toString('hex')}@fixtures.invalid`,
        name,
        iso(now - fixtureAgeMs),
        special ? 1 : 0,
      )!;
    const categoryId = insertCategory.get('', '', '', icon.get() ?? null, nextPosition.get()!)!;
    const name = categoryName ?? `Fixture category ${categoryId}`;
    nameCategory.run(name, name, name, categoryId);
    // The first opinion is the newest, so lists that run newest first show them in this order.
    const opinions = wanted.map((asked, index) => {
      const created = now - fixtureAgeMs - index * 60_000;
      const mediaIds =
        asked.media === 'picture'
          ? [picture.get(), null]
          : asked.media === 'video'
            ? [null, video.get()]
            : [null, null];
      if (mediaIds.includes(undefined)) throw badRequest(`The seed holds no ${asked.media}.`);
      const totals = asked.votes.map((votes, type) =>
        asked.notable.reduce((sum, notable) => sum + Number(notable.vote === type), votes),
      );
      const id = insertOpinion.get('', '', '', iso(created), ...mediaIds, ...totals)!;
      const title = asked.title ?? `Fixture opinion ${id}`;
      nameOpinion.run(title, title, title, id);
      link.run(id, categoryId);
      asked.votes.forEach((votes, type) => {
        for (let n = 0; n < votes; n++) {
          insertVote.run(person(false, `Fixture voter ${n + 1}`), id, type, iso(created + 1000));
        }
      });
      let comments = 0;
      const notable = asked.notable.map((entry, n) => {
        const userId = person(true, entry.name);
        insertVote.run(userId, id, entry.vote, iso(created + (n + 2) * 1000));
        let commentId: number | undefined;
        if (entry.comment !== undefined) {
          const commentedAt = created + 60_000;
          const answered = insertComment.get(id, userId, entry.comment, iso(commentedAt))!;
          commentId = answered;
          comments++;
          const repliers = Array.from({ length: Math.min(entry.replies, 5) }, (_, r) =>
            person(false, `Fixture replier ${r + 1}`),
          );
          // A second apart, so that they read back in the order written.
          for (let r = 0; r < entry.replies; r++) {
            const replier = repliers[r % repliers.length]!;
            const at = iso(commentedAt + (r + 1) * 1000);
            insertReply.run(id, replier, answered, answered, `Reply ${r + 1}`, at);
          }
          comments += entry.replies;
        }
        return { id: userId, name: entry.name, commentId };
      });
      countComments.run(comments, id);
      return { id, title, notable };
    });
    countOpinions.run(opinions.length, categoryId);
    return { category: { id: categoryId, name }, opinions };
  });

  app.post('/dev/fixtures', async (request) => {
    const body = objectBody(request.body);
    const wanted = list(body.opinions, 'opinions', 20).map((opinion, index) =>
      readOpinion(opinion, index, ctx.settings.maxReplies),
    );
    if (wanted.length === 0) throw badRequest('"opinions" must describe at least one opinion.');
    const data = create(text(body.category, 'category', 100), wanted);
    ctx.lists.opinionsAdded();
    return { status: 200, data };
  });
}
