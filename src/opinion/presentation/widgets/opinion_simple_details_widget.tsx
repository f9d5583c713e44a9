import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useCubit } from '@/common/presentation/cubit_hooks';
import { DefaultButton } from '@/common/presentation/widgets/default_button';
import { S } from '@/i18n/l10n';
import type { Opinion } from '@/opinion/domain/opinion';
import { RemoteOpinionsCubit } from '@/opinion/presentation/remote_opinions_cubit';
import { replaceRoute, useRouteLanguage } from '@/shell/router/app_routes';

import { GridItemHorizontalBarFigure } from './grid_item_horizontal_bar_figure';
import { OpinionTitleWidget } from './opinion_title_widget';

/** The question above the comments, with the way to vote or to take the vote back. */
export function OpinionSimpleDetailsWidget({ opinion }: { opinion: Opinion }) {
  const router = useRouter();
  const language = useRouteLanguage();
  const holder = useCubit(RemoteOpinionsCubit);
  return (
    <View style={styles.column} testID="opinion-simple-details">
      <OpinionTitleWidget title={opinion.title} inDetails />
      {opinion.userVote === undefined ? (
        <DefaultButton
          text={S.vote_now}
          onPressed={() =>
            // Within the same scope, so the card votes through the holder these comments share.
            replaceRoute({
              path: `/${language}/opinion/${opinion.id}`,
              records: [{ route: 'SingleOpinionView', opinionId: opinion.id, opinion }],
            })
          }
        />
      ) : (
        <View style={styles.voted}>
          <GridItemHorizontalBarFigure votes={opinion.votes.types} userVote={opinion.userVote} />
          <DefaultButton
            text={S.changed_your_mind}
            onPressed={() => {
              void holder.removeVote(opinion.id);
              if (router.canGoBack()) router.back();
            }}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'space-evenly', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  voted: { gap: 10 },
});
