import { FlatList, StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/common/presentation/cubit_hooks';
import { onScrolledToEnd } from '@/common/presentation/on_scrolled_to_end';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { ApiResponseErrorWidget } from '@/common/presentation/widgets/api_response_error_widget';
import { AppText } from '@/common/presentation/widgets/app_text';
import { DefaultLoadingIndicator } from '@/common/presentation/widgets/default_loading_indicator';
import { StatusPanelWidget } from '@/common/presentation/widgets/status_panel_widget';
import type { Hashtag } from '@/hashtag/domain/hashtag';
import { S } from '@/i18n/l10n';

import { HashtagRowWidget } from './hashtag_row_widget';
import { openHashtagPage } from './open_hashtag_page';
import { RemoteHashtagsCubit } from './remote_hashtags_cubit';

export interface HashtagsListWidgetProps {
  subscribeToHashtags: boolean;
}

/** The categories of the scope's holder, loading the next page at the end of the list. */
export function HashtagsListWidget({ subscribeToHashtags }: HashtagsListWidgetProps) {
  const cubit = useCubit(RemoteHashtagsCubit);
  const state = useCubitState(cubit);
  const loadMore = () => void cubit.getHashtags();

  switch (state.kind) {
    case 'loading':
      return (
        <View style={styles.centred}>
          <DefaultLoadingIndicator size={24} />
        </View>
      );
    case 'failed':
      return <ApiResponseErrorWidget error={state.error} onRetry={loadMore} />;
    default: {
      const onPress = (hashtag: Hashtag) => {
        if (!subscribeToHashtags) {
          openHashtagPage(hashtag);
        } else if (hashtag.subscribed === true) {
          void cubit.unsubscribeFromHashtag(hashtag.id);
        } else {
          void cubit.subscribeToHashtag(hashtag.id);
        }
      };
      return (
        <HashtagsList
          hashtags={state.hashtags}
          mayHaveMore={state.kind !== 'success' || !state.noMoreData}
          subscribeToHashtags={subscribeToHashtags}
          onPress={onPress}
          onEnd={loadMore}
        />
      );
    }
  }
}

function HashtagsList({
  hashtags,
  mayHaveMore,
  subscribeToHashtags,
  onPress,
  onEnd,
}: {
  hashtags: readonly Hashtag[];
  mayHaveMore: boolean;
  subscribeToHashtags: boolean;
  onPress: (hashtag: Hashtag) => void;
  onEnd: () => void;
}) {
  if (hashtags.length === 0) {
    return <StatusPanelWidget icon="search" title={S.no_categories_for_now} />;
  }
  return (
    <FlatList
      data={hashtags}
      keyExtractor={(hashtag) => String(hashtag.id)}
      renderItem={({ item }) => (
        <HashtagRowWidget
          hashtag={item}
          subscribeToHashtags={subscribeToHashtags}
          onPress={onPress}
        />
      )}
      ListHeaderComponent={HashtagsListHeader}
      ListFooterComponent={mayHaveMore ? HashtagsListFooter : null}
      onScroll={onScrolledToEnd(onEnd)}
      scrollEventThrottle={16}
      testID="hashtags-list"
    />
  );
}

function HashtagsListHeader() {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        styles.header,
        {
          backgroundColor: colors.appBarBackground,
          boxShadow: `0px 2px 6px ${colors.shadow}1F`,
        },
      ]}
    >
      <AppText accessibilityRole="header" align="center" style={styles.headerText}>
        {S.all_subjects}
      </AppText>
    </View>
  );
}

function HashtagsListFooter() {
  return (
    <View style={styles.footer}>
      <DefaultLoadingIndicator size={30} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  header: {
    height: 60,
    marginBottom: 8,
    justifyContent: 'center',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  headerText: { fontWeight: 'bold', fontSize: 18 },
  footer: { alignItems: 'center', paddingTop: 14, paddingBottom: 32 },
});
