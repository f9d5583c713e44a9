import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppIcon } from '@/common/presentation/widgets/app_icon';
import { AppText } from '@/common/presentation/widgets/app_text';
import { colorWithOpacity } from '@/common/presentation/widgets/color_with_opacity';
import { Picture } from '@/common/presentation/widgets/picture';
import { S } from '@/i18n/l10n';
import type { UserInformation } from '@/user_information/domain/user_information';

const DIAMETER = 120;

/** The user's picture, or the name's initial in upper case, with an edit strip; a tap edits it. */
export function ProfileAvatarWidget({
  user,
  onPress,
}: {
  user: UserInformation;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  const sizes = user.profilePicture?.sizes;
  const url = sizes ? (sizes.medium ?? sizes.full).url : undefined;
  const initial = (Array.from(user.name)[0] ?? '').toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={S.change_profile_picture}
      onPress={onPress}
      style={[styles.circle, { borderColor: colors.primary, backgroundColor: colors.canvas }]}
      testID="profile-avatar"
    >
      {url ? (
        <Picture
          testID="profile-picture"
          source={{ uri: url }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessible={false}
          // Decorative: the name beside it or the control around it says who it is.
          accessibilityLabel=""
        />
      ) : (
        <AppText importantForAccessibility="no" style={styles.initial}>
          {initial}
        </AppText>
      )}
      <View
        style={[styles.strip, { backgroundColor: colorWithOpacity(colors.pageBackground, 0.7) }]}
      >
        <AppIcon name="edit" size={17} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  initial: { fontSize: 50 },
  strip: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
