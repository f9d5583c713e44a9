import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { PageErrorBoundary } from './page_error_boundary';

/**
 * A component whose code comes in a chunk of its own, fetched when it first draws, with `waiting`
 * in its place until then. A fetch that fails shows the page's error panel, whose Retry fetches
 * again (React's own `lazy` keeps a failure for as long as the page lives).
 */
export function chunkComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  waiting: ReactNode = null,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  // One fetch at a time for every place that draws it; a failed one is forgotten.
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
    const [outcome, setOutcome] = useState<{ attempt: number; error?: unknown }>();
    useEffect(() => {
      if (loaded) return;
      let live = true;
      fetchChunk().then(
        () => live && setOutcome({ attempt }),
        (error: unknown) => live && setOutcome({ attempt, error }),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Component = loaded;
      return <Component {...props} />;
    }
    if (outcome?.attempt === attempt && outcome.error !== undefined) {
      return (
        <PageErrorBoundary
          error={outcome.error instanceof Error ? outcome.error : new Error(String(outcome.error))}
          retry={async () => setAttempt((count) => count + 1)}
        />
      );
    }
    return waiting;
  };
}
