import type { AppColors } from '@/common/presentation/theme/app_colors';
import type { MessageKey } from '@/i18n/intl/messages_en';
import { VoteType, voteColor, voteLabelKeys, type Votes } from '@/opinion/domain/votes';

/** One bar of the chart: its vote type and how it is drawn. */
export interface VoteBar {
  readonly voteType: VoteType;
  readonly labelKey: MessageKey;
  readonly color: string;
}

// The light blue, the yellow and the coral are bright: only dark ink reaches a readable contrast
// on them (4.5:1 for small text); the deep blue and the red take light ink.
const brightVoteColors: ReadonlySet<number> = new Set([
  VoteType.agree,
  VoteType.neutral,
  VoteType.disagree,
]);

/** Ink for texts and symbols drawn on a vote colour, readable on it. */
export function voteContentColor(vote: number, colors: AppColors): string {
  return brightVoteColors.has(vote) ? colors.onBrightFill : colors.onDeepFill;
}

/**
 * The five bars from strongest agreement to strongest disagreement, in reading order: the row
 * that holds them lays them out from the reading direction's start edge.
 */
export const voteBars: readonly VoteBar[] = [
  VoteType.veryAgree,
  VoteType.agree,
  VoteType.neutral,
  VoteType.disagree,
  VoteType.veryDisagree,
].map((voteType) => ({
  voteType,
  labelKey: voteLabelKeys[voteType],
  color: voteColor(voteType),
}));

export const notVotedBarHeight = 75;
export const tallestBarHeight = 250;
export const shortestBarHeight = 15;
/** A voted bar lower than this has its share written above it instead of on it. */
export const shareInsideMinHeight = 24;
/** Share of the screen width that one bar takes. */
export const barWidthFactor = 0.177;

/** Votes of one type; a type the server did not send has none. */
export function unitsOf(votes: Votes, voteType: number): number {
  return votes.types.find((vote) => vote.voteType === voteType)?.units ?? 0;
}

/** The largest count among all the types the server sent, also those outside the five bars. */
export function largestUnits(votes: Votes): number {
  return votes.types.reduce((largest, vote) => Math.max(largest, vote.units), 0);
}

/** Height of a bar after the vote: the largest count is the tallest bar. */
export function votedBarHeight(units: number, maxUnits: number): number {
  return Math.max((units / Math.max(maxUnits, 1)) * tallestBarHeight, shortestBarHeight);
}

/** A type's share of all votes, e.g. "42.86%"; an opinion without votes shows "0.00%". */
export function voteShareText(units: number, total: number): string {
  const share = total > 0 ? (units / total) * 100 : 0;
  return `${share.toFixed(2)}%`;
}
