import { createContext, useContext } from 'react';

/**
 * Set by the comments history page: its entries show their opinion, have no action row and open
 * their discussion on a tap instead of a sheet on a long press.
 */
export const CommentsHistoryMode = createContext(false);

export function useIsHistoryMode(): boolean {
  return useContext(CommentsHistoryMode);
}
