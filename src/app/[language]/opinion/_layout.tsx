import Stack from 'expo-router/js-stack';

import { usePageStackOptions } from '@/common/presentation/router/page_stack_options';
import { slideUpTransition } from '@/common/presentation/router/slide_up_transition';
import { SingleOpinionWrapper } from '@/opinion/presentation/single_opinion_wrapper';
import { useRouteArguments } from '@/shell/router/app_routes';

/** "opinion": the pages of one opinion. */
export default function SingleOpinionWrapperRoute() {
  const pageStackOptions = usePageStackOptions();
  const args = useRouteArguments('SingleOpinionWrapper');
  return (
    <SingleOpinionWrapper hashtagOpinionsCubit={args?.hashtagOpinionsCubit}>
      <Stack screenOptions={{ ...pageStackOptions, ...slideUpTransition }} />
    </SingleOpinionWrapper>
  );
}

export { PageErrorBoundary as ErrorBoundary } from '@/shell/router/page_error_boundary';
