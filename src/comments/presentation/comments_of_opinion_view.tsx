import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState, CubitProvider } from '@/common/presentation/cubit_hooks';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { DefaultButton } from '@/common/presentation/widgets/default_button';
import { S } from '@/i18n/l10n';
import type { Opinion } from '@/opinion/domain/opinion';
import { CentredLoading } from '@/opinion/presentation/centred_loading';
import { OpinionEndOfItemsWidget } from '@/opinion/presentation/opinion_end_of_items_widget';
import { RemoteOpinionsCubit } from '@/opinion/presentation/remote_opinions_cubit';
import { NestedPagesAppBarWidget } from '@/shell/widgets/nested_pages_app_bar_widget';

import { CommentsOfOpinionViewBody } from './comments_of_opinion_view_body';
import { RemoteCommentsCubit } from './remote_comments_cubit';

export interface CommentsOfOpinionViewProps {
  opinionId: number;
  /** The comment a link or the history pointed at: framed, and sent with every page request. */
  commentId?: number;
  /** Handed over by the opener; fetched by id otherwise. */
  opinion?: Opinion;
}

/**
 * The comments page: puts the opinion into the scope's holder (handed over or fetched), then
 * gives the discussion a comment holder of its own, started when the body is first shown.
 */
export function CommentsOfOpinionView({
  opinionId,
  commentId,
  opinion,
}: CommentsOfOpinionViewProps) {
  const opinions = useCubit(RemoteOpinionsCubit);
  useEffect(() => {
    if (opinion) opinions.addOpinion(opinion);
    else void opinions.getOpinion(opinionId);
    // The opinion handed in belongs to this id; a later copy of it comes from the holder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opinions, opinionId]);
  return (
    <CubitProvider
      create={() => {
        const holder = new RemoteCommentsCubit();
        void holder.getComments(opinionId, commentId);
        return holder;
      }}
    >
      <CommentsOfOpinionContent opinionId={opinionId} commentId={commentId} />
    </CubitProvider>
  );
}

function CommentsOfOpinionContent({
  opinionId,
  commentId,
}: {
  opinionId: number;
  commentId?: number;
}) {
  const state = useCubitState(useCubit(RemoteOpinionsCubit));
  switch (state.kind) {
    case 'loading':
      return (
        <Page>
          <CentredLoading />
        </Page>
      );
    case 'failed':
      return <Page />;
    default: {
      const shown = state.opinions.find((entry) => entry.id === opinionId);
      if (!shown) return <OpinionGone />;
      return <CommentsOfOpinionViewBody opinion={shown} commentId={commentId} />;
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

/** The opinion was hidden meanwhile: there is no discussion to show, so offer the way back. */
function OpinionGone() {
  const router = useRouter();
  return (
    <Page>
      <OpinionEndOfItemsWidget isVotedList={false} />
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
