import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { colorWithOpacity } from '@/common/presentation/widgets/color_with_opacity';
import { DefaultButton } from '@/common/presentation/widgets/default_button';
import { SharedCachedNetworkImageWidget } from '@/common/presentation/widgets/shared_cached_network_image_widget';
import { S } from '@/i18n/l10n';
import type { Opinion } from '@/opinion/domain/opinion';

import { CommentsCountWidget } from './comments_count_widget';
import { GridItemHorizontalBarFigure } from './grid_item_horizontal_bar_figure';
import { OpinionTitleWidget } from './opinion_title_widget';
import { VotesCountWidget } from './votes_count_widget';
import { openSingleOpinion } from '../open_opinion_pages';
import { useStoredOpinion } from '../use_stored_opinion';

export interface OpinionListItemWidgetProps {
  opinion: Opinion;
  withoutBorder?: boolean;
  /** Makes the whole row open the opinion this way; "Vote Now" always opens its own page. */
  onTap?: (opinion: Opinion) => void;
}

function listImageUrl(opinion: Opinion): string | undefined {
  const sizes = opinion.featuredImage?.sizes;
  if (!sizes) return undefined;
  return (sizes.mediumLarge ?? sizes.medium ?? sizes.full).url;
}

/** The compact row of an opinion: picture, question, and its vote button or vote split. */
export function OpinionListItemWidget({
  opinion: carried,
  withoutBorder = false,
  onTap,
}: OpinionListItemWidgetProps) {
  const { colors } = useAppTheme();
  const opinion = useStoredOpinion(carried);
  const image = listImageUrl(opinion);
  const voteNow = () => openSingleOpinion(opinion);
  const border = withoutBorder
    ? undefined
    : { borderWidth: 0.25, borderColor: colorWithOpacity(colors.primary, 0.5) };
  // The whole-row button lies behind the content rather than around it, so that the buttons in
  // the row are not nested inside another button (screen readers and browsers reject that).
  const passThrough = onTap ? styles.passThrough : undefined;
  return (
    <View style={[styles.card, border]} testID={`opinion-list-item-${opinion.id}`}>
      {onTap ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={opinion.title}
          onPress={() => onTap(opinion)}
          style={({ pressed }) => [
            StyleSheet.absoluteFill,
            styles.cardShape,
            pressed && { backgroundColor: colorWithOpacity(colors.primary, 0.08) },
          ]}
        />
      ) : null}
      <View style={[styles.row, passThrough]}>
        {image !== undefined ? (
          <View style={[styles.image, styles.inert]}>
            <SharedCachedNetworkImageWidget url={image} />
          </View>
        ) : null}
        <View style={[styles.column, passThrough]}>
          <View
            style={onTap ? styles.inert : undefined}
            // The row's button already says the question.
            accessibilityElementsHidden={onTap !== undefined}
            importantForAccessibility={onTap ? 'no-hide-descendants' : 'auto'}
          >
            <OpinionTitleWidget title={opinion.title} inList />
          </View>
          <View
            style={[{ paddingHorizontal: image !== undefined ? 10 : 90 }, passThrough]}
            testID="opinion-list-item-vote-area"
          >
            {opinion.userVote === undefined ? (
              <DefaultButton text={S.vote_now} onPressed={voteNow} density={-1} />
            ) : (
              <View style={styles.inert}>
                <GridItemHorizontalBarFigure
                  votes={opinion.votes.types}
                  userVote={opinion.userVote}
                />
              </View>
            )}
          </View>
          <View style={[styles.counts, passThrough]}>
            <VotesCountWidget count={opinion.votes.total} />
            <CommentsCountWidget count={opinion.commentCount} opinion={opinion} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 10 },
  cardShape: { borderRadius: 12 },
  row: { flexDirection: 'row' },
  image: { flex: 1, borderRadius: 10, overflow: 'hidden', marginEnd: 10 },
  column: { flex: 2, gap: 9 },
  counts: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 20 },
  passThrough: { pointerEvents: 'box-none' },
  inert: { pointerEvents: 'none' },
});
