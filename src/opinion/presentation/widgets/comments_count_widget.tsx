import { Pressable } from 'react-native';

import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppIcon } from '@/common/presentation/widgets/app_icon';
import { AppText, keepLeftToRight } from '@/common/presentation/widgets/app_text';
import { S } from '@/i18n/l10n';
import type { Opinion } from '@/opinion/domain/opinion';

import { openComments } from '../open_opinion_pages';
import { styles } from './votes_count_widget';

/** The number of comments; a tap opens them. */
export function CommentsCountWidget({ count, opinion }: { count: number; opinion: Opinion }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${count} ${S.comment}`}
      hitSlop={8}
      onPress={() => openComments(opinion)}
      style={styles.row}
      testID="comments-count"
    >
      <AppIcon name="forum" size={18} color={colors.primary} />
      <AppText style={[styles.count, { color: colors.primary }]}>{keepLeftToRight(count)}</AppText>
    </Pressable>
  );
}
