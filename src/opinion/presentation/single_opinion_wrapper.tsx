import type { ReactNode } from 'react';

import { CubitProvider } from '@/common/presentation/cubit_hooks';

import { RemoteOpinionsCubit } from './remote_opinions_cubit';

/**
 * The scope of the pages of one opinion (its card and its comments), with a holder of its own. A
 * vote cast here reaches every list that shows the opinion through the opinion store.
 */
export function SingleOpinionWrapper({ children }: { children: ReactNode }) {
  return <CubitProvider create={() => new RemoteOpinionsCubit()}>{children}</CubitProvider>;
}
