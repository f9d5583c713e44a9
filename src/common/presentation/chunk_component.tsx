import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { useNetworkReturn } from '@/common/presentation/network/network_status_context';

export interface ChunkOptions {
  /** Drawn until the chunk has come. */
  waiting?: ReactNode;
  /**
   * Drawn when the chunk could not come, with the way to ask again. Without it nothing is drawn,
   * and the chunk is asked for again when the network returns or the part is drawn anew.
   */
  failed?: (error: Error, retry: () => void) => ReactNode;
}

/**
 * A component whose code comes in a chunk of its own, fetched when it first draws. A failed fetch
 * is forgotten, so that a retry asks again: React's own `lazy` keeps a failure for as long as the
 * page lives.
 */
export function chunkComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { waiting = null, failed }: ChunkOptions = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  // One fetch at a time for every place that draws it.
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchChunk = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  return function ChunkComponent(props: P) {
    const [attempt, setAttempt] = useState(0);
    // How the last fetch ended: a new object each time, so that an arrival draws the part.
    const [settled, setSettled] = useState<{ attempt: number; error?: Error }>();
    const failure = settled?.attempt === attempt ? settled.error : undefined;
    const retry = () => setAttempt((count) => count + 1);
    useNetworkReturn(() => {
      if (failure && !failed) retry();
    });
    useEffect(() => {
      if (loaded) return;
      let live = true;
      fetchChunk().then(
        () => live && setSettled({ attempt }),
        (error: unknown) =>
          live &&
          setSettled({ attempt, error: error instanceof Error ? error : new Error(String(error)) }),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Component = loaded;
      return <Component {...props} />;
    }
    if (failure) return failed ? failed(failure, retry) : null;
    return waiting;
  };
}
