import { z } from 'zod/mini';

import { MenuItemModelSchema, type MenuItemModel } from './menu_item_model';

/** One server-defined menu. */
export interface MenuModel {
  readonly id: number;
  readonly name: string;
  readonly items: readonly MenuItemModel[];
}

export const MenuModelSchema = z.pipe(
  z.object({ id: z.number(), name: z.string(), items: z.array(MenuItemModelSchema) }),
  z.transform((wire): MenuModel => ({ ...wire, id: Math.trunc(wire.id) })),
);
