import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { DefaultBackButton } from '@/common/presentation/widgets/default_back_button';
import type { Opinion } from '@/opinion/domain/opinion';

import { VelunLogoOpinionPageWidget } from './velun_logo_opinion_page_widget';
import { VerticalShade } from './vertical_shade';
import { ViewsCountWidget } from './views_count_widget';
import { VotesCountWidget } from './votes_count_widget';

export const cardTopBarHeight = 56;

/**
 * Back (where there is somewhere to go back to), the logo, and the vote and view counts: in white
 * on a dark shade over a picture or a video, in the primary colour on a card without media.
 */
export function OpinionCardTopBar({
  opinion,
  showBackButton,
  overMedia,
}: {
  opinion: Opinion;
  showBackButton: boolean;
  overMedia: boolean;
}) {
  const { colors } = useAppTheme();
  const ink = overMedia ? colors.onMedia : colors.primary;
  return (
    <View style={styles.bar}>
      {overMedia ? (
        <VerticalShade
          from={{ color: colors.mediaShade, opacity: 0.55 }}
          to={{ color: colors.mediaShade, opacity: 0 }}
        />
      ) : null}
      {showBackButton ? <DefaultBackButton color={ink} /> : null}
      <VelunLogoOpinionPageWidget color={ink} />
      <View style={styles.spacer} />
      <View style={styles.counts}>
        <VotesCountWidget count={opinion.votes.total} color={ink} />
        <ViewsCountWidget count={opinion.views} color={ink} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: cardTopBarHeight + 16,
    paddingBottom: 16,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    // Its empty parts let a tap through to the video underneath.
    pointerEvents: 'box-none',
  },
  spacer: { flex: 1, pointerEvents: 'none' },
  counts: { alignItems: 'flex-end', gap: 2, pointerEvents: 'none' },
});
