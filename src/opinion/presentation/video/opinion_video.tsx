import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultLoadingIndicator } from '@/common/presentation/widgets/default_loading_indicator';
import { ProductLogo } from '@/common/presentation/widgets/product_logo';

import type { OpinionVideoProps } from './opinion_video_props';

/** The card's video through the platform player, which plays HLS playlists itself. */
export function OpinionVideo({ url, playing }: OpinionVideoProps) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
  if (status === 'error') return <ProductLogo style={StyleSheet.absoluteFill} contentFit="cover" />;
  return (
    <View style={StyleSheet.absoluteFill} testID="opinion-video">
      <VideoView
        player={player}
        contentFit="cover"
        nativeControls={false}
        style={StyleSheet.absoluteFill}
      />
      {status === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <DefaultLoadingIndicator size={32} color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
