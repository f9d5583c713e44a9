/*
 * Builds the comment list's states from the shared list states, with `comments` as the field for
 * the items.
 */
import type { Comment } from '@/comments/domain/comment';
import { listStates, type ListState } from '@/common/presentation/list/list_state';

export type RemoteCommentsState = ListState<{ readonly comments: readonly Comment[] }>;

export const RemoteCommentsState = listStates((comments: readonly Comment[]) => ({ comments }));
