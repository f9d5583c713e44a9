/*
 * Draws the tab bar as a row of equal cells and reports presses by index. The bar holds no
 * selection of its own: the caller passes `currentIndex`, and each cell fades its fill when its
 * `selected` changes. Icon colours switch at once, without the fade.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/common/presentation/theme/app_theme';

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

/**
 * Height without the bottom inset, which the bar adds on top.
 */
export const navBarHeight = 60;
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
  // Cell widths are fractions of the window, made for four tabs: at 400 wide a cell takes 100 and
  // its icon box 80. Reading the width through the hook resizes them on rotation.
  const { width } = useWindowDimensions();
  const { colors } = useAppTheme();
  // The initialiser runs once, so the value survives re-rendering. It starts at its end position,
  // and the first tab is filled at once without fading in.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate a background colour, so this runs in JavaScript. A change
    // during a fade continues from the colour reached so far.
    Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: colorChangeMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [selected, progress]);
  // Blends the two colours: at 0.5, after 125 ms, the fill is halfway between them.
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [item.unselectedColor, item.selectedColor],
  });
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
      <Animated.View
        style={[styles.square, { width: width / 4, backgroundColor, borderColor: colors.divider }]}
      >
        <View style={[styles.iconBox, { width: width / 5 }]}>
          {item.icon(selected ? item.selectedIconColor : item.unselectedIconColor)}
        </View>
      </Animated.View>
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
