import Stack from 'expo-router/js-stack';

import { useRouteArguments } from '@/common/presentation/router/app_routes';
import { slideUpTransition } from '@/common/presentation/router/slide_up_transition';
import { SingleOpinionWrapper } from '@/opinion/presentation/single_opinion_wrapper';

/** "opinion": the pages of one opinion. */
export default function SingleOpinionWrapperRoute() {
  const args = useRouteArguments('SingleOpinionWrapper');
  return (
    <SingleOpinionWrapper hashtagOpinionsCubit={args?.hashtagOpinionsCubit}>
      <Stack screenOptions={{ headerShown: false, ...slideUpTransition }} />
    </SingleOpinionWrapper>
  );
}
