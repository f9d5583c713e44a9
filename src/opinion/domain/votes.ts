import * as v from 'valibot';

import { jsonInteger, jsonObject } from '@/common/domain/json_rules';
import type { MessageKey } from '@/i18n/intl/messages_en';

/** The five steps of the scale, as sent when voting and as kept in `userVote`. */
export const VoteType = {
  veryDisagree: 0,
  disagree: 1,
  neutral: 2,
  agree: 3,
  veryAgree: 4,
} as const;
export type VoteType = (typeof VoteType)[keyof typeof VoteType];

/** Catalogue keys of the vote labels, by vote type. */
export const voteLabelKeys: readonly MessageKey[] = [
  'very_disagree',
  'disagree',
  'neutral',
  'agree',
  'very_agree',
];

const voteColors = ['#E80C14', '#FF6060', '#FCD903', '#579BFC', '#0753D9'];
const unknownVoteColor = '#FCD903';

/** Display colour of a vote type; an index outside the scale gets the neutral yellow. */
export function voteColor(index: number): string {
  return voteColors[index] ?? unknownVoteColor;
}

export interface Vote {
  readonly voteType: number;
  readonly units: number;
  readonly color: string;
}

export interface Votes {
  readonly total: number;
  /** One entry per position of the server's array. */
  readonly types: readonly Vote[];
}

/** The server sends the counts per vote type as a bare array; position i is vote type i. */
export const VotesSchema = v.pipe(
  jsonObject({ total: jsonInteger, types: v.array(jsonInteger) }),
  v.transform((wire): Votes => ({
    total: wire.total,
    types: wire.types.map((units, voteType) => ({ voteType, units, color: voteColor(voteType) })),
  })),
);
