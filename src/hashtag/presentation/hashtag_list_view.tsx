import { StyleSheet, View } from 'react-native';

import { CubitProvider } from '@/common/presentation/cubit_hooks';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { NestedPagesAppBarWidget } from '@/common/presentation/widgets/nested_pages_app_bar_widget';

import { HashtagsListWidget } from './hashtags_list_widget';
import { useHashtagsWrapperCubit } from './hashtags_wrapper';

export interface HashtagListViewProps {
  /** Rows follow or unfollow their category instead of opening it. */
  subscribeToHashtags?: boolean;
}

/** The category list page, in browse or subscription mode. */
export function HashtagListView({ subscribeToHashtags = false }: HashtagListViewProps) {
  const { colors } = useAppTheme();
  const cubit = useHashtagsWrapperCubit();
  return (
    <View style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <NestedPagesAppBarWidget />
      <CubitProvider value={cubit}>
        <HashtagsListWidget subscribeToHashtags={subscribeToHashtags} />
      </CubitProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
