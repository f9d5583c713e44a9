import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppText } from '@/common/presentation/widgets/app_text';
import { colorWithOpacity } from '@/common/presentation/widgets/color_with_opacity';

export interface ChipSelectionItem<T> {
  readonly label: string;
  readonly value: T;
  readonly isSelected: boolean;
}

export interface ChipSelectorProps<T> {
  items: readonly ChipSelectionItem<T>[];
  onSelected: (item: ChipSelectionItem<T>) => void;
  /** What the group chooses, for screen readers. */
  accessibilityLabel: string;
}

/** A wrapping row of chips, one of them selected; the selected one takes no taps. */
export function ChipSelector<T>({ items, onSelected, accessibilityLabel }: ChipSelectorProps<T>) {
  const { colors } = useAppTheme();
  const faded = colorWithOpacity(colors.primary, 0.6);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel} style={styles.row}>
      {items.map((item) => (
        <Pressable
          key={item.label}
          accessibilityRole="radio"
          accessibilityLabel={item.label}
          accessibilityState={{ checked: item.isSelected }}
          aria-checked={item.isSelected}
          disabled={item.isSelected}
          onPress={() => onSelected(item)}
          style={[
            styles.chip,
            item.isSelected
              ? { borderColor: colors.primary, backgroundColor: colors.primary }
              : { borderColor: faded },
          ]}
        >
          <AppText
            style={[styles.label, { color: item.isSelected ? colors.pageBackground : faded }]}
          >
            {item.label}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 },
  chip: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginHorizontal: 3,
  },
  label: { fontSize: 14 },
});
