import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppText } from '@/common/presentation/widgets/app_text';
import { S } from '@/i18n/l10n';

// The five steps of the vote scale, from strongly disagree to strongly agree.
const SCALE = ['#0753D9', '#579BFC', '#FCD903', '#FF6060', '#E80C14'];

/** The user's points over the colours of the vote scale. */
export function PointsBoxWidget({ stars }: { stars: number }) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { width: width / 2, backgroundColor: colors.canvas }]}>
      <AppText align="center" style={styles.points}>
        {S.points(stars)}
      </AppText>
      <View style={styles.bar}>
        {SCALE.map((color) => (
          <View key={color} style={[styles.segment, { backgroundColor: color }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    marginVertical: 10,
    paddingTop: 10,
  },
  points: { fontSize: 14, fontWeight: '500', paddingHorizontal: 8, paddingBottom: 8 },
  bar: { flexDirection: 'row', height: 8 },
  segment: { flex: 1 },
});
