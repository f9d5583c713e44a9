import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/common/presentation/cubit_hooks';
import { currentLanguageCode } from '@/common/presentation/language_code';
import { onScrolledToEnd } from '@/common/presentation/on_scrolled_to_end';
import { appRoutes, pushRoute } from '@/common/presentation/router/app_routes';
import { ApiResponseErrorWidget } from '@/common/presentation/widgets/api_response_error_widget';
import { AppText } from '@/common/presentation/widgets/app_text';
import { DefaultButton } from '@/common/presentation/widgets/default_button';
import { DefaultLoadingIndicator } from '@/common/presentation/widgets/default_loading_indicator';
import type { Hashtag } from '@/hashtag/domain/hashtag';
import { S } from '@/i18n/l10n';
import type { Opinion } from '@/opinion/domain/opinion';
import { openSingleOpinion } from '@/opinion/presentation/open_opinion_pages';
import { RemoteOpinionsCubit } from '@/opinion/presentation/remote_opinions_cubit';
import type { RemoteOpinionsState } from '@/opinion/presentation/remote_opinions_state';
import { OpinionListItemWidget } from '@/opinion/presentation/widgets/opinion_list_item_widget';

export interface HashtagOpinionsListWidgetProps {
  hashtag: Hashtag;
}

/** The category's name with the number of its opinions once known, "..." while it is not. */
export function hashtagOpinionsTitle(name: string, state: RemoteOpinionsState): string {
  if (state.kind !== 'success') return `${name} ...`;
  return state.totalData === undefined ? name : `${name} (${state.totalData})`;
}

/** The opinions of one category, a page at a time, each opening its own page. */
export function HashtagOpinionsListWidget({ hashtag }: HashtagOpinionsListWidgetProps) {
  const cubit = useCubit(RemoteOpinionsCubit);
  const state = useCubitState(cubit);
  const fetchMethod = useCallback(() => void cubit.getHashtagOpinions(hashtag), [cubit, hashtag]);
  const firstFetch = useRef(fetchMethod);
  useEffect(() => firstFetch.current(), []);

  // A vote cast on the opinion's page reaches this list through the opinion store.
  const open = (opinion: Opinion) => openSingleOpinion(opinion);

  return (
    <View style={styles.body}>
      <View style={styles.topBar}>
        <AppText accessibilityRole="header" numberOfLines={2} style={styles.title}>
          {hashtagOpinionsTitle(hashtag.name, state)}
        </AppText>
        <DefaultButton
          text={S.show_all}
          filled={false}
          onPressed={() => pushRoute(appRoutes.hashtagListView(currentLanguageCode()))}
        />
      </View>
      <OpinionsOfState state={state} onRetry={fetchMethod} onEnd={fetchMethod} onOpen={open} />
    </View>
  );
}

function OpinionsOfState({
  state,
  onRetry,
  onEnd,
  onOpen,
}: {
  state: RemoteOpinionsState;
  onRetry: () => void;
  onEnd: () => void;
  onOpen: (opinion: Opinion) => void;
}) {
  switch (state.kind) {
    case 'failed':
      return <ApiResponseErrorWidget error={state.error} onRetry={onRetry} />;
    case 'loading':
      return (
        <View style={styles.centred}>
          <DefaultLoadingIndicator size={24} />
        </View>
      );
    case 'success':
      return (
        <FlatList
          data={state.opinions}
          keyExtractor={(opinion) => String(opinion.id)}
          renderItem={({ item }) => (
            <OpinionListItemWidget opinion={item} withoutBorder={false} onTap={onOpen} />
          )}
          ListFooterComponent={state.noMoreData ? null : OpinionsListFooter}
          onScroll={onScrolledToEnd(onEnd)}
          scrollEventThrottle={16}
          contentContainerStyle={styles.list}
          testID="hashtag-opinions-list"
        />
      );
    default:
      return null;
  }
}

function OpinionsListFooter() {
  return (
    <View style={styles.footer}>
      <DefaultLoadingIndicator size={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { flex: 1, fontWeight: 'bold', fontSize: 18 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 12, gap: 10 },
  footer: { alignItems: 'center', paddingTop: 14, paddingBottom: 32 },
});
