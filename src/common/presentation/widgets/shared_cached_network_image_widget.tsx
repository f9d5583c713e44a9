import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { decorativeProps } from './decorative_props';
import { DefaultLoadingIndicator } from './default_loading_indicator';
import { Picture } from './picture';
import { ProductLogo } from './product_logo';

export interface SharedCachedNetworkImageWidgetProps {
  url: string;
  /** The box the picture covers; the parent's size when absent. */
  style?: StyleProp<ViewStyle>;
}

type Load = 'loading' | 'loaded' | 'failed';

/** A network picture kept in the disk cache, with a loading and a broken form. */
export function SharedCachedNetworkImageWidget({
  url,
  style,
}: SharedCachedNetworkImageWidgetProps) {
  // Keyed by URL so that a new picture starts over in its loading form.
  return <CachedImage key={url} url={url} style={style} />;
}

function CachedImage({ url, style }: SharedCachedNetworkImageWidgetProps) {
  const [load, setLoad] = useState<Load>('loading');
  // The same element while the loading mark comes and goes: on the web a picture that builds
  // again reads its box's size, which costs a layout.
  const image = useMemo(
    () => (
      <Picture
        testID="cached-network-image"
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit="cover"
        contentPosition="center"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoad('loaded')}
        onError={() => setLoad('failed')}
        {...decorativeProps}
        // Decorative: an empty text tells web screen readers to skip the picture.
        accessibilityLabel=""
      />
    ),
    [url],
  );
  return (
    <View style={[styles.box, style]}>
      {load === 'failed' ? (
        <ProductLogo style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : (
        image
      )}
      {load === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <DefaultLoadingIndicator size={24} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
