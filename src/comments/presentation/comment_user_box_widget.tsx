import { StyleSheet, View } from 'react-native';

import type { PublicUser } from '@/common/domain/public_user';
import { isolateDirection } from '@/common/presentation/isolate_direction';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppText } from '@/common/presentation/widgets/app_text';
import { AvatarViewer } from '@/common/presentation/widgets/avatar_viewer';
import { sharedStyle } from '@/common/presentation/widgets/shared_style';
import { S } from '@/i18n/l10n';
import { StateEnum } from '@/opinion/domain/state_enum';

import { stanceColor } from './stance_colors';

const stanceLabels = {
  [StateEnum.withIt]: () => S.for_it,
  [StateEnum.against]: () => S.against,
  [StateEnum.neutral]: () => S.neutral,
};

export interface CommentUserBoxWidgetProps {
  user: PublicUser;
  type: StateEnum;
  isMine: boolean;
}

/** The author's picture and name on a bar of the comment's stance colour, the stance at the end. */
export function CommentUserBoxWidget({ user, type, isMine }: CommentUserBoxWidgetProps) {
  const { colors } = useAppTheme();
  const neutral = type === StateEnum.neutral;
  // Black reads on both stance colours in either theme.
  const foreground = sharedStyle({ color: neutral ? colors.text : colors.onBrightFill });
  const name = isolateDirection(user.name);
  return (
    <View
      style={[styles.bar, sharedStyle({ backgroundColor: stanceColor(type, colors.canvas) })]}
      testID="comment-user-box"
    >
      <AvatarViewer name={user.name} picture={user.profileImage} radius={10} showName={false} />
      <AppText style={[styles.name, foreground]}>{isMine ? `${name} (${S.you})` : name}</AppText>
      <AppText style={[styles.stance, foreground]}>{stanceLabels[type]()}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
  },
  name: { flex: 1, fontSize: 14, fontWeight: '700' },
  stance: { fontSize: 13 },
});
