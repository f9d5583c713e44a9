import * as v from 'valibot';

import { jsonNumber, jsonObject } from '@/common/domain/json_rules';
import { PublicUserSchema, type PublicUser } from '@/common/domain/public_user';

/** A notable participant who voted, with the vote type they chose. */
export interface SpecialUser {
  readonly user: PublicUser;
  readonly vote: number;
}

export const SpecialUserSchema = v.pipe(
  jsonObject({ user: PublicUserSchema, vote: jsonNumber }),
  v.transform((wire): SpecialUser => ({ user: wire.user, vote: Math.trunc(wire.vote) })),
);
