import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { decorativeProps } from './decorative_props';

/** A person's picture filling its round frame. Decorative: the name stands beside it or is read out. */
export function AvatarPicture({ url }: { url: string | undefined }) {
  return (
    <Image
      testID="avatar-picture"
      source={url ? { uri: url } : undefined}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      {...decorativeProps}
    />
  );
}
