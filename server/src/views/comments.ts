// Comment records with their replies, edit history and the caller's marks ("liked", "mine").
// Deleted comments, comments the caller hid and comments by authors the caller blocked are left
// out, and so are the replies beneath them.
import type { ViewContext } from './context.ts';
import { profileImageJson } from './media.ts';
import type { createOpinionViews } from './opinions.ts';
import type { Db } from '../db/connection.ts';
import { text } from '../i18n/messages.ts';

interface CommentRow {
  id: number;
  opinion_id: number;
  user_id: number;
  parent_id: number | null;
  /**
   * The top-level comment of the thread, however deep the reply sits; null for a top-level comment
   * itself. parent_id names the comment directly above.
   */
  root_id: number | null;
  content: string;
  type: string;
  /**
   * 0 or 1. toJson decides from it whether the author is shown.
   */
  anonymous: number;
  likes: number;
  created_at: string;
  name: string;
  upload_id: number | null;
  upload_name: string | null;
  image_id: number | null;
  image_folder: string | null;
  image_ext: string | null;
  liked: number;
}

export interface CommentJson {
  id: number;
  content: string;
  type: string;
  likes: number;
  opinion_id: number;
  liked: boolean;
  user: { id: number; name: string; profile_image: ReturnType<typeof profileImageJson> };
  date: string;
  parent: number | null;
  mine: boolean;
  history: { content: string; type: string; date: string }[];
  /**
   * Visible replies, oldest first, each with its own children.
   */
  children: CommentJson[];
  /**
   * Set only by ofUser, where comments from different opinions stand side by side; null there if
   * the opinion could not be rendered.
   */
  opinion?: unknown;
}

const columns = `c.id, c.opinion_id, c.user_id, c.parent_id, c.root_id, c.content, c.type,
  c.anonymous, c.likes, c.created_at, u.name, u.picture_upload_id AS upload_id,
       (SELECT up.name FROM uploads up WHERE up.id = u.picture_upload_id) AS upload_name,
  pi.id AS image_id, pi.folder AS image_folder, pi.ext AS image_ext,
  EXISTS (SELECT 1 FROM comment_likes l WHERE l.user_id = @userId AND l.comment_id = c.id) AS liked`;

const from = `FROM comments c JOIN users u ON u.id = c.user_id
  LEFT JOIN images pi ON pi.id = u.picture_image_id`;

export const visibleTo = `c.deleted = 0
  AND NOT EXISTS (SELECT 1 FROM comment_hides h WHERE h.user_id = @userId AND h.comment_id = c.id)
  AND NOT EXISTS (SELECT 1 FROM blocks b WHERE b.blocker_id = @userId AND b.blocked_id = c.user_id)`;

/**
 * The opinion views are passed in because ofUser shows each comment together with its opinion.
 */
