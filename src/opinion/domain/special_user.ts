import { z } from 'zod/mini';

import { PublicUserSchema, type PublicUser } from '@/common/domain/public_user';

/** A notable participant who voted, with the vote type they chose. */
export interface SpecialUser {
  readonly user: PublicUser;
  readonly vote: number;
}

export const SpecialUserSchema = z.pipe(
  z.object({ user: PublicUserSchema, vote: z.number() }),
  z.transform((wire): SpecialUser => ({ user: wire.user, vote: Math.trunc(wire.vote) })),
);
