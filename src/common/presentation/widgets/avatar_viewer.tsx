import { StyleSheet, View } from 'react-native';

import type { ServerImage } from '@/common/domain/server_image';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { S } from '@/i18n/l10n';

import { AppText } from './app_text';
import { AvatarPicture } from './avatar_picture';
import { sharedStyle } from './shared_style';

export interface AvatarViewerProps {
  name: string;
  picture?: ServerImage;
  radius?: number;
  /** Shown when absent. */
  showName?: boolean;
  isCurrentUser?: boolean;
}

// The thumbnail (64 px and up) is sharp up to this diameter at three device pixels a point; a
// larger circle takes the medium size.
const thumbnailDiameter = 21;

/** The address of the smallest size that draws the picture sharply at the given diameter. */
function pictureUrl(picture: ServerImage, diameter: number): string | undefined {
  const { thumbnail, medium, large } = picture.sizes;
  const small = diameter <= thumbnailDiameter ? thumbnail : undefined;
  return (small ?? medium ?? large)?.url;
}

/** A round picture, or the name's first letter, optionally followed by the name. */
export function AvatarViewer({
  name,
  picture,
  radius = 20,
  showName = true,
  isCurrentUser = false,
}: AvatarViewerProps) {
  const { colors } = useAppTheme();
  const diameter = radius * 2;
  const url = picture ? pictureUrl(picture, diameter) : undefined;
  // First code point, as written: a name may start with a letter outside the basic plane.
  const initial = Array.from(name)[0] ?? '';
  return (
    <View style={styles.row}>
      <View
        testID="avatar-circle"
        style={[
          styles.circle,
          sharedStyle({
            width: diameter,
            height: diameter,
            borderRadius: radius,
            backgroundColor: picture ? colors.pictureBackground : colors.primary,
          }),
        ]}
      >
        {picture ? (
          <AvatarPicture url={url} />
        ) : (
          <AppText
            importantForAccessibility="no"
            style={[styles.initial, sharedStyle({ color: colors.pageBackground })]}
          >
            {initial}
          </AppText>
        )}
      </View>
      {showName ? (
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {isCurrentUser ? `${name} (${S.you})` : name}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initial: { fontSize: 19 },
  name: { flex: 1, marginStart: 10, fontSize: 16 },
});
