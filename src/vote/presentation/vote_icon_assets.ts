import { VoteType } from '@/opinion/domain/votes';

/** Single-colour drawings of the vote types, tinted where they are shown. */
export const voteIconAssets: Readonly<Record<VoteType, number>> = {
  [VoteType.veryAgree]: require('../../../assets/svgs/double-like-icon.svg'),
  [VoteType.agree]: require('../../../assets/svgs/like-icon.svg'),
  [VoteType.neutral]: require('../../../assets/svgs/neutral-icon.svg'),
  [VoteType.disagree]: require('../../../assets/svgs/dislike-icon.svg'),
  [VoteType.veryDisagree]: require('../../../assets/svgs/double-dislike-icon.svg'),
};

export const voteIconSize = 24;

export interface VoteIconProps {
  voteType: VoteType;
  color: string;
}
