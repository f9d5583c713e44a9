import Stack from 'expo-router/js-stack';

import { usePageStackOptions } from '@/common/presentation/router/page_stack_options';
import { slideUpTransition } from '@/common/presentation/router/slide_up_transition';
import { SingleOpinionWrapper } from '@/opinion/presentation/single_opinion_wrapper';

/** "opinion": the pages of one opinion. */
export default function SingleOpinionWrapperRoute() {
  const pageStackOptions = usePageStackOptions();
  return (
    <SingleOpinionWrapper>
      <Stack screenOptions={{ ...pageStackOptions, ...slideUpTransition }} />
    </SingleOpinionWrapper>
  );
}

export { PageErrorBoundary as ErrorBoundary } from '@/shell/router/page_error_boundary';
