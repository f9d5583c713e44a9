import { z } from 'zod/mini';

import { MenuModelSchema, type MenuModel } from './menu_model';

/** The answer of the menu call; no status is read. */
export interface UserMenuResponse {
  readonly menuModel: MenuModel;
}

export const UserMenuResponseSchema = z.pipe(
  z.object({ data: MenuModelSchema }),
  z.transform((wire): UserMenuResponse => ({ menuModel: wire.data })),
);
