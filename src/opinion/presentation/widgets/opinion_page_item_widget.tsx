import { useFocusEffect } from 'expo-router';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
} from 'react-native';

import { useCubit, useCubitState } from '@/common/presentation/cubit_hooks';
import { useNativeDriver } from '@/common/presentation/native_driver';
import { useOnline } from '@/common/presentation/network/network_status_context';
import { dropFirstFrame } from '@/common/presentation/root/first_frame';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { homeTabBarHeight } from '@/common/presentation/widgets/home_tab_bar_height';
import { formatMessage } from '@/i18n/format_message';
import { S } from '@/i18n/l10n';
import type { Opinion } from '@/opinion/domain/opinion';
import type { OpinionType } from '@/opinion/domain/opinion_type';
import {
  cardBottomGap,
  cardPictureUrl,
  mediaHeight,
  videoUrl as videoUrlOf,
} from '@/opinion/presentation/opinion_pager_rules';
import { RemoteOpinionsCubit } from '@/opinion/presentation/remote_opinions_cubit';
import { RemoteUserInformationCubit } from '@/user_information/presentation/remote_user_information_cubit';
import { NotableVotersWidget } from '@/vote/presentation/notable_voters_widget';
import { VotesChart } from '@/vote/presentation/votes_chart';

import { CommentsButtonWidget } from './comments_button_widget';
import { HashtagWidget } from './hashtag_widget';
import { OpinionCardTopBar, cardTopBarHeight } from './opinion_card_top_bar';
import { OpinionMediaWidget } from './opinion_media_widget';
import { OpinionTitleWidget } from './opinion_title_widget';
import { ReportIconWidget } from './report_icon_widget';
import { ShareButtonWidget } from './share_button_widget';
import { cardStages, useCardBuildStage } from './use_card_build_stage';
import { VerticalShade } from './vertical_shade';

/** Ids of the opinions already reported seen in one list, so a card scrolled back to stays quiet. */
export const SeenOpinionsContext = createContext<Set<number> | undefined>(undefined);

export interface CardPosition {
  /** 0-based. */
  readonly index: number;
  readonly count: number;
  readonly onNext?: () => void;
  readonly onPrevious?: () => void;
}

export interface OpinionPageItemWidgetProps {
  opinion: Opinion;
  /** The list the card is shown in; none on the single-opinion page. */
  viewType: OpinionType | undefined;
  /** The card on the screen: the one that plays, reports seen and is read by screen readers. */
  isCurrent?: boolean;
  /** Its place in a pager; none for a card shown alone. */
  position?: CardPosition;
  /** The page height in a pager; the parent's height when absent. */
  height?: number;
}

const highlightMs = 500;

/** The full-screen card of one opinion. */
export function OpinionPageItemWidget({
  opinion,
  viewType,
  isCurrent = true,
  position,
  height,
}: OpinionPageItemWidgetProps) {
  const { colors } = useAppTheme();
  const { height: screenHeight } = useWindowDimensions();
  const holder = useCubit(RemoteOpinionsCubit);
  const users = useCubitState(useCubit(RemoteUserInformationCubit));
  const pictureUrl = cardPictureUrl(opinion.featuredImage);
  const videoUrl = videoUrlOf(opinion);
  const hasPicture = pictureUrl !== undefined;
  const hasMedia = hasPicture || videoUrl !== undefined;
  const voted = opinion.userVote !== undefined;

  // Without a network the profile of a stored session cannot load; its seen reports are kept.
  const online = useOnline();
  const signedIn = users.kind === 'success' || (!online && users.kind === 'failed');
  useSeenReport(opinion.id, isCurrent && signedIn, holder);
  const highlight = useCommentsHighlight(opinion.userVote);
  const [isPlaying, togglePlay] = usePlayState(isCurrent);
  const stage = useCardBuildStage(isCurrent);
  // The page's own copy of the first card, drawn while the scripts loaded, lies over this one.
  useEffect(() => {
    if (isCurrent) dropFirstFrame();
  }, [isCurrent]);

  const actions = position
    ? [
        ...(position.onPrevious ? [{ name: 'previous', label: S.previous_card }] : []),
        ...(position.onNext ? [{ name: 'next', label: S.next_card }] : []),
      ]
    : undefined;
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'next') position?.onNext?.();
    if (event.nativeEvent.actionName === 'previous') position?.onPrevious?.();
  };
  const label = position
    ? `${formatMessage(S.card_position, { n: position.index + 1, m: position.count })}: ${opinion.title}`
    : opinion.title;
  const hidden = !isCurrent;

  // Its own element, so the stage after it does not build the chart again.
  const chart = useMemo(
    () => <VotesChart key={opinion.id} opinion={opinion} holder={holder} />,
    [opinion, holder],
  );
  // Becoming current or leaving changes only the media and what screen readers hear: the rest of
  // the card stays as it was built.
  const content = useMemo(
    () => (
      <View
        style={[
          styles.column,
          { paddingTop: cardTopBarHeight, justifyContent: hasMedia ? 'flex-end' : 'center' },
        ]}
      >
        {stage >= cardStages.heading ? (
          <View
            style={[
              styles.heading,
              hasMedia
                ? styles.headingOverMedia
                : [styles.headingWithoutMedia, { backgroundColor: colors.noMediaBackground }],
            ]}
            testID="card-heading"
          >
            {hasMedia ? (
              <VerticalShade
                from={{ color: colors.pageBackground, opacity: 0 }}
                to={{ color: colors.pageBackground, opacity: 1 }}
                end={0.6}
              />
            ) : null}
            {opinion.categories.length > 0 ? (
              <View style={styles.chips}>
                {opinion.categories.map((category) => (
                  <HashtagWidget
                    key={category.id}
                    hashtag={category}
                    backgroundColor={colors.canvas}
                    textColor={colors.primary}
                  />
                ))}
              </View>
            ) : null}
            <OpinionTitleWidget title={opinion.title} />
          </View>
        ) : null}
        <View style={[styles.panel, { backgroundColor: colors.pageBackground }]}>
          {stage >= cardStages.chart ? chart : null}
          {stage >= cardStages.voters ? <NotableVotersWidget opinion={opinion} /> : null}
          {stage >= cardStages.whole ? (
            <>
              <View style={styles.buttons}>
                <CommentsButtonWidget
                  count={opinion.commentCount}
                  opinion={opinion}
                  highlight={highlight}
                />
                <ShareButtonWidget opinionId={opinion.id} title={opinion.title} />
                <ReportIconWidget opinionId={opinion.id} />
              </View>
              <View
                style={{ height: cardBottomGap(opinion.title, hasPicture) }}
                testID="card-bottom-gap"
              />
            </>
          ) : null}
        </View>
      </View>
    ),
    [colors, hasMedia, hasPicture, opinion, chart, highlight, stage],
  );
  const showTopBar = stage >= cardStages.voters;
  const topBar = useMemo(
    () =>
      showTopBar ? (
        <OpinionCardTopBar
          opinion={opinion}
          showBackButton={viewType === undefined || viewType === 'trending'}
          overMedia={hasMedia}
        />
      ) : null,
    [opinion, viewType, hasMedia, showTopBar],
  );

  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.pageBackground },
        height === undefined ? styles.fill : { height },
      ]}
      role="group"
      accessibilityLabel={label}
      accessibilityActions={actions}
      onAccessibilityAction={onAction}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={hidden}
      testID={`opinion-card-${opinion.id}`}
    >
      <OpinionMediaWidget
        pictureUrl={pictureUrl}
        videoUrl={videoUrl}
        posterUrl={opinion.featuredVideo?.poster}
        // A page of its own has no tab bar below the card: the picture takes that room too.
        height={mediaHeight(screenHeight, voted) + (height === undefined ? homeTabBarHeight : 0)}
        isPlaying={isPlaying}
        onTogglePlay={togglePlay}
      />
      {content}
      {topBar}
    </View>
  );
}

