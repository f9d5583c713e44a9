import { Animated, Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { useAnimatedNumber } from '@/common/presentation/use_animated_number';
import { AppText, keepLeftToRight } from '@/common/presentation/widgets/app_text';
import { DefaultLoadingIndicator } from '@/common/presentation/widgets/default_loading_indicator';
import { S } from '@/i18n/l10n';

import { LocationPin } from './location_pin';
import { VoteIcon } from './vote_icon';
import {
  notVotedBarHeight,
  shareInsideMinHeight,
  voteContentColor,
  votedBarHeight,
  voteShareText,
  type VoteBar,
} from './votes_chart_layout';

const pinSize = 20;
const iconSize = 24;
const gapAboveIcon = 10;

export interface VoteBarWidgetProps {
  bar: VoteBar;
  /** The opinion carries the user's vote: the bars show the split of all votes. */
  voted: boolean;
  isUserVote: boolean;
  /**
   * The user's vote waits for the network: every bar stays a button, none takes a tap, and only
   * the chosen one keeps its colour.
   */
  unsentChoice?: boolean;
  /** This bar's vote is being sent. */
  pending: boolean;
  units: number;
  maxUnits: number;
  total: number;
  width: number;
  onPress: () => void;
}

/** One vote type: a button before the vote, a bar of the chart after it. */
export function VoteBarWidget({
  bar,
  voted,
  isUserVote,
  unsentChoice = false,
  pending,
  units,
  maxUnits,
  total,
  width,
  onPress,
}: VoteBarWidgetProps) {
  const { colors } = useAppTheme();
  const height = voted ? votedBarHeight(units, maxUnits) : notVotedBarHeight;
  const share = voteShareText(units, total);
  const label = S[bar.labelKey];
  const ink = voteContentColor(bar.voteType, colors);
  // A low bar cannot hold its share: it is written above the bar instead.
  const shareInside = height >= shareInsideMinHeight;

  const pinSide = useAnimatedNumber(voted ? pinSize : 0);
  const barHeight = useAnimatedNumber(height);
  const corner = useAnimatedNumber(voted ? 0 : 10);
  const iconBelowHeight = useAnimatedNumber(voted ? iconSize : 1);
  const iconBelowGap = useAnimatedNumber(voted ? gapAboveIcon : 0);
  const pinStyle = { width: pinSide, height: pinSide };
  const barStyle = { height: barHeight, borderRadius: corner };
  const iconBelowStyle = { height: iconBelowHeight, marginTop: iconBelowGap };

  return (
    <Pressable
      testID={`vote-bar-${bar.voteType}`}
      accessibilityRole="button"
      accessibilityLabel={voted ? `${label}, ${share}` : label}
      accessibilityState={{ disabled: voted || unsentChoice, selected: isUserVote, busy: pending }}
      onPress={onPress}
      style={[styles.column, unsentChoice && !isUserVote && styles.notChosen]}
    >
      <Animated.View testID={`vote-pin-${bar.voteType}`} style={pinStyle}>
        {/* The box keeps every column's height; only the user's own vote carries a pin. */}
        {isUserVote ? <LocationPin color={colors.primary} /> : null}
      </Animated.View>
      {voted && !shareInside ? (
        <AppText
          testID={`vote-share-${bar.voteType}`}
          style={[styles.share, styles.shareAbove, { color: colors.primary }]}
          numberOfLines={1}
        >
          {keepLeftToRight(share)}
        </AppText>
      ) : null}
      <Animated.View
        testID={`vote-bar-box-${bar.voteType}`}
        style={[styles.box, { width, backgroundColor: bar.color }, barStyle]}
      >
        {voted ? (
          shareInside ? (
            <AppText
              testID={`vote-share-${bar.voteType}`}
              style={[styles.share, { color: ink }]}
              numberOfLines={1}
            >
              {keepLeftToRight(share)}
            </AppText>
          ) : null
        ) : (
          <>
            {pending ? (
              <DefaultLoadingIndicator size={iconSize} color={ink} />
            ) : (
              <VoteIcon voteType={bar.voteType} color={ink} />
            )}
            <AppText align="center" numberOfLines={2} style={[styles.label, { color: ink }]}>
              {label}
            </AppText>
          </>
        )}
      </Animated.View>
      {/* Before the vote the icon below is a line of the page's colour: nothing to draw. */}
      <Animated.View style={[styles.iconBelow, iconBelowStyle]}>
        {voted ? <VoteIcon voteType={bar.voteType} color={colors.primary} /> : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'flex-end' },
  notChosen: { opacity: 0.3 },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 2,
  },
  label: { fontSize: 10, fontWeight: 'bold', marginTop: 2 },
  share: { fontSize: 10, fontWeight: 'bold', lineHeight: 14 },
  shareAbove: { marginBottom: 2 },
  iconBelow: { width: iconSize, overflow: 'hidden' },
});
