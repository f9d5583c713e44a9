import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RemoteAuthCubit } from '@/auth/presentation/remote_auth_cubit';
import {
  supportedLocalizationCodes,
  type LocalizationCode,
} from '@/common/domain/preferences/localization_code';
import { themeModes, type ThemeMode } from '@/common/domain/preferences/theme_mode';
import { useCubit, useCubitState } from '@/common/presentation/cubit_hooks';
import { openExternalLink } from '@/common/presentation/links/open_external_link';
import { pageLanguageOf } from '@/common/presentation/page_language';
import { LocalizationCodeCubit } from '@/common/presentation/preferences/localization_code_cubit';
import { ThemeModeCubit } from '@/common/presentation/preferences/theme_mode_cubit';
import {
  appRoutes,
  pushRoute,
  useRouteLanguage,
  type RouteTarget,
} from '@/common/presentation/router/app_routes';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppIcon, type AppIconName } from '@/common/presentation/widgets/app_icon';
import { AppText } from '@/common/presentation/widgets/app_text';
import { DefaultButton } from '@/common/presentation/widgets/default_button';
import { Picture } from '@/common/presentation/widgets/picture';
import { S } from '@/i18n/l10n';
import type { MenuItemModel } from '@/user_information/domain/menu_item_model';

import { ChipSelector } from './chip_selector';
import { MenuBox } from './menu_box';
import { RemoteUserInformationCubit, isSignedIn } from './remote_user_information_cubit';
import { UserDynamicMenuIsland } from './user_dynamic_menu_island';
import { UserMenuCard } from './user_menu_card';

const THEME_TEXT: Record<ThemeMode, () => string> = {
  system: () => S.system_default,
  light: () => S.light,
  dark: () => S.dark,
};

/** The menu tab: the user, language and theme, shortcuts, the server's menu and logout. */
export function UserMenuTabRoute() {
  const { width } = useWindowDimensions();
  const language = useRouteLanguage();
  const userCubit = useCubit(RemoteUserInformationCubit);
  const authCubit = useCubit(RemoteAuthCubit);
  const signedIn = isSignedIn(useCubitState(userCubit));
  const logout = async () => {
    await authCubit.logout();
    userCubit.clearUserInformation();
  };
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.top} />
        <UserMenuCard />
        <LanguageBox />
        <ThemeBox />
        {signedIn ? (
          <Shortcut
            icon="history"
            text={S.comment_history}
            to={appRoutes.commentsHistoryRoute(language)}
          />
        ) : null}
        {signedIn ? (
          <Shortcut
            icon="category"
            text={S.subscribed_categories}
            to={appRoutes.hashtagListView(language, { subscribeToHashtags: true })}
          />
        ) : null}
        <Shortcut
          icon="flame"
          text={S.trending_opinions}
          to={appRoutes.opinionsRouteView(language)}
        />
        <UserDynamicMenuIsland renderItems={(items) => items.map(serverMenuRow)} />
        <View style={styles.beforeLogout} />
        {signedIn ? (
          <DefaultButton
            text={S.logout}
            icon={<AppIcon name="logout" />}
            onPressed={() => void logout()}
            filled={false}
            alignment="start"
            style={[styles.logout, { width: width * 0.9 }]}
          />
        ) : null}
        <View style={styles.bottom} />
      </ScrollView>
    </SafeAreaView>
  );
}

function BoxTitle({ icon, text }: { icon: AppIconName; text: string }) {
  return (
    <View style={styles.titleRow}>
      <AppIcon name={icon} />
      <AppText accessibilityRole="header" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

function LanguageBox() {
  const cubit = useCubit(LocalizationCodeCubit);
  const state = useCubitState(cubit);
  // The language the pages show, which a link may have made differ from the stored one.
  const shown = pageLanguageOf(useRouteLanguage());
  const choose = (code: LocalizationCode) => {
    const stored = state.kind === 'success' ? state.localizationCode?.code : undefined;
    // Already stored: only the pages lag behind, so the root page is rebuilt for it directly.
    if (stored === code.code) router.replace(`/${code.code}`);
    else void cubit.changeLocalizationCode(code);
  };
  return (
    <MenuBox>
      <BoxTitle icon="translate" text={S.language} />
      {state.kind === 'success' ? (
        <View style={styles.chips}>
          <ChipSelector
            accessibilityLabel={S.language}
            items={supportedLocalizationCodes.map((code) => ({
              label: code.name,
              value: code,
              isSelected: code.code === shown,
            }))}
            onSelected={(item) => choose(item.value)}
          />
        </View>
      ) : null}
    </MenuBox>
  );
}

function ThemeBox() {
  const cubit = useCubit(ThemeModeCubit);
  const state = useCubitState(cubit);
  return (
    <MenuBox>
      <BoxTitle icon="palette" text={S.theme} />
      {state.kind === 'success' ? (
        <View style={styles.chips}>
          <ChipSelector
            accessibilityLabel={S.theme}
            items={themeModes.map((mode) => ({
              label: THEME_TEXT[mode](),
              value: mode,
              isSelected: mode === (state.themeMode ?? 'system'),
            }))}
            onSelected={(item) => void cubit.changeThemeMode(item.value)}
          />
        </View>
      ) : null}
    </MenuBox>
  );
}

function Shortcut({ icon, text, to }: { icon: AppIconName; text: string; to: RouteTarget }) {
  return (
    <MenuBox accessibilityLabel={text} onPress={() => pushRoute(to)}>
      <Row icon={<AppIcon name={icon} />} text={text} />
    </MenuBox>
  );
}

function Row({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.titleRow}>
      {icon}
      {/* A server's title may run long: it wraps inside the box, two lines at most. */}
      <AppText numberOfLines={2} style={[styles.text, styles.rowText]}>
        {text}
      </AppText>
    </View>
  );
}

function serverMenuRow(item: MenuItemModel) {
  return (
    <MenuBox
      key={item.id}
      accessibilityLabel={item.title}
      onPress={() => void openExternalLink(item.url)}
      testID="server-menu-item"
    >
      <Row icon={<ServerMenuIcon address={item.icon} />} text={item.title} />
    </MenuBox>
  );
}

/** The server's SVG tinted by the theme; an entry without one gets the default icon. */
function ServerMenuIcon({ address }: { address: string }) {
  const { colors } = useAppTheme();
  if (!address) {
    return (
      <View testID="default-menu-icon">
        <AppIcon name="link" />
      </View>
    );
  }
  return (
    <Picture
      testID="server-menu-icon"
      source={{ uri: address }}
      tintColor={colors.primary}
      contentFit="contain"
      style={styles.icon}
      accessible={false}
      accessibilityLabel=""
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 20 },
  top: { height: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { fontSize: 16 },
  rowText: { flexShrink: 1 },
  chips: { marginTop: 12 },
  icon: { width: 24, height: 24 },
  beforeLogout: { height: 6 },
  logout: { alignSelf: 'center', minHeight: 45, height: 45, borderColor: 'transparent' },
  bottom: { height: 5 },
});
