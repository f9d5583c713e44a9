import type { ComponentType, ReactNode } from 'react';

import { chunkComponent } from '@/common/presentation/chunk_component';

import { PageErrorBoundary } from './page_error_boundary';

/**
 * A page whose code comes in a chunk of its own, with `waiting` in its place until then. A chunk
 * that cannot come shows the page's error panel, whose Retry asks for it again.
 */
export function pageChunk<P extends object>(
  load: () => Promise<ComponentType<P>>,
  waiting: ReactNode = null,
): ComponentType<P> {
  return chunkComponent(load, {
    waiting,
    failed: (error, retry) => <PageErrorBoundary error={error} retry={async () => retry()} />,
  });
}
