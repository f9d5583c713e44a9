import type { ReactNode } from 'react';

import { CubitProvider } from '@/common/presentation/cubit_hooks';

import { RemoteOpinionsCubit } from './remote_opinions_cubit';

/**
 * The scope of the pages of one opinion (its card and its comments): a category list that opened
 * it lends its own holder, so a vote here shows in the list on the way back; otherwise the scope
 * has a holder of its own.
 */
export function SingleOpinionWrapper({
  hashtagOpinionsCubit,
  children,
}: {
  hashtagOpinionsCubit?: RemoteOpinionsCubit;
  children: ReactNode;
}) {
  if (hashtagOpinionsCubit) {
    return <CubitProvider value={hashtagOpinionsCubit}>{children}</CubitProvider>;
  }
  return <CubitProvider create={() => new RemoteOpinionsCubit()}>{children}</CubitProvider>;
}
