import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppIcon } from '@/common/presentation/widgets/app_icon';
import { AppText, keepLeftToRight } from '@/common/presentation/widgets/app_text';

/** The number of votes behind a double tick, in `color` or else the primary colour. */
export function VotesCountWidget({ count, color }: { count: number; color?: string }) {
  const { colors } = useAppTheme();
  const tint = color ?? colors.primary;
  return (
    <View style={styles.row} testID="votes-count">
      <AppIcon name="doneAll" size={18} color={tint} />
      <AppText style={[styles.count, { color: tint }]}>{keepLeftToRight(count)}</AppText>
    </View>
  );
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontSize: 13, fontWeight: '700' },
});
