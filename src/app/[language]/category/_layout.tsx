import Stack from 'expo-router/js-stack';

import { slideUpTransition } from '@/common/presentation/router/slide_up_transition';
import { HashtagsWrapper } from '@/hashtag/presentation/hashtags_wrapper';

/** "category": the category pages. */
export default function HashtagsWrapperRoute() {
  return (
    <HashtagsWrapper>
      <Stack screenOptions={{ headerShown: false, ...slideUpTransition }} />
    </HashtagsWrapper>
  );
}
