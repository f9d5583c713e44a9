import { Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';
import { StatusBar } from 'expo-status-bar';
import { Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteLanguage } from '@/common/presentation/router/app_routes';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppIcon } from '@/common/presentation/widgets/app_icon';

import { homeRoutes } from './home_routes';
import {
  SquareBottomNavBarWidget,
  type SquareBottomNavBarItemWidget,
} from './square_bottom_nav_bar_widget';

const crossFadeMs = 300;

/** The four home tabs under one page, switched by the square-cell bar. */
export function HomePagesView() {
  const { colors } = useAppTheme();
  const { top, left, right } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <StatusBar style="light" />
      <View style={{ height: top, backgroundColor: colors.statusBarShade }} />
      <View style={[styles.page, { paddingLeft: left, paddingRight: right }]}>
        <Tabs
          tabBar={(props) => <HomeTabBar {...props} />}
          screenOptions={{
            headerShown: false,
            animation: 'fade',
            transitionSpec: {
              animation: 'timing',
              config: { duration: crossFadeMs, easing: Easing.ease },
            },
            sceneStyle: { backgroundColor: colors.pageBackground },
          }}
        >
          {homeRoutes.map((route) => (
            <Tabs.Screen key={route.name} name={route.name} />
          ))}
        </Tabs>
      </View>
    </View>
  );
}

function HomeTabBar({ state, navigation }: BottomTabBarProps) {
  const { colors } = useAppTheme();
  // A tab not yet shown has no params of its own; without the language its pages would build
  // paths under "null".
  const language = useRouteLanguage();
  const items: SquareBottomNavBarItemWidget[] = homeRoutes.map((route) => ({
    icon: (color) => <AppIcon name={route.icon} size={22} color={color} />,
    label: route.label(),
    selectedIconColor: colors.pageBackground,
    unselectedIconColor: colors.primary,
    selectedColor: colors.primary,
    unselectedColor: colors.pageBackground,
  }));
  return (
    <SquareBottomNavBarWidget
      items={items}
      currentIndex={state.index}
      barColor={colors.pageBackground}
      onTap={(index) => {
        const route = state.routes[index];
        if (route && index !== state.index) {
          navigation.navigate(route.name, { ...route.params, language });
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
