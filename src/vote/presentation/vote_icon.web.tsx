import { pictureAddress, tintMask } from '@/common/presentation/widgets/web_picture_source';

import { voteIconAssets, voteIconSize, type VoteIconProps } from './vote_icon_assets';

/**
 * The 24 by 24 symbol of a vote type; decorative, the bar around it carries the label. The
 * browser tints it as a mask over a plain box: one element, where a tinted picture needs a
 * filter of its own and several elements, and a card holds ten of them.
 */
export function VoteIcon({ voteType, color }: VoteIconProps) {
  const mask = tintMask(pictureAddress(voteIconAssets[voteType]) ?? '');
  return (
    <div
      aria-hidden
      style={{
        width: voteIconSize,
        height: voteIconSize,
        flexShrink: 0,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
