/*
 * Binds the shared list states to categories, carried under `hashtags`; type and builder share one
 * name, so one import serves both.
 */
import { listStates, type ListState } from '@/common/presentation/list/list_state';
import type { Hashtag } from '@/hashtag/domain/hashtag';

export type RemoteHashtagsState = ListState<{ readonly hashtags: readonly Hashtag[] }>;

export const RemoteHashtagsState = listStates((hashtags: readonly Hashtag[]) => ({ hashtags }));
