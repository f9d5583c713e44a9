import * as v from 'valibot';

import { jsonNumber, jsonObject } from '@/common/domain/json_rules';
import { RecordIdSchema } from '@/common/domain/record_id';
import { ServerImageSchema, type ServerImage } from '@/common/domain/server_image';
import { ServerVideoSchema, type ServerVideo } from '@/common/domain/server_video';
import { HashtagSchema, type Hashtag } from '@/hashtag/domain/hashtag';

import { SpecialUserSchema, type SpecialUser } from './special_user';
import { VotesSchema, type Votes } from './votes';

/** A poll question with its picture or video, its categories and its vote totals. */
export interface Opinion {
  readonly id: number;
  readonly title: string;
  /** As the server writes it; nothing interprets it. */
  readonly date: string;
  /** The signed-in user's vote type, if they voted. */
  readonly userVote: number | undefined;
  readonly views: number;
  readonly commentCount: number;
  readonly votes: Votes;
  readonly categories: readonly Hashtag[];
  readonly featuredImage: ServerImage | undefined;
  readonly featuredVideo: ServerVideo | undefined;
  /** Notable participants who voted; none when the server sent none. */
  readonly specialUsers: readonly SpecialUser[] | undefined;
  /**
   * The user's vote or its withdrawal that this device keeps until the network returns; `userVote`
   * already shows it. Never in a server's copy.
   */
  readonly unsent?: 'vote' | 'withdrawal';
}

export const OpinionSchema = v.pipe(
  jsonObject({
    id: RecordIdSchema,
    title: v.string(),
    date: v.string(),
    user_vote: v.nullish(jsonNumber),
    views: jsonNumber,
    comment_count: jsonNumber,
    votes: VotesSchema,
    categories: v.array(HashtagSchema),
    featured_image: v.nullish(ServerImageSchema),
    featured_video: v.nullish(ServerVideoSchema),
    special_users: v.nullish(v.array(SpecialUserSchema)),
  }),
  v.transform((wire): Opinion => ({
    id: wire.id,
    title: wire.title,
    date: wire.date,
    userVote: wire.user_vote == null ? undefined : Math.trunc(wire.user_vote),
    views: Math.trunc(wire.views),
    commentCount: Math.trunc(wire.comment_count),
    votes: wire.votes,
    categories: wire.categories,
    featuredImage: wire.featured_image ?? undefined,
    featuredVideo: wire.featured_video ?? undefined,
    specialUsers: wire.special_users ?? undefined,
  })),
);
