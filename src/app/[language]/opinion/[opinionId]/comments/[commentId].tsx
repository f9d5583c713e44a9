import { useLocalSearchParams } from 'expo-router';

import { NotFoundView } from '@/common/presentation/router/not_found_view';
import { parseIntegerParam } from '@/common/presentation/router/route_params';
import { CommentsOfOpinionPage } from '@/shell/router/comment_pages';

/** "opinion" / ":opinionId/comments/:commentId": a comment id that does not parse selects none. */
export default function CommentsOfOpinionViewRoute() {
  const { opinionId, commentId } = useLocalSearchParams<{
    opinionId: string;
    commentId: string;
  }>();
  const id = parseIntegerParam(opinionId);
  if (id === undefined) return <NotFoundView />;
  return <CommentsOfOpinionPage opinionId={id} commentId={parseIntegerParam(commentId)} />;
}

export { PageErrorBoundary as ErrorBoundary } from '@/shell/router/page_error_boundary';
