import * as v from 'valibot';

import { jsonNumber, jsonObject } from '@/common/domain/json_rules';

/** One entry of the server-defined menu. */
export interface MenuItemModel {
  readonly id: number;
  readonly title: string;
  /** Kept, not interpreted. */
  readonly type: string;
  /** The address the entry opens. */
  readonly url: string;
  /** The sort key. */
  readonly order: number;
  /** Address of an SVG icon; empty for the default icon. */
  readonly icon: string;
}

export const MenuItemModelSchema = v.pipe(
  jsonObject({
    id: jsonNumber,
    title: v.string(),
    type: v.string(),
    url: v.string(),
    order: jsonNumber,
    icon: v.string(),
  }),
  v.transform((wire): MenuItemModel => ({
    ...wire,
    id: Math.trunc(wire.id),
    order: Math.trunc(wire.order),
  })),
);

/** Written back in the order it is read. */
export function menuItemModelToJson(item: MenuItemModel): Record<string, unknown> {
  const { id, title, type, url, order, icon } = item;
  return { id, title, type, url, order, icon };
}
