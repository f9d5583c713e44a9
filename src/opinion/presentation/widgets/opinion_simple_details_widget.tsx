import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useCubit } from '@/common/presentation/cubit_hooks';
import { appRoutes, replaceRoute, useRouteLanguage } from '@/common/presentation/router/app_routes';
import { DefaultButton } from '@/common/presentation/widgets/default_button';
import { S } from '@/i18n/l10n';
import type { Opinion } from '@/opinion/domain/opinion';
import { RemoteOpinionsCubit } from '@/opinion/presentation/remote_opinions_cubit';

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
            // In place of the discussion, within the same scope.
            replaceRoute(appRoutes.singleOpinionView(language, { opinionId: opinion.id }))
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
