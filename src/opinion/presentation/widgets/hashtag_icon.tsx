import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { decorativeProps } from '@/common/presentation/widgets/decorative_props';

/** A category's symbol in its chip; decorative, the chip carries the category's name. */
export function HashtagIcon({ url }: { url: string }) {
  return (
    <Image
      source={{ uri: url }}
      style={styles.icon}
      contentFit="contain"
      cachePolicy="disk"
      {...decorativeProps}
      testID="hashtag-icon"
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 22, height: 22 },
});
