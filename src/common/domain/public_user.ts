import * as v from 'valibot';

import { jsonObject } from './json_rules';
import { RecordIdSchema } from './record_id';
import { ServerImageSchema, type ServerImage } from './server_image';

/** The public face of a participant: a notable voter or a comment's author. */
export interface PublicUser {
  readonly id: number;
  readonly name: string;
  readonly profileImage: ServerImage | undefined;
}

export const PublicUserSchema = v.pipe(
  jsonObject({ id: RecordIdSchema, name: v.string(), profile_image: v.nullish(ServerImageSchema) }),
  v.transform((wire): PublicUser => ({
    id: wire.id,
    name: wire.name,
    profileImage: wire.profile_image ?? undefined,
  })),
);
