import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState, CubitProvider } from '@/common/presentation/cubit_hooks';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { ApiResponseErrorWidget } from '@/common/presentation/widgets/api_response_error_widget';
import { DefaultButton } from '@/common/presentation/widgets/default_button';
import { NestedPagesAppBarWidget } from '@/common/presentation/widgets/nested_pages_app_bar_widget';
import { S } from '@/i18n/l10n';
import { CentredLoading } from '@/opinion/presentation/centred_loading';
import { OpinionReportedWidget } from '@/opinion/presentation/opinion_reported_widget';
import { RemoteOpinionsCubit } from '@/opinion/presentation/remote_opinions_cubit';

import { CommentsOfOpinionViewBody } from './comments_of_opinion_view_body';
import { RemoteCommentsCubit } from './remote_comments_cubit';

export interface CommentsOfOpinionViewProps {
  opinionId: number;
  /** The comment a link or the history pointed at: framed, and sent with every page request. */
  commentId?: number;
}

/**
 * The comments page: shows the opinion through the scope's holder (from the store when a page
 * before had it, else fetched), then gives the discussion a comment holder of its own, started
 * when the body is first shown.
 */
export function CommentsOfOpinionView({ opinionId, commentId }: CommentsOfOpinionViewProps) {
  const opinions = useCubit(RemoteOpinionsCubit);
  const state = useCubitState(opinions);
  useEffect(() => {
    void opinions.showOpinion(opinionId);
  }, [opinions, opinionId]);
  switch (state.kind) {
    case 'loading':
      return (
        <Page>
          <CentredLoading />
        </Page>
      );
    case 'failed':
      return (
        <Page>
          <ApiResponseErrorWidget
            error={state.error}
            onRetry={() => void opinions.getOpinion(opinionId)}
          />
        </Page>
      );
    default: {
      const shown = state.opinions.find((entry) => entry.id === opinionId);
      if (!shown) return <OpinionGone />;
      return (
        <CubitProvider
          create={() => new RemoteCommentsCubit()}
          start={(holder) => void holder.getComments(opinionId, commentId)}
        >
          <CommentsOfOpinionViewBody opinion={shown} commentId={commentId} />
        </CubitProvider>
      );
    }
  }
}

function Page({ children }: { children?: React.ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <NestedPagesAppBarWidget />
      {children}
    </View>
  );
}

/** The opinion was reported and hidden meanwhile: no discussion to show, so offer the way back. */
function OpinionGone() {
  const router = useRouter();
  return (
    <Page>
      <OpinionReportedWidget />
      <DefaultButton
        text={S.back}
        onPressed={() => (router.canGoBack() ? router.back() : router.replace('/'))}
        style={styles.back}
        testID="opinion-gone-back"
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { alignSelf: 'center', minWidth: 160, marginBottom: 48 },
});
