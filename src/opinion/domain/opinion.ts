import { z } from 'zod/mini';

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
}

export const OpinionSchema = z.pipe(
  z.object({
    id: RecordIdSchema,
    title: z.string(),
    date: z.string(),
    user_vote: z.nullish(z.number()),
    views: z.number(),
    comment_count: z.number(),
    votes: VotesSchema,
    categories: z.array(HashtagSchema),
    featured_image: z.nullish(ServerImageSchema),
    featured_video: z.nullish(ServerVideoSchema),
    special_users: z.nullish(z.array(SpecialUserSchema)),
  }),
  z.transform((wire): Opinion => ({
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
