import * as v from 'valibot';

import { jsonNumber, jsonObject } from '@/common/domain/json_rules';
import { PublicUserSchema, type PublicUser } from '@/common/domain/public_user';
import { RecordIdSchema } from '@/common/domain/record_id';
import { OpinionSchema, type Opinion } from '@/opinion/domain/opinion';
import { StateEnum, StateEnumSchema, stateWireText } from '@/opinion/domain/state_enum';

import { CommentHistorySchema, type CommentHistory } from './comment_history';
import { ZonedDateTimeSchema, type ZonedDateTime } from './zoned_date_time';

/** A comment on an opinion, a reply, or an entry of a user's comment history. */
export interface Comment {
  readonly id: number;
  readonly content: string;
  /** The stance the author attached. */
  readonly type: StateEnum;
  readonly likes: number;
  readonly opinionId: number | undefined;
  /** Only true counts as liked by the signed-in user. */
  readonly liked: boolean | undefined;
  readonly user: PublicUser;
  readonly date: ZonedDateTime;
  /** The comment this one answers; none for a top-level comment. */
  readonly parent: number | undefined;
  /** Only true marks the signed-in user's own comment. */
  readonly mine: boolean | undefined;
  /** Earlier versions, oldest first. */
  readonly history: readonly CommentHistory[] | undefined;
  readonly opinion: Opinion | undefined;
  readonly children: readonly Comment[] | undefined;
}

const supportedTypes = Object.values(StateEnum).map(stateWireText).join(', ');

/** The stance of a comment, failing with the messages the server's developers know. */
const CommentTypeSchema = v.pipe(
  // An absent "type" reaches the choice list as undefined, as null does, rather than failing as a
  // missing key with the object's general message.
  v.optional(v.unknown(), () => undefined),
  v.picklist(['with', 'against', 'commentary'], (issue) =>
    issue.input == null
      ? `A value must be provided. Supported values: ${supportedTypes}`
      : `\`${String(issue.input)}\` is not one of the supported values: ${supportedTypes}`,
  ),
  StateEnumSchema,
);

const optionalInteger = v.pipe(
  v.nullish(jsonNumber),
  v.transform((value) => (value == null ? undefined : Math.trunc(value))),
);

export const CommentSchema: v.GenericSchema<unknown, Comment> = v.pipe(
  jsonObject({
    id: RecordIdSchema,
    content: v.string(),
    type: CommentTypeSchema,
    likes: jsonNumber,
    opinion_id: optionalInteger,
    liked: v.nullish(v.boolean()),
    user: PublicUserSchema,
    date: ZonedDateTimeSchema,
    parent: optionalInteger,
    mine: v.nullish(v.boolean()),
    history: v.nullish(v.array(CommentHistorySchema)),
    opinion: v.nullish(OpinionSchema),
    // Replies carry their own replies, read by these same rules.
    children: v.nullish(v.array(v.lazy(() => CommentSchema))),
  }),
  v.transform((wire): Comment => ({
    id: wire.id,
    content: wire.content,
    type: wire.type,
    likes: Math.trunc(wire.likes),
    opinionId: wire.opinion_id,
    liked: wire.liked ?? undefined,
    user: wire.user,
    date: wire.date,
    parent: wire.parent,
    mine: wire.mine ?? undefined,
    history: wire.history ?? undefined,
    opinion: wire.opinion ?? undefined,
    children: wire.children ?? undefined,
  })),
);
