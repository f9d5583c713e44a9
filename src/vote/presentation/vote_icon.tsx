import { Image } from 'expo-image';

import { decorativeProps } from '@/common/presentation/widgets/decorative_props';

import { voteIconAssets, voteIconSize, type VoteIconProps } from './vote_icon_assets';

const box = { width: voteIconSize, height: voteIconSize };

/** The 24 by 24 symbol of a vote type; decorative, the bar around it carries the label. */
export function VoteIcon({ voteType, color }: VoteIconProps) {
  return (
    <Image
      source={voteIconAssets[voteType]}
      tintColor={color}
      contentFit="contain"
      style={box}
      {...decorativeProps}
    />
  );
}
