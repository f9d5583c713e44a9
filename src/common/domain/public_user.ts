import { z } from 'zod/mini';

import { RecordIdSchema } from './record_id';
import { ServerImageSchema, type ServerImage } from './server_image';

/** The public face of a participant: a notable voter or a comment's author. */
export interface PublicUser {
  readonly id: number;
  readonly name: string;
  readonly profileImage: ServerImage | undefined;
}

export const PublicUserSchema = z.pipe(
  z.object({ id: RecordIdSchema, name: z.string(), profile_image: z.nullish(ServerImageSchema) }),
  z.transform((wire): PublicUser => ({
    id: wire.id,
    name: wire.name,
    profileImage: wire.profile_image ?? undefined,
  })),
);
