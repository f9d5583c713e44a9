import { Redirect, useLocalSearchParams } from 'expo-router';

import { useRouteLanguage } from '@/common/presentation/router/app_routes';

/** "opinion" / ":opinionId/comments": the comments without a selected comment. */
export default function CommentsRedirect() {
  const language = useRouteLanguage();
  const { opinionId } = useLocalSearchParams<{ opinionId: string }>();
  return <Redirect href={`/${language}/opinion/${opinionId}/comments/null`} />;
}

export { PageErrorBoundary as ErrorBoundary } from '@/shell/router/page_error_boundary';
