/*
 * Ties a player to the card in two directions: `playing` goes down to it through an effect, and
 * its status events come back up to choose between spinner, logo and video.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { OpinionVideoProps } from './opinion_video_props';
import { VideoFrame } from './video_frame';

/** The card's video through the platform player, which plays HLS playlists itself. */
export function OpinionVideo({ url, playing }: OpinionVideoProps) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  // Depends on the player too, so a replaced player takes up the card's current play state.
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
  return (
    <VideoFrame loading={status === 'loading'} failed={status === 'error'}>
      <VideoView
        player={player}
        contentFit="cover"
        nativeControls={false}
        style={StyleSheet.absoluteFill}
      />
    </VideoFrame>
  );
}