/** Reports the opinion seen once, the first time the card is current for a signed-in user. */
function useSeenReport(opinionId: number, due: boolean, holder: RemoteOpinionsCubit): void {
  const shared = useContext(SeenOpinionsContext);
  const [own] = useState(() => new Set<number>());
  const seen = shared ?? own;
  useEffect(() => {
    if (!due || seen.has(opinionId)) return;
    seen.add(opinionId);
    void holder.markOpinionSeen(opinionId);
  }, [due, holder, opinionId, seen]);
}

/**
 * Sweeps a light band across the comments button whenever the user's vote appears or changes,
 * which also happens when a card that already carries a vote is first shown. The band is there
 * only while it sweeps: a card that mounts measures no band it does not draw.
 */
function useCommentsHighlight(userVote: number | undefined): Animated.Value | undefined {
  const [progress] = useState(() => new Animated.Value(0));
  const [sweeping, setSweeping] = useState(false);
  const seenVote = useRef<number | undefined>(undefined);
  useEffect(() => {
    const changed = userVote !== undefined && userVote !== seenVote.current;
    seenVote.current = userVote;
    if (!changed) return;
    progress.setValue(0);
    setSweeping(true);
    const run = (toValue: number, done?: Animated.EndCallback) =>
      Animated.timing(progress, { toValue, duration: highlightMs, useNativeDriver }).start(done);
    run(1);
    const back = setTimeout(
      () =>
        run(0, ({ finished }) => {
          if (finished) setSweeping(false);
        }),
      highlightMs,
    );
    return () => clearTimeout(back);
  }, [progress, userVote]);
  return sweeping ? progress : undefined;
}

/**
 * Whether the video plays: only after a tap, and never while the card is off the screen, its
 * tab is not the active one or another page covers it.
 */
function usePlayState(isCurrent: boolean): [boolean, () => void] {
  const [isPlaying, setIsPlaying] = useState(false);
  const [wasCurrent, setWasCurrent] = useState(isCurrent);
  if (wasCurrent !== isCurrent) {
    setWasCurrent(isCurrent);
    if (!isCurrent) setIsPlaying(false);
  }
  useFocusEffect(useCallback(() => () => setIsPlaying(false), []));
  // One function for the card's life, so the media does not build again when the card moves.
  const toggle = useCallback(() => setIsPlaying((playing) => !playing), []);
  return [isPlaying, toggle];
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  fill: { flex: 1 },
  // The column and the heading lie over the media: their empty parts let a tap reach the video.
  column: { flex: 1, minHeight: 0, pointerEvents: 'box-none' },
  heading: {
    flexShrink: 1,
    minHeight: 0,
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 10,
    pointerEvents: 'box-none',
  },
  headingOverMedia: { paddingTop: 40 },
  // Without a picture the question stands on a panel of its own.
  headingWithoutMedia: {
    marginHorizontal: 16,
    marginBottom: 6,
    paddingVertical: 28,
    borderRadius: 24,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 6,
    pointerEvents: 'box-none',
  },
  panel: { flexShrink: 0, paddingTop: 10, gap: 8 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 10,
  },
});
