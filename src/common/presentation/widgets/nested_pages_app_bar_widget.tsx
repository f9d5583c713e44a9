import { usePathname, useRouter } from 'expo-router';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '@/common/config/settings';
import { openExternalLink } from '@/common/presentation/links/open_external_link';
import {
  appRoutes,
  useReplaceStackWithHome,
  useRouteLanguage,
} from '@/common/presentation/router/app_routes';
import { useSignedInAccount } from '@/common/presentation/signed_in_account';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppIcon } from '@/common/presentation/widgets/app_icon';
import { AppIconButton } from '@/common/presentation/widgets/app_icon_button';
import { AppText } from '@/common/presentation/widgets/app_text';
import { decorativeProps } from '@/common/presentation/widgets/decorative_props';
import { DefaultBackButton } from '@/common/presentation/widgets/default_back_button';
import { DefaultLoadingIndicator } from '@/common/presentation/widgets/default_loading_indicator';
import { Picture } from '@/common/presentation/widgets/picture';
import { ProductLogo } from '@/common/presentation/widgets/product_logo';
import { S } from '@/i18n/l10n';

const PROFILE_SEGMENT = 'my-profile';

/** The app bar of pages opened above the home tabs: back, the logo, and the user's entry. */
export function NestedPagesAppBarWidget() {
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const goHome = useReplaceStackWithHome();
  return (
    <View style={{ paddingTop: top, backgroundColor: colors.appBarBackground }}>
      <View style={styles.bar}>
        <DefaultBackButton />
        <View style={styles.title}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={S.go_to_home_page}
            onPress={goHome}
            testID="app-bar-logo"
          >
            <ProductLogo style={styles.logo} />
          </Pressable>
        </View>
        <UserAction />
      </View>
    </View>
  );
}

function UserAction() {
  const account = useSignedInAccount();
  // The language segment comes first, so the profile page is "/<lang>/my-profile".
  const onProfilePage = usePathname().split('/')[2] === PROFILE_SEGMENT;
  switch (account.kind) {
    case 'loading':
      return (
        <View style={styles.loading}>
          <DefaultLoadingIndicator size={20} />
        </View>
      );
    case 'signedIn':
      return onProfilePage ? (
        <ProfileMenu />
      ) : (
        <UserAvatarButton name={account.name} pictureUrl={account.pictureUrl} />
      );
    default:
      return null;
  }
}

function UserAvatarButton({ name, pictureUrl }: { name: string; pictureUrl: string | undefined }) {
  const { colors } = useAppTheme();
  const router = useRouter();
  const language = useRouteLanguage();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => router.push(appRoutes.userInformationRouteView(language).path)}
      style={[styles.avatar, { backgroundColor: colors.primary }]}
      testID="app-bar-avatar"
    >
      {pictureUrl ? (
        <Picture
          source={{ uri: pictureUrl }}
          contentFit="cover"
          style={styles.fill}
          {...decorativeProps}
          // Decorative: the name beside it or the control around it says who it is.
          accessibilityLabel=""
        />
      ) : (
        <AppIcon name="person" color={colors.pageBackground} />
      )}
    </Pressable>
  );
}

function ProfileMenu() {
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const deleteAccount = () => {
    setOpen(false);
    void openExternalLink(`${settings.apiHost}/account/delete`);
  };
  return (
    <>
      <AppIconButton
        icon={<AppIcon name="moreVert" />}
        accessibilityLabel={S.menu}
        onPress={() => setOpen(true)}
        testID="app-bar-more"
      />
      <Modal
        accessibilityLabel={S.more_options}
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable
          accessibilityLabel={S.cancel}
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        <View
          style={[
            styles.menu,
            { top: top + 8, backgroundColor: colors.pageBackground, shadowColor: colors.shadow },
          ]}
          accessibilityRole="menu"
        >
          <Pressable
            accessibilityRole="menuitem"
            onPress={deleteAccount}
            style={({ pressed }) => [
              styles.menuEntry,
              pressed && { backgroundColor: colors.canvas },
            ]}
          >
            <AppText>{S.delete_account}</AppText>
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  title: { flex: 1, alignItems: 'flex-start', paddingTop: 7.5, paddingBottom: 10 },
  logo: { height: 40, width: 128 },
  loading: { marginEnd: 7.5, marginBottom: 10 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  menu: {
    position: 'absolute',
    end: 8,
    minWidth: 180,
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  menuEntry: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
