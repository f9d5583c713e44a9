import { Image } from 'expo-image';

import { decorativeProps } from '@/common/presentation/widgets/decorative_props';
import { VoteType } from '@/opinion/domain/votes';

// Single-colour drawings, tinted by the caller.
const ICONS: Readonly<Record<VoteType, number>> = {
  [VoteType.veryAgree]: require('../../../assets/svgs/double-like-icon.svg'),
  [VoteType.agree]: require('../../../assets/svgs/like-icon.svg'),
  [VoteType.neutral]: require('../../../assets/svgs/neutral-icon.svg'),
  [VoteType.disagree]: require('../../../assets/svgs/dislike-icon.svg'),
  [VoteType.veryDisagree]: require('../../../assets/svgs/double-dislike-icon.svg'),
};

export interface VoteIconProps {
  voteType: VoteType;
  color: string;
}

/** The 24 by 24 symbol of a vote type; decorative, the bar around it carries the label. */
export function VoteIcon({ voteType, color }: VoteIconProps) {
  return (
    <Image
      source={ICONS[voteType]}
      tintColor={color}
      contentFit="contain"
      style={{ width: 24, height: 24 }}
      {...decorativeProps}
    />
  );
}
