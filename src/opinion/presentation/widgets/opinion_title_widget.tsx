import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { interfaceFontFamily } from '@/common/presentation/interface_font_family';
import { isolateDirection } from '@/common/presentation/isolate_direction';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppText } from '@/common/presentation/widgets/app_text';

export interface OpinionTitleWidgetProps {
  title: string;
  /** The compact row of a list: smaller, at most six lines. */
  inList?: boolean;
  /** The summary above the comments of an opinion. */
  inDetails?: boolean;
}

const LIST_MAX_LINES = 6;

const LINE_HEIGHT = 1.3;

function fontSizeOf(inList: boolean, inDetails: boolean, screenHeight: number): number {
  if (inDetails) return 20;
  if (inList) return 16;
  return screenHeight < 600 ? 25 : 30;
}

/** The question of an opinion, centred, in the primary colour. */
export function OpinionTitleWidget({
  title,
  inList = false,
  inDetails = false,
}: OpinionTitleWidgetProps) {
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  const fontSize = fontSizeOf(inList, inDetails, height);
  const text = (
    <AppText
      align="center"
      accessibilityRole={inList ? undefined : 'header'}
      numberOfLines={inList ? LIST_MAX_LINES : undefined}
      ellipsizeMode="tail"
      style={[
        styles.title,
        {
          color: colors.primary,
          fontSize,
          lineHeight: fontSize * LINE_HEIGHT,
          fontFamily: interfaceFontFamily(true),
        },
      ]}
    >
      {isolateDirection(title)}
    </AppText>
  );
  // Six lines always fit a row; the other forms scroll when a long question outgrows its space.
  if (inList) return text;
  return <FittedTitle leading={fontSize * (LINE_HEIGHT - 1)}>{text}</FittedTitle>;
}

/**
 * Scrolls only when the question really outgrows its space. A box that scrolls takes the swipes
 * that start on it away from the pager, so when only the spacing under the last line is short
 * (the heading is often squeezed by a few points), that spacing is cut instead.
 */
function FittedTitle({ leading, children }: { leading: number; children: ReactNode }) {
  const [boxHeight, setBoxHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const onBox = (event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height);
  const onContent = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  const content = <View onLayout={onContent}>{children}</View>;
  if (contentHeight - boxHeight <= leading) {
    return (
      <View style={styles.clip} onLayout={onBox}>
        {content}
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      showsVerticalScrollIndicator={false}
      onLayout={onBox}
    >
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '900' },
  clip: { flexShrink: 1, minHeight: 0, overflow: 'hidden' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { justifyContent: 'center' },
});
