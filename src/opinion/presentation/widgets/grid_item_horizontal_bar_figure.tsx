import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/common/presentation/theme/app_theme';
import Svg, { Path } from '@/common/presentation/widgets/svg';
import { S } from '@/i18n/l10n';
import type { Vote } from '@/opinion/domain/votes';
import { voteLabelKeys } from '@/opinion/domain/votes';

export interface GridItemHorizontalBarFigureProps {
  votes: readonly Vote[];
  /** The user's vote type. */
  userVote: number | undefined;
}

const LOCATION_PIN =
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z';
const PIN_SIZE = 16;

function voteLabel(voteType: number): string | undefined {
  const key = voteLabelKeys[voteType];
  return key === undefined ? undefined : S[key];
}

/** How the votes split, one segment per vote type that has votes, the user's marked by a pin. */
export function GridItemHorizontalBarFigure({ votes, userVote }: GridItemHorizontalBarFigureProps) {
  const { colors } = useAppTheme();
  const segments = votes.filter((vote) => vote.units >= 1);
  const total = segments.reduce((sum, vote) => sum + vote.units, 0);
  const description = segments
    .map((vote) => {
      const share = `${Math.round((vote.units / total) * 100)}%`;
      const label = voteLabel(vote.voteType);
      return label === undefined ? share : `${label} ${share}`;
    })
    .join(', ');
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={description}
      testID="grid-item-horizontal-bar-figure"
    >
      {segments.map((vote, index) => {
        const isUserVote = vote.voteType === userVote;
        return (
          <View
            key={index}
            style={[styles.segment, { flexGrow: vote.units }]}
            testID={isUserVote ? 'vote-segment-user' : 'vote-segment'}
          >
            <Svg
              width={PIN_SIZE}
              height={PIN_SIZE}
              viewBox="0 0 24 24"
              style={!isUserVote && styles.hidden}
            >
              <Path d={LOCATION_PIN} fill={colors.primary} />
            </Svg>
            <View style={[styles.bar, { backgroundColor: vote.color }]} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: PIN_SIZE + 10 },
  // A zero basis makes each segment's width proportional to its units alone.
  segment: { flexBasis: 0, flexShrink: 1, alignItems: 'center' },
  bar: { alignSelf: 'stretch', height: 10 },
  hidden: { opacity: 0 },
});
