import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';

import { useCloseOnUnmount } from '@/common/presentation/cubit_hooks';

import { RemoteHashtagsCubit } from './remote_hashtags_cubit';

const WrapperHashtags = createContext<(() => RemoteHashtagsCubit) | undefined>(undefined);

export interface HashtagsWrapperProps {
  /** The nested router in which the list page and the pages of single categories stack. */
  children: ReactNode;
  createCubit?: () => RemoteHashtagsCubit;
}

/**
 * The "category" scope and its holder. The holder is made when a page first asks for it, so a
 * category page opened by a link loads no list it does not show; once made, it starts on the
 * first page at once and keeps its list between visits to the list page.
 */
export function HashtagsWrapper({
  children,
  createCubit = () => new RemoteHashtagsCubit(),
}: HashtagsWrapperProps) {
  const holder = useRef<RemoteHashtagsCubit | undefined>(undefined);
  const create = useRef(createCubit);
  const read = useCallback(() => {
    if (!holder.current) {
      holder.current = create.current();
      void holder.current.getHashtags();
    }
    return holder.current;
  }, []);
  useCloseOnUnmount(() => holder.current);
  return <WrapperHashtags.Provider value={read}>{children}</WrapperHashtags.Provider>;
}

/** The category scope's holder; throws outside `HashtagsWrapper`. */
export function useHashtagsWrapperCubit(): RemoteHashtagsCubit {
  const read = useContext(WrapperHashtags);
  if (!read) throw new Error('No HashtagsWrapper is above this screen');
  return read();
}
