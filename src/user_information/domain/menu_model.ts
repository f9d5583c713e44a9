/*
 * Reads one menu with its items and cuts a fractional id to a whole number, 3.7 to 3. One invalid
 * item fails the whole menu.
 */
import * as v from 'valibot';

import { jsonNumber, jsonObject } from '@/common/domain/json_rules';

import { MenuItemModelSchema, type MenuItemModel } from './menu_item_model';

/** One server-defined menu. */
export interface MenuModel {
  readonly id: number;
  readonly name: string;
  readonly items: readonly MenuItemModel[];
}

export const MenuModelSchema = v.pipe(
  jsonObject({ id: jsonNumber, name: v.string(), items: v.array(MenuItemModelSchema) }),
  v.transform((wire): MenuModel => ({ ...wire, id: Math.trunc(wire.id) })),
);
