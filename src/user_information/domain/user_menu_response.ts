import * as v from 'valibot';

import { jsonObject } from '@/common/domain/json_rules';

import { MenuModelSchema, type MenuModel } from './menu_model';

/** The answer of the menu call; no status is read. */
export interface UserMenuResponse {
  readonly menuModel: MenuModel;
}

export const UserMenuResponseSchema = v.pipe(
  jsonObject({ data: MenuModelSchema }),
  v.transform((wire): UserMenuResponse => ({ menuModel: wire.data })),
);
