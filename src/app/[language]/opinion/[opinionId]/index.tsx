import { useLocalSearchParams } from 'expo-router';

import { NotFoundView } from '@/common/presentation/router/not_found_view';
import { parseIntegerParam } from '@/common/presentation/router/route_params';
import { SingleOpinionView } from '@/opinion/presentation/single_opinion_view';

/** "opinion" / ":opinionId": one opinion. */
export default function SingleOpinionViewRoute() {
  const { opinionId } = useLocalSearchParams<{ opinionId: string }>();
  const id = parseIntegerParam(opinionId);
  if (id === undefined) return <NotFoundView />;
  return <SingleOpinionView opinionId={id} />;
}

export { PageErrorBoundary as ErrorBoundary } from '@/shell/router/page_error_boundary';
