import { StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/common/presentation/cubit_hooks';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { ApiResponseErrorWidget } from '@/common/presentation/widgets/api_response_error_widget';
import { DefaultLoadingIndicator } from '@/common/presentation/widgets/default_loading_indicator';
import { NestedPagesAppBarWidget } from '@/common/presentation/widgets/nested_pages_app_bar_widget';
import { hashtagRecords } from '@/hashtag/data/hashtag_records';
import { RemoteOpinionsCubit } from '@/opinion/presentation/remote_opinions_cubit';

import { HashtagOpinionsListWidget } from './hashtag_opinions_list_widget';
import { RemoteHashtagsCubit } from './remote_hashtags_cubit';

export interface HashtagOpinionsListViewProps {
  hashtagId: number;
}

/** The category from the store when the opener had it, else from the server. */
function showHashtag(holder: RemoteHashtagsCubit, hashtagId: number): void {
  const known = hashtagRecords.get(hashtagId);
  if (known) holder.addHashtag(known);
  else void holder.getHashtag(hashtagId);
}

/**
 * The opinions of one category. The page owns its opinion holder and its own category holder,
 * which shadows the scope's so that the list page behind keeps its categories untouched.
 */
export function HashtagOpinionsListView({ hashtagId }: HashtagOpinionsListViewProps) {
  const { colors } = useAppTheme();
  return (
    <CubitProvider create={() => new RemoteOpinionsCubit()}>
      <CubitProvider
        create={() => new RemoteHashtagsCubit()}
        start={(cubit) => showHashtag(cubit, hashtagId)}
      >
        <View style={[styles.page, { backgroundColor: colors.pageBackground }]}>
          <NestedPagesAppBarWidget />
          <HashtagOpinionsBody hashtagId={hashtagId} />
        </View>
      </CubitProvider>
    </CubitProvider>
  );
}

function HashtagOpinionsBody({ hashtagId }: { hashtagId: number }) {
  const cubit = useCubit(RemoteHashtagsCubit);
  const state = useCubitState(cubit);
  if (state.kind === 'failed') {
    return (
      <ApiResponseErrorWidget
        error={state.error}
        onRetry={() => void cubit.getHashtag(hashtagId)}
      />
    );
  }
  const shown = state.kind === 'loading' ? undefined : state.hashtags[0];
  if (!shown) {
    return (
      <View style={styles.centred}>
        <DefaultLoadingIndicator size={24} />
      </View>
    );
  }
  return <HashtagOpinionsListWidget key={shown.id} hashtag={shown} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
