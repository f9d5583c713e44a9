import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/common/presentation/cubit_hooks';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { ApiResponseErrorWidget } from '@/common/presentation/widgets/api_response_error_widget';
import { NestedPagesAppBarWidget } from '@/common/presentation/widgets/nested_pages_app_bar_widget';

import { CentredLoading } from './centred_loading';
import { OpinionReportedWidget } from './opinion_reported_widget';
import { SystemAreas } from './opinions_page_view';
import { RemoteOpinionsCubit } from './remote_opinions_cubit';
import { OpinionPageItemWidget } from './widgets/opinion_page_item_widget';

/** One opinion's card on a page of its own: from the store when a page before had it, else fetched. */
export function SingleOpinionView({ opinionId }: { opinionId: number }) {
  const { colors } = useAppTheme();
  const holder = useCubit(RemoteOpinionsCubit);
  const state = useCubitState(holder);

  useEffect(() => {
    void holder.showOpinion(opinionId);
  }, [holder, opinionId]);

  const page = (body: ReactNode, withAppBar: boolean) => (
    <View style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      {withAppBar ? (
        <>
          <NestedPagesAppBarWidget />
          {body}
        </>
      ) : (
        <SystemAreas>{body}</SystemAreas>
      )}
    </View>
  );

  switch (state.kind) {
    case 'loading':
      return page(<CentredLoading />, true);
    case 'failed':
      return page(
        <ApiResponseErrorWidget
          error={state.error}
          onRetry={() => void holder.getOpinion(opinionId)}
        />,
        true,
      );
    default: {
      const shown = state.opinions.find((entry) => entry.id === opinionId);
      // Hidden through its report sheet: the holder no longer has it, so say so with a way home.
      if (!shown) return page(<OpinionReportedWidget />, true);
      return page(<OpinionPageItemWidget opinion={shown} viewType={undefined} />, false);
    }
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
