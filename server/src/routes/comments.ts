// Comments of an opinion, replies, a user's comments, and every action on one comment.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AppContext } from '../app-context.ts';
import type { Caller } from '../auth/session.ts';
import { ApiError, badRequest, localized, requestLang } from '../http/errors.ts';
import { objectBody, paging, parseId, queryBool, queryOptionalId } from '../http/params.ts';
import { isBlankText } from '../http/unicode.ts';
import { text } from '../i18n/messages.ts';

const stances = new Set(['with', 'against', 'commentary']);
const maxLength = 2000;
// Every record carries its replies (at most `maxReplies` of the settings) and its history, so both
// stay bounded; so does the pace at which one account can post (edits are not counted).
const keptVersions = 50;
const postsPerWindow = 30;
const postingWindowMs = 60_000;

interface CommentRecord {
  id: number;
  opinion_id: number;
  user_id: number;
  root_id: number | null;
  content: string;
  type: string;
}

export function commentRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const { maxReplies } = ctx.settings;
  const opinionExists = db.prepare('SELECT 1 FROM opinions WHERE id = ?').pluck();
  const userExists = db.prepare('SELECT 1 FROM users WHERE id = ?').pluck();
  const findComment = db.prepare<[number], CommentRecord>(
    'SELECT id, opinion_id, user_id, root_id, content, type FROM comments WHERE id = ? AND deleted = 0',
  );
  const insert = db.prepare<unknown[], { id: number }>(
    `INSERT INTO comments (opinion_id, user_id, parent_id, root_id, content, type, anonymous, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?) RETURNING id`,
  );
  const bumpCount = db.prepare(
    'UPDATE opinions SET comment_count = comment_count + ? WHERE id = ?',
  );
  const keepVersion = db.prepare(
    'INSERT INTO comment_history (comment_id, content, type, replaced_at) VALUES (?, ?, ?, ?)',
  );
  const dropOldVersions = db.prepare(
    `DELETE FROM comment_history WHERE comment_id = @id AND id <= (
       SELECT id FROM comment_history WHERE comment_id = @id ORDER BY id DESC LIMIT 1 OFFSET ${keptVersions})`,
  );
  const update = db.prepare('UPDATE comments SET content = ?, type = ? WHERE id = ?');
  const replyCount = db
    .prepare<[number], number>('SELECT COUNT(*) FROM comments WHERE root_id = ? AND deleted = 0')
    .pluck();
  // The oldest post that still fills the window; deleted posts were posted all the same.
  const oldestCountedPost = db
    .prepare<[number, string], string>(
      `SELECT created_at FROM comments WHERE user_id = ? AND created_at > ?
       ORDER BY created_at DESC LIMIT 1 OFFSET ${postsPerWindow - 1}`,
    )
    .pluck();
  const removeTree = db.prepare(
    `WITH RECURSIVE tree(id) AS (
       SELECT ? UNION ALL SELECT c.id FROM comments c JOIN tree ON c.parent_id = tree.id)
     UPDATE comments SET deleted = 1 WHERE deleted = 0 AND id IN (SELECT id FROM tree)`,
  );
  const like = db.prepare(
    'INSERT OR IGNORE INTO comment_likes (user_id, comment_id) VALUES (?, ?)',
  );
  const unlike = db.prepare('DELETE FROM comment_likes WHERE user_id = ? AND comment_id = ?');
  const addLikes = db.prepare('UPDATE comments SET likes = likes + ? WHERE id = ?');
  const hide = db.prepare(
    'INSERT OR IGNORE INTO comment_hides (user_id, comment_id) VALUES (?, ?)',
  );
  const report = db.prepare(
    `INSERT INTO comment_reports (user_id, comment_id, reason, created_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, comment_id) DO UPDATE SET reason = excluded.reason, created_at = excluded.created_at`,
  );

  const create = db.transaction(
    (
      opinionId: number,
      userId: number,
      parent: CommentRecord | undefined,
      content: string,
      type: string,
      anonymous: boolean,
    ) => {
      const row = insert.get(
        opinionId,
        userId,
        parent?.id ?? null,
        parent?.id ?? null,
        content,
        type,
        anonymous ? 1 : 0,
        new Date().toISOString(),
      )!;
      bumpCount.run(1, opinionId);
      return row.id;
    },
  );
  const edit = db.transaction((comment: CommentRecord, content: string, type: string) => {
    if (comment.content === content && comment.type === type) return;
    keepVersion.run(comment.id, comment.content, comment.type, new Date().toISOString());
    dropOldVersions.run({ id: comment.id });
    update.run(content, type, comment.id);
  });
  const remove = db.transaction((comment: CommentRecord) => {
    const removed = removeTree.run(comment.id).changes;
    bumpCount.run(-removed, comment.opinion_id);
  });
  const toggleLike = db.transaction((userId: number, commentId: number, on: boolean) => {
    const changed = (on ? like : unlike).run(userId, commentId).changes;
    if (changed > 0) addLikes.run(on ? 1 : -1, commentId);
  });

  const param = (request: FastifyRequest) => parseId((request.params as { id: string }).id);

  function existingComment(request: FastifyRequest, id: number): CommentRecord {
    const comment = findComment.get(id);
    if (!comment) throw localized(404, 'commentNotFound', requestLang(request));
    return comment;
  }

  function ownComment(request: FastifyRequest, user: Caller): CommentRecord {
    const comment = existingComment(request, param(request));
    if (comment.user_id !== user.id) throw localized(403, 'notYourComment', requestLang(request));
    return comment;
  }

  /** Refuses a post while the account already posted its share of the last minute. */
  function checkPace(request: FastifyRequest, userId: number): void {
    const now = Date.now();
    const oldest = oldestCountedPost.get(userId, new Date(now - postingWindowMs).toISOString());
    if (oldest === undefined) return;
    const waitMs = Date.parse(oldest) + postingWindowMs - now;
    const retryAfter = String(Math.max(1, Math.ceil(waitMs / 1000)));
    throw localized(429, 'postingTooFast', requestLang(request), { 'Retry-After': retryAfter });
  }

  function readContent(request: FastifyRequest, value: unknown): string {
    if (typeof value !== 'string') throw badRequest('"content" must be text.');
    const content = value.trim();
    if (isBlankText(content)) throw localized(422, 'commentEmpty', requestLang(request));
    if ([...content].length > maxLength)
      throw localized(400, 'commentTooLong', requestLang(request));
    return content;
  }

  function readStance(value: unknown): string {
    if (typeof value !== 'string' || !stances.has(value)) {
      throw badRequest('"type" must be "with", "against" or "commentary".');
    }
    return value;
  }

  function commentAnswer(request: FastifyRequest, id: number, userId: number) {
    const comment = ctx.comments.one(id, ctx.view(request, userId));
    if (!comment) throw localized(404, 'commentNotFound', requestLang(request));
    return { status: 200, data: comment };
  }

  app.get('/comments/user/:id', async (request) => {
    const authorId = param(request);
    if (!userExists.get(authorId)) throw localized(404, 'userNotFound', requestLang(request));
    const page = paging(request.query as Record<string, unknown>);
    return { status: 200, data: ctx.comments.ofUser(authorId, page, ctx.view(request)) };
  });

  app.get('/comments/:id', async (request) => {
    const opinionId = param(request);
    if (!opinionExists.get(opinionId))
      throw localized(404, 'opinionNotFound', requestLang(request));
    const query = request.query as Record<string, unknown>;
    const parentId = queryOptionalId(query, 'parent');
    const firstId = queryOptionalId(query, 'first_comment');
    const showChildren = queryBool(query, 'show_children') ?? true;
    const page = paging(query, 1000);
    const view = ctx.view(request);
    if (parentId !== undefined) {
      const parent = findComment.get(parentId);
      if (!parent || parent.opinion_id !== opinionId) {
        throw localized(404, 'commentNotFound', requestLang(request));
      }
      return { status: 200, data: ctx.comments.repliesOf(parentId, page, view) };
    }
    const result = ctx.comments.ofOpinion(opinionId, firstId, page, view);
    if (!showChildren) for (const comment of result.comments) comment.children = [];
    return { status: 200, data: result };
  });

  app.post('/comments/:id', async (request) => {
    const user = ctx.session.requireUser(request);
    const opinionId = param(request);
    if (!opinionExists.get(opinionId))
      throw localized(404, 'opinionNotFound', requestLang(request));
    const body = objectBody(request.body);
    const content = readContent(request, body.content);
    const type = readStance(body.type);
    if (body.anonymous !== undefined && typeof body.anonymous !== 'boolean') {
      throw badRequest('"anonymous" must be true or false.');
    }
    let parent: CommentRecord | undefined;
    if (body.parent !== undefined && body.parent !== null) {
      if (
        typeof body.parent !== 'number' ||
        !Number.isSafeInteger(body.parent) ||
        body.parent < 1
      ) {
        throw badRequest('"parent" must be the id of a comment.');
      }
      parent = existingComment(request, body.parent);
      if (parent.opinion_id !== opinionId)
        throw new ApiError(400, '"parent" belongs to another opinion.');
      // Replies sit one level under a top-level comment; deeper trees are refused.
      if (parent.root_id !== null) throw localized(422, 'replyToReply', requestLang(request));
      if (replyCount.get(parent.id)! >= maxReplies) {
        throw new ApiError(
          422,
          text('tooManyReplies', requestLang(request), { limit: maxReplies }),
        );
      }
    }
    checkPace(request, user.id);
    const id = create(opinionId, user.id, parent, content, type, body.anonymous === true);
    return commentAnswer(request, id, user.id);
  });

  app.patch('/comments/:id', async (request) => {
    const user = ctx.session.requireUser(request);
    const comment = ownComment(request, user);
    const body = objectBody(request.body);
    if (body.content === undefined && body.type === undefined) {
      throw badRequest('Send "content", "type" or both.');
    }
    const content =
      body.content === undefined ? comment.content : readContent(request, body.content);
    const type = body.type === undefined ? comment.type : readStance(body.type);
    edit(comment, content, type);
    return commentAnswer(request, comment.id, user.id);
  });

  app.delete('/comments/:id', async (request) => {
    const user = ctx.session.requireUser(request);
    remove(ownComment(request, user));
    return { status: 200, data: {} };
  });

  app.post('/comments/:id/like', async (request) => {
    const user = ctx.session.requireUser(request);
    const comment = existingComment(request, param(request));
    toggleLike(user.id, comment.id, true);
    return commentAnswer(request, comment.id, user.id);
  });

  app.delete('/comments/:id/like', async (request) => {
    const user = ctx.session.requireUser(request);
    const comment = existingComment(request, param(request));
    toggleLike(user.id, comment.id, false);
    return commentAnswer(request, comment.id, user.id);
  });

  app.post('/comments/:id/hide', async (request) => {
    const user = ctx.session.requireUser(request);
    const comment = existingComment(request, param(request));
    hide.run(user.id, comment.id);
    return { status: 200, data: {} };
  });

  app.post('/comments/:id/report', async (request) => {
    const user = ctx.session.requireUser(request);
    const comment = existingComment(request, param(request));
    const { reason } = objectBody(request.body);
    if (typeof reason !== 'string' || !reason.trim()) {
      throw localized(400, 'reasonMissing', requestLang(request));
    }
    report.run(user.id, comment.id, reason.trim().slice(0, 1000), new Date().toISOString());
    return commentAnswer(request, comment.id, user.id);
  });
}
