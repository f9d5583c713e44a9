// Builds whole opinion records for a list of ids in a fixed number of queries, whatever the page size.
import { categoryColumns, categoryJson, type CategoryRow } from './categories.ts';
import type { ViewContext } from './context.ts';
import { imageJson, profileImageJson, videoJson } from './media.ts';
import type { Db } from '../db/connection.ts';

interface OpinionRow {
  id: number;
  title_en: string;
  title_ar: string;
  title_krd: string;
  created_at: string;
  views: number;
  comment_count: number;
  /**
   * Stored totals, one column per vote value: v0 counts votes of value 0, v4 those of value 4.
   */
  v0: number;
  v1: number;
  v2: number;
  v3: number;
  v4: number;
  /**
   * The three image columns come from a LEFT JOIN and are null when the opinion has no picture;
   * the video columns work the same way.
   */
  image_id: number | null;
  image_folder: string | null;
  image_ext: string | null;
  video_id: number | null;
  video_name: string | null;
  video_folder: string | null;
}

interface SpecialRow {
  opinion_id: number;
  vote: number;
  /**
   * The id of the voter, not of the vote or the opinion.
   */
  id: number;
  name: string;
  upload_id: number | null;
  upload_name: string | null;
  image_id: number | null;
  image_folder: string | null;
  image_ext: string | null;
}

/**
 * Derived from what render returns, so a field added there becomes part of this type without a
 * second edit.
 */
export type OpinionJson = ReturnType<ReturnType<typeof createOpinionViews>['render']>[number];

/**
 * The statements are prepared once here and reused by every render call.
 */
export function createOpinionViews(db: Db) {
  const rows = db.prepare<[string], OpinionRow>(
    `SELECT o.id, o.title_en, o.title_ar, o.title_krd, o.created_at, o.views, o.comment_count,
       o.v0, o.v1, o.v2, o.v3, o.v4,
       i.id AS image_id, i.folder AS image_folder, i.ext AS image_ext,
       v.id AS video_id, v.name AS video_name, v.folder AS video_folder
     FROM opinions o
     LEFT JOIN images i ON i.id = o.image_id
     LEFT JOIN videos v ON v.id = o.video_id
     WHERE o.id IN (SELECT value FROM json_each(?))`,
  );
  // Sorting by position keeps an opinion's main category first, since groupBy preserves the order
  // of the rows.
  const categories = db.prepare<
    { ids: string; userId: number },
    CategoryRow & { opinion_id: number }
  >(
    `SELECT oc.opinion_id, ${categoryColumns}
     FROM opinion_categories oc
     JOIN categories c ON c.id = oc.category_id
     LEFT JOIN images i ON i.id = c.icon_image_id
     WHERE oc.opinion_id IN (SELECT value FROM json_each(@ids))
     ORDER BY oc.opinion_id, oc.position`,
  );
  // Takes its parameters by position: the user id first, then the JSON list of ids.
  const userVotes = db.prepare<[number, string], { opinion_id: number; vote: number }>(
    `SELECT opinion_id, vote FROM votes
     WHERE user_id = ? AND opinion_id IN (SELECT value FROM json_each(?))`,
  );
  // Newest vote first within each opinion, which is the order in which special_users lists them.
  const specials = db.prepare<[string], SpecialRow>(
    `SELECT v.opinion_id, v.vote, u.id, u.name, u.picture_upload_id AS upload_id,
       (SELECT up.name FROM uploads up WHERE up.id = u.picture_upload_id) AS upload_name,
       pi.id AS image_id, pi.folder AS image_folder, pi.ext AS image_ext
     FROM notable_votes v
     JOIN users u ON u.id = v.user_id
     LEFT JOIN images pi ON pi.id = u.picture_image_id
     WHERE v.opinion_id IN (SELECT value FROM json_each(?))
     ORDER BY v.opinion_id, v.created_at DESC`,
  );

  // Collects rows per opinion and keeps their order within each group. An opinion without rows has
  // no entry, so readers fall back to an empty list.
  function groupBy<T extends { opinion_id: number }>(list: T[]): Map<number, T[]> {
    const map = new Map<number, T[]>();
    for (const item of list) {
      const group = map.get(item.opinion_id);
      if (group) group.push(item);
      else map.set(item.opinion_id, [item]);
    }
    return map;
  }

  /** The opinions with these ids, in the order of the ids; unknown ids are left out. */
  function render(ids: number[], ctx: ViewContext) {
    // Saves four queries that could not find anything.
    if (ids.length === 0) return [];
    const json = JSON.stringify(ids);
    // An IN condition does not return rows in the order of the list, so they are looked up by id
    // and put in order below.
    const byId = new Map(rows.all(json).map((row) => [row.id, row]));
    const cats = groupBy(categories.all({ ids: json, userId: ctx.userId }));
    // For a visitor the user id is 0, which matches no vote, so every user_vote becomes null.
    const votes = new Map(userVotes.all(ctx.userId, json).map((v) => [v.opinion_id, v.vote]));
    const notable = groupBy(specials.all(json));
    // Relies on the language codes being the same as the endings of the title columns; a new
    // language needs a column of that name in the query and in OpinionRow.
    const title = `title_${ctx.lang}` as const;
    // flatMap lets one step filter and convert: an empty array drops an unknown id, an array with
    // one record keeps it. An id given twice yields two records.
    return ids.flatMap((id) => {
      const row = byId.get(id);
      if (!row) return [];
      // The index in this array is the vote value, so the order must not change. Counts of 3, 1,
      // 0, 2 and 4 give a total of 10.
      const types = [row.v0, row.v1, row.v2, row.v3, row.v4];
      // user_vote uses ?? because 0 is a real vote; with || it would turn into null, as if the
      // caller had not voted.
      return [
        {
          id: row.id,
          title: row[title],
          date: row.created_at,
          user_vote: votes.get(id) ?? null,
          views: row.views,
          comment_count: row.comment_count,
          votes: { total: types.reduce((sum, n) => sum + n, 0), types },
          categories: (cats.get(id) ?? []).map((c) => categoryJson(c, ctx)),
          featured_image:
            row.image_id !== null && row.image_folder !== null && row.image_ext !== null
              ? imageJson(ctx.base, {
                  id: row.image_id,
                  folder: row.image_folder,
                  ext: row.image_ext,
                })
              : null,
          featured_video:
            row.video_id !== null && row.video_name !== null && row.video_folder !== null
              ? videoJson(ctx.base, {
                  id: row.video_id,
                  name: row.video_name,
                  folder: row.video_folder,
                })
              : null,
          special_users: (notable.get(id) ?? []).map((s) => ({
            user: { id: s.id, name: s.name, profile_image: profileImageJson(ctx.base, s) },
            vote: s.vote,
          })),
        },
      ];
    });
  }

  return { render };
}
