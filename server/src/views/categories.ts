// The category record as the app reads it: id, name, count, icon and the caller's subscription.
import type { ViewContext, Translated } from './context.ts';
import { translatedName } from './context.ts';
import { imageJson } from './media.ts';
import type { Db } from '../db/connection.ts';

export interface CategoryRow extends Translated {
  id: number;
  opinion_count: number;
  /**
   * The icon columns come from a LEFT JOIN and are null together when the category has no image.
   */
  icon_id: number | null;
  icon_folder: string | null;
  icon_ext: string | null;
  /**
   * SQLite returns EXISTS as 0 or 1, which categoryJson turns into a boolean.
   */
  subscribed: number;
}

export const categoryColumns = `c.id, c.name_en, c.name_ar, c.name_krd, c.opinion_count,
  i.id AS icon_id, i.folder AS icon_folder, i.ext AS icon_ext,
  EXISTS (SELECT 1 FROM category_subscriptions s WHERE s.user_id = @userId AND s.category_id = c.id)
    AS subscribed`;

export function categoryJson(row: CategoryRow, ctx: ViewContext) {
  return {
    id: row.id,
    name: translatedName(row, ctx.lang),
    count: row.opinion_count,
    icon:
      row.icon_id !== null && row.icon_folder !== null && row.icon_ext !== null
        ? imageJson(ctx.base, { id: row.icon_id, folder: row.icon_folder, ext: row.icon_ext })
        : null,
    subscribed: row.subscribed === 1,
  };
}

export function createCategoryViews(db: Db) {
  // The LEFT JOIN keeps a category without an icon; an inner join would make it look unknown.
  const one = db.prepare<{ id: number; userId: number }, CategoryRow>(
    `SELECT ${categoryColumns} FROM categories c LEFT JOIN images i ON i.id = c.icon_image_id
     WHERE c.id = @id`,
  );
  return {
    find(id: number, ctx: ViewContext) {
      const row = one.get({ id, userId: ctx.userId });
      // An unknown id gives undefined, while a missing icon only gives a null icon.
      return row ? categoryJson(row, ctx) : undefined;
    },
  };
}
