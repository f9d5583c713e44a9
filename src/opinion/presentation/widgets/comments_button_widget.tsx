import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { colorWithOpacity } from '@/common/presentation/widgets/color_with_opacity';
import { S } from '@/i18n/l10n';
import type { Opinion } from '@/opinion/domain/opinion';

import { CardPillButton } from './card_pill_button';
import { openComments } from '../open_opinion_pages';

export interface CommentsButtonWidgetProps {
  count: number;
  opinion: Opinion;
  /** 0 to 1: where the light band of the highlight stands; none draws no band. */
  highlight?: Animated.Value;
}

/** "12 Comments" on a pill; a tap opens the comments of the opinion. */
export function CommentsButtonWidget({ count, opinion, highlight }: CommentsButtonWidgetProps) {
  return (
    <CardPillButton
      icon="forum"
      text={`${count} ${S.comment}`}
      onPress={() => openComments(opinion)}
      overlay={highlight ? <Shimmer progress={highlight} /> : undefined}
      testID="comments-button"
    />
  );
}

const bandWidth = 36;

/** A light band sweeping across the pill as the progress runs from 0 to 1. */
function Shimmer({ progress }: { progress: Animated.Value }) {
  const { colors } = useAppTheme();
  const [width, setWidth] = useState(0);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-bandWidth, width],
  });
  const opacity = progress.interpolate({
    inputRange: [0, 0.01, 0.99, 1],
    outputRange: [0, 1, 1, 0],
  });
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.clip]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      pointerEvents="none"
      testID="comments-shimmer"
    >
      <Animated.View
        style={[
          styles.band,
          {
            backgroundColor: colorWithOpacity(colors.pageBackground, 0.55),
            opacity,
            transform: [{ translateX }, { skewX: '-20deg' }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: bandWidth },
});
