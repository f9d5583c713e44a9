import * as v from 'valibot';

import { jsonNumber, jsonObject } from '@/common/domain/json_rules';
import { RecordIdSchema } from '@/common/domain/record_id';
import { ServerImageSchema, type ServerImage } from '@/common/domain/server_image';

/** A category of opinions. */
export interface Hashtag {
  readonly id: number;
  readonly name: string;
  /** The figure the category list shows beside the name. */
  readonly count: number;
  readonly icon: ServerImage | undefined;
  /** True when the signed-in user follows the category. */
  readonly subscribed: boolean | undefined;
  /** Set by the client while a subscribe or unsubscribe call for it is in flight. */
  readonly isSubscribingTo: boolean | undefined;
}

export const HashtagSchema = v.pipe(
  jsonObject({
    id: RecordIdSchema,
    name: v.string(),
    count: jsonNumber,
    icon: v.nullish(ServerImageSchema),
    subscribed: v.nullish(v.boolean()),
    is_subscribing_to: v.nullish(v.boolean()),
  }),
  v.transform((wire): Hashtag => ({
    id: wire.id,
    name: wire.name.trim(),
    count: Math.trunc(wire.count),
    icon: wire.icon ?? undefined,
    subscribed: wire.subscribed ?? undefined,
    isSubscribingTo: wire.is_subscribing_to ?? undefined,
  })),
);
