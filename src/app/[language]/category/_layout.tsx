/*
 * Puts one wrapper around the stack of category pages, so that it stays in place while they
 * change.
 */
import Stack from 'expo-router/js-stack';

import { usePageStackOptions } from '@/common/presentation/router/page_stack_options';
import { slideUpTransition } from '@/common/presentation/router/slide_up_transition';
import { HashtagsWrapper } from '@/hashtag/presentation/hashtags_wrapper';

/** "category": the category pages. */
export default function HashtagsWrapperRoute() {
  const pageStackOptions = usePageStackOptions();
  // The transition is spread last, so it wins over the shared options where both set a key.
  return (
    <HashtagsWrapper>
      <Stack screenOptions={{ ...pageStackOptions, ...slideUpTransition }} />
    </HashtagsWrapper>
  );
}

export { PageErrorBoundary as ErrorBoundary } from '@/shell/router/page_error_boundary';
