import { View } from 'react-native';

import { AppIcon } from '@/common/presentation/widgets/app_icon';
import { AppText, keepLeftToRight } from '@/common/presentation/widgets/app_text';

import { styles } from './votes_count_widget';

/** How often the opinion was seen, in `color`: white over the card's top shade. */
export function ViewsCountWidget({ count, color }: { count: number; color: string }) {
  return (
    <View style={styles.row} testID="views-count">
      <AppIcon name="visibility" size={18} color={color} />
      <AppText style={[styles.count, { color }]}>{keepLeftToRight(count)}</AppText>
    </View>
  );
}
