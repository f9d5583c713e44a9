import { CubitProvider } from '@/common/presentation/cubit_hooks';
import { RemoteHashtagsCubit } from '@/hashtag/presentation/remote_hashtags_cubit';
import type { OpinionType } from '@/opinion/domain/opinion_type';

import { OpinionsViewsContent } from './opinions_views_content';
import { RemoteOpinionsCubit } from './remote_opinions_cubit';

/** A home tab's opinion list, with its own holders for as long as the tab lives. */
export function OpinionsTabRoute({ viewType }: { viewType: OpinionType }) {
  const content = <OpinionsViewsContent key={viewType} viewType={viewType} />;
  return (
    <CubitProvider create={() => new RemoteOpinionsCubit()}>
      {viewType === 'customCategory' ? (
        <CubitProvider create={() => new RemoteHashtagsCubit()}>{content}</CubitProvider>
      ) : (
        content
      )}
    </CubitProvider>
  );
}
