import { StyleSheet, View } from 'react-native';

import { DefaultBackButton } from '@/common/presentation/widgets/default_back_button';
import type { Opinion } from '@/opinion/domain/opinion';

import { VelunLogoOpinionPageWidget } from './velun_logo_opinion_page_widget';
import { VerticalShade } from './vertical_shade';
import { ViewsCountWidget } from './views_count_widget';
import { VotesCountWidget } from './votes_count_widget';

export const cardTopBarHeight = 56;

/** Back (where there is somewhere to go back to), the logo, and the vote and view counts. */
export function OpinionCardTopBar({
  opinion,
  showBackButton,
}: {
  opinion: Opinion;
  showBackButton: boolean;
}) {
  return (
    <View style={styles.bar}>
      <VerticalShade
        from={{ color: '#000000', opacity: 0.55 }}
        to={{ color: '#000000', opacity: 0 }}
      />
      {showBackButton ? <DefaultBackButton color="#FFFFFF" /> : null}
      <VelunLogoOpinionPageWidget />
      <View style={styles.spacer} />
      <View style={styles.counts}>
        <VotesCountWidget count={opinion.votes.total} color="#FFFFFF" />
        <ViewsCountWidget count={opinion.views} />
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
