/*
 * Gives the native and the browser video the same loading and failure look. Failure is checked
 * first, so it wins when both flags are set.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { DefaultLoadingIndicator } from '@/common/presentation/widgets/default_loading_indicator';
import { ProductLogo } from '@/common/presentation/widgets/product_logo';

/** Where a card's video stands: the product logo for a broken video, a spinner until it loads. */
export function VideoFrame({
  loading,
  failed,
  children,
}: {
  loading: boolean;
  failed: boolean;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  // Leaves the children out, so the video element is unmounted rather than covered.
  if (failed) return <ProductLogo style={StyleSheet.absoluteFill} contentFit="cover" />;
  // The children are rendered during loading as well: the browser version can set its source only
  // once its element exists.
  return (
    <View style={StyleSheet.absoluteFill} testID="opinion-video">
      {children}
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <DefaultLoadingIndicator size={32} color={colors.onMedia} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
