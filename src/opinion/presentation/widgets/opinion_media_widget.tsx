import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppIcon } from '@/common/presentation/widgets/app_icon';
import { SharedCachedNetworkImageWidget } from '@/common/presentation/widgets/shared_cached_network_image_widget';
import { S } from '@/i18n/l10n';
import { OpinionVideo } from '@/opinion/presentation/video/opinion_video';

import { VerticalShade } from './vertical_shade';

export interface OpinionMediaWidgetProps {
  pictureUrl: string | undefined;
  videoUrl: string | undefined;
  /** A still of the video, shown over it until it first plays. */
  posterUrl?: string;
  height: number;
  isPlaying: boolean;
  onTogglePlay: () => void;
}

/**
 * The upper part of a card: the picture fading into the page, and the video with its tap layer.
 * An opinion with both shows the video over the picture. A card that becomes current or leaves
 * passes the same props, so its pictures are not built again (on the web a picture that builds
 * again reads its box's size, which costs a layout in the middle of a swipe).
 */
export const OpinionMediaWidget = memo(function OpinionMediaWidget({
  pictureUrl,
  videoUrl,
  posterUrl,
  height,
  isPlaying,
  onTogglePlay,
}: OpinionMediaWidgetProps) {
  const { colors } = useAppTheme();
  // Once it has played, a paused video shows its own frame, not the poster.
  const [played, setPlayed] = useState(false);
  if (isPlaying && !played) setPlayed(true);
  if (pictureUrl === undefined && videoUrl === undefined) return null;
  return (
    <View style={[styles.media, { height }]} testID="opinion-media">
      {pictureUrl !== undefined ? <SharedCachedNetworkImageWidget url={pictureUrl} /> : null}
      {videoUrl !== undefined ? <OpinionVideo url={videoUrl} playing={isPlaying} /> : null}
      {videoUrl !== undefined && posterUrl !== undefined && !played ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="video-poster">
          <SharedCachedNetworkImageWidget url={posterUrl} />
        </View>
      ) : null}
      {pictureUrl !== undefined ? (
        <VerticalShade
          from={{ color: colors.pageBackground, opacity: 0 }}
          to={{ color: colors.pageBackground, opacity: 1 }}
        />
      ) : null}
      {videoUrl !== undefined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? S.pause_video : S.play_video}
          onPress={onTogglePlay}
          style={[StyleSheet.absoluteFill, styles.centre]}
          testID="video-tap-layer"
        >
          {isPlaying ? null : <AppIcon name="playArrow" size={72} color={colors.onMedia} />}
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  media: { position: 'absolute', top: 0, start: 0, end: 0, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
