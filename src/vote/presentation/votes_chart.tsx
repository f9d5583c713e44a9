import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useCubit } from '@/common/presentation/cubit_hooks';
import { appRoutes, pushRoute, useRouteLanguage } from '@/common/presentation/router/app_routes';
import { signInIntent } from '@/common/presentation/sign_in_intent';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppText } from '@/common/presentation/widgets/app_text';
import { DefaultLoadingIndicator } from '@/common/presentation/widgets/default_loading_indicator';
import { S } from '@/i18n/l10n';
import type { Opinion } from '@/opinion/domain/opinion';
import type { RemoteOpinionsCubit } from '@/opinion/presentation/remote_opinions_cubit';
import { RemoteUserInformationCubit } from '@/user_information/presentation/remote_user_information_cubit';

import { useVoting, withdrawingVote } from './use_voting';
import { VoteBarWidget } from './vote_bar_widget';
import { barWidthFactor, largestUnits, unitsOf, voteBars } from './votes_chart_layout';

export interface VotesChartProps {
  opinion: Opinion;
  /** The holder of the card's scope; the chart draws only what it publishes. */
  holder: RemoteOpinionsCubit;
}

/**
 * The five vote bars of an opinion: buttons that cast a vote until the user has voted, then the
 * split of all votes with a way to withdraw. The card keys it by the opinion's id, so a pending
 * mark never moves to another opinion.
 */
export function VotesChart({ opinion, holder }: VotesChartProps) {
  const { colors } = useAppTheme();
  const { width: screenWidth } = useWindowDimensions();
  const users = useCubit(RemoteUserInformationCubit);
  const language = useRouteLanguage();
  const openLogin = useCallback(
    (castAfter: () => void) => {
      signInIntent.keep(castAfter);
      pushRoute(appRoutes.loginSelectionView(language));
    },
    [language],
  );
  const { pendingVote, cast, withdraw } = useVoting(opinion, holder, users, openLogin);

  const { votes, userVote, unsent } = opinion;
  const hasVote = userVote !== undefined;
  // A vote kept for later shows as chosen; the split comes with the server's answer.
  const voted = hasVote && unsent !== 'vote';
  const maxUnits = largestUnits(votes);

  return (
    <View>
      {hasVote ? (
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{
              disabled: pendingVote !== undefined,
              busy: pendingVote === withdrawingVote,
            }}
            onPress={withdraw}
            disabled={pendingVote !== undefined}
            hitSlop={8}
          >
            <AppText style={[styles.changeMind, { color: colors.primary }]}>
              {S.changed_your_mind}
            </AppText>
          </Pressable>
          {pendingVote === withdrawingVote ? (
            <View style={styles.headerIndicator}>
              <DefaultLoadingIndicator size={16} />
            </View>
          ) : null}
        </View>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
      >
        {/*
          A row runs from the start edge of the direction the root view sets, so right to left
          puts "Strongly Agree" on the right, and screen readers still meet it first.
        */}
        <View testID="vote-bars" style={styles.bars}>
          {voteBars.map((bar) => (
            <VoteBarWidget
              key={bar.voteType}
              bar={bar}
              voted={voted}
              isUserVote={userVote === bar.voteType}
              unsentChoice={unsent === 'vote'}
              pending={pendingVote === bar.voteType}
              units={unitsOf(votes, bar.voteType)}
              maxUnits={maxUnits}
              total={votes.total}
              width={screenWidth * barWidthFactor}
              onPress={() => cast(bar.voteType)}
            />
          ))}
        </View>
      </ScrollView>
      {unsent ? (
        <AppText
          role="status"
          align="center"
          testID="unsent-vote-note"
          style={[styles.unsentNote, { color: colors.primary }]}
        >
          {unsent === 'vote'
            ? S.your_vote_will_be_sent_when_you_are_back_online
            : S.your_vote_will_be_taken_back_when_you_are_back_online}
        </AppText>
      ) : null}
      <View style={styles.gapBelow} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  changeMind: { textDecorationLine: 'underline', fontWeight: 'bold', paddingVertical: 8 },
  headerIndicator: { marginStart: 6 },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: 5 },
  unsentNote: { fontSize: 12, paddingTop: 6, paddingHorizontal: 16 },
  gapBelow: { height: 20 },
});
