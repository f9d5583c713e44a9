import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { isolateDirection } from '@/common/presentation/isolate_direction';
import { AppText } from '@/common/presentation/widgets/app_text';

export interface VotersHorizontalListItemProps {
  backgroundColor: string;
  textColor: string;
  name: string;
  onPress: () => void;
}

/** A notable voter's name on a pill of the colour of their vote. */
export function VotersHorizontalListItem({
  backgroundColor,
  textColor,
  name,
  onPress,
}: VotersHorizontalListItemProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      // A very long name is cut short rather than filling the strip on its own.
      style={[styles.pill, { backgroundColor, maxWidth: width * 0.6 }]}
    >
      <AppText numberOfLines={1} style={[styles.name, { color: textColor }]}>
        {isolateDirection(name)}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: '100%',
    justifyContent: 'center',
    marginHorizontal: 5,
    paddingHorizontal: 12,
    borderRadius: 14,
  },
  name: { fontSize: 12 },
});
