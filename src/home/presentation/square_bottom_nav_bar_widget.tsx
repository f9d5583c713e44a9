import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNativeDriver } from '@/common/presentation/native_driver';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { homeTabBarHeight } from '@/common/presentation/widgets/home_tab_bar_height';

export interface SquareBottomNavBarItemWidget {
  /** Draws the symbol in the colour it is given. */
  readonly icon: (color: string) => ReactNode;
  /** Spoken by screen readers: the cells carry no visible text. */
  readonly label: string;
  readonly selectedIconColor: string;
  readonly unselectedIconColor: string;
  readonly selectedColor: string;
  readonly unselectedColor: string;
}

export interface SquareBottomNavBarWidgetProps {
  items: readonly SquareBottomNavBarItemWidget[];
  /**
   * Position in `items`; a value outside the list leaves every cell unfilled.
   */
  currentIndex: number;
  barColor: string;
  /**
   * Also called for the cell that is already current, so the caller decides whether that means
   * anything.
   */
  onTap: (index: number) => void;
}

export const navBarHeight = homeTabBarHeight;
/**
 * Four less than the bar, so the centred row keeps 2 above and 2 below.
 */
const rowHeight = 56;
const colorChangeMs = 250;

/** A row of square cells, one per tab; the current tab's cell is filled. */
export function SquareBottomNavBarWidget({
  items,
  currentIndex,
  barColor,
  onTap,
}: SquareBottomNavBarWidgetProps) {
  // With a bottom inset of 34 the strip is 94 high and its padding takes the 34 back, which leaves
  // 60 for the row.
  const { bottom, left, right } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.strip,
        {
          height: navBarHeight + bottom,
          backgroundColor: barColor,
          paddingBottom: bottom,
          paddingLeft: left,
          paddingRight: right,
        },
      ]}
    >
      <View accessibilityRole="tablist" style={styles.row}>
        {items.map((item, index) => (
          <SquareCell
            key={index}
            item={item}
            selected={index === currentIndex}
            onPress={() => onTap(index)}
          />
        ))}
      </View>
    </View>
  );
}

function SquareCell({
  item,
  selected,
  onPress,
}: {
  item: SquareBottomNavBarItemWidget;
  selected: boolean;
  onPress: () => void;
}) {
  const { width } = useWindowDimensions();
  const { colors } = useAppTheme();
  const [fill] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    Animated.timing(fill, {
      toValue: selected ? 1 : 0,
      duration: colorChangeMs,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
  }, [selected, fill]);
  // The selected colour fades in over the unselected one, which mixes them as a linear colour
  // change does. Only the fade is animated: both colours are plain styles, so a theme change
  // repaints the cell at once, whatever state an animation left it in.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      android_ripple={{ color: colors.pressHighlight }}
      style={styles.cell}
    >
      <View
        style={[
          styles.square,
          { width: width / 4, backgroundColor: item.unselectedColor, borderColor: colors.divider },
        ]}
      >
        <Animated.View
          pointerEvents="none"
          testID="selected-fill"
          style={[StyleSheet.absoluteFill, { backgroundColor: item.selectedColor, opacity: fill }]}
        />
        <View style={[styles.iconBox, { width: width / 5 }]}>
          {item.icon(selected ? item.selectedIconColor : item.unselectedIconColor)}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { justifyContent: 'center' },
  row: {
    height: rowHeight,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'stretch',
  },
  cell: { height: rowHeight },
  square: {
    flex: 1,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: {
    flex: 1,
    margin: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