export function createCommentViews(db: Db, opinions: ReturnType<typeof createOpinionViews>) {
  const topLevel = db.prepare<
    { opinionId: number; firstId: number; userId: number; limit: number; offset: number },
    CommentRow
  >(
    `SELECT ${columns} ${from}
     WHERE c.opinion_id = @opinionId AND c.parent_id IS NULL AND ${visibleTo}
     ORDER BY c.id = @firstId DESC, c.created_at DESC, c.id DESC
     LIMIT @limit OFFSET @offset`,
  );
  const topLevelCount = db
    .prepare<{ opinionId: number; userId: number }, number>(
      `SELECT COUNT(*) FROM comments c
       WHERE c.opinion_id = @opinionId AND c.parent_id IS NULL AND ${visibleTo}`,
    )
    .pluck();
  // Passing the ids as one JSON array lets a single prepared statement serve any number of them.
  // The ascending order here becomes the order of the children.
  const byRoots = db.prepare<{ roots: string; userId: number }, CommentRow>(
    `SELECT ${columns} ${from}
     WHERE c.root_id IN (SELECT value FROM json_each(@roots)) AND ${visibleTo}
     ORDER BY c.created_at, c.id`,
  );
  const byIds = db.prepare<{ ids: string; userId: number }, CommentRow>(
    `SELECT ${columns} ${from} WHERE c.id IN (SELECT value FROM json_each(@ids)) AND ${visibleTo}`,
  );
  // Anonymous comments are listed only to their own author; listing them under a user's id would
  // reveal who wrote them.
  const byUser = db.prepare<
    { authorId: number; userId: number; limit: number; offset: number },
    CommentRow
  >(
    `SELECT ${columns} ${from}
     WHERE c.user_id = @authorId AND ${visibleTo}
       AND (c.anonymous = 0 OR c.user_id = @userId)
     ORDER BY c.created_at DESC, c.id DESC LIMIT @limit OFFSET @offset`,
  );
  // Has to repeat the conditions of byUser, or the total would give away how many anonymous
  // comments were left out.
  const byUserCount = db
    .prepare<{ authorId: number; userId: number }, number>(
      `SELECT COUNT(*) FROM comments c WHERE c.user_id = @authorId AND ${visibleTo}
       AND (c.anonymous = 0 OR c.user_id = @userId)`,
    )
    .pluck();
  const histories = db.prepare<
    [string],
    { comment_id: number; content: string; type: string; replaced_at: string }
  >(
    `SELECT comment_id, content, type, replaced_at FROM comment_history
     WHERE comment_id IN (SELECT value FROM json_each(?)) ORDER BY id`,
  );

  // Children start empty; withReplies fills them once all records exist.
  function toJson(
    row: CommentRow,
    ctx: ViewContext,
    history: Map<number, CommentJson['history']>,
  ): CommentJson {
    const mine = row.user_id === ctx.userId;
    // The author still sees their own name on an anonymous comment. Everyone else gets id 0, a
    // translated label and no picture.
    const hidden = row.anonymous === 1 && !mine;
    return {
      id: row.id,
      content: row.content,
      type: row.type,
      likes: row.likes,
      opinion_id: row.opinion_id,
      liked: row.liked === 1,
      user: hidden
        ? { id: 0, name: text('anonymous', ctx.lang), profile_image: null }
        : { id: row.user_id, name: row.name, profile_image: profileImageJson(ctx.base, row) },
      date: row.created_at,
      parent: row.parent_id,
      mine,
      history: history.get(row.id) ?? [],
      children: [],
    };
  }

  /** Records for the given rows, each with its visible replies nested under "children". */
  function withReplies(rows: CommentRow[], ctx: ViewContext): CommentJson[] {
    if (rows.length === 0) return [];
    // A row can itself be a reply, so its thread is found through root_id. Rows 5 (no root) and 9
    // (root 5) both lead to [5], and the thread is loaded once.
    const roots = [...new Set(rows.map((row) => row.root_id ?? row.id))];
    const descendants = byRoots.all({ roots: JSON.stringify(roots), userId: ctx.userId });
    // A reply among the rows is also found again through its root, so `all` can hold it twice.
    const all = [...rows, ...descendants];
    const history = new Map<number, CommentJson['history']>();
    for (const entry of histories.all(JSON.stringify(all.map((row) => row.id)))) {
      const list = history.get(entry.comment_id) ?? [];
      list.push({ content: entry.content, type: entry.type, date: entry.replaced_at });
      history.set(entry.comment_id, list);
    }
    const nodes = new Map<number, CommentJson>();
    // One record per id, even for repeated rows. All records are made before any are linked, so
    // linking does not depend on parents coming first.
    for (const row of all) if (!nodes.has(row.id)) nodes.set(row.id, toJson(row, ctx, history));
    // Only descendants are linked: a reply among the rows is in this list too, and linking both
    // would show it twice. If the parent was filtered out, the lookup finds nothing and the reply
    // stays unattached, along with everything below it. In a chain 5, 9, 12 with 9 hidden, 12 does
    // not appear under 5.
    for (const row of descendants) {
      if (row.parent_id !== null) nodes.get(row.parent_id)?.children.push(nodes.get(row.id)!);
    }
    // Returns the records in the order of the given rows, which keeps the sorting of the query.
    return rows.map((row) => nodes.get(row.id)!);
  }

  return {
    ofOpinion(
      opinionId: number,
      firstId: number | undefined,
      page: { offset: number; limit: number },
      ctx: ViewContext,
    ) {
      // Without a firstId, 0 is passed, which matches no comment and leaves the order newest
      // first.
      const rows = topLevel.all({ opinionId, firstId: firstId ?? 0, userId: ctx.userId, ...page });
      return {
        comments: withReplies(rows, ctx),
        total: topLevelCount.get({ opinionId, userId: ctx.userId })!,
      };
    },

    /** Direct replies of one comment, oldest first, each with its own replies. */
    repliesOf(parentId: number, page: { offset: number; limit: number }, ctx: ViewContext) {
      const parent = byIds.get({ ids: JSON.stringify([parentId]), userId: ctx.userId });
      // A parent that is unknown or not visible to the caller gives an empty result, not an error.
      if (!parent) return { comments: [], total: 0 };
      // Loads the parent's whole thread and cuts the page out in memory. With five replies, offset
      // 2 and limit 2 give the third and fourth, and the total stays 5.
      const children = withReplies([parent], ctx)[0]!.children;
      return {
        comments: children.slice(page.offset, page.offset + page.limit),
        total: children.length,
      };
    },

    ofUser(authorId: number, page: { offset: number; limit: number }, ctx: ViewContext) {
      const rows = byUser.all({ authorId, userId: ctx.userId, ...page });
      const comments = withReplies(rows, ctx);
      // Several comments can belong to one opinion; the Set has each opinion rendered only once.
      const opinionsById = new Map(
        opinions.render([...new Set(rows.map((row) => row.opinion_id))], ctx).map((o) => [o.id, o]),
      );
      // A listed reply can also be nested under another listed comment. Both places share one
      // object, so the opinion shows up in both.
      for (const comment of comments)
        comment.opinion = opinionsById.get(comment.opinion_id) ?? null;
      return { comments, total: byUserCount.get({ authorId, userId: ctx.userId })! };
    },

    /** One comment as the caller sees it, or undefined when it is gone or hidden from them. */
    one(commentId: number, ctx: ViewContext): CommentJson | undefined {
      const row = byIds.get({ ids: JSON.stringify([commentId]), userId: ctx.userId });
      return row ? withReplies([row], ctx)[0] : undefined;
    },
  };
}
