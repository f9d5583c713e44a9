import { Pressable, StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/common/presentation/cubit_hooks';
import { appRoutes, pushRoute, useRouteLanguage } from '@/common/presentation/router/app_routes';
import { AppText } from '@/common/presentation/widgets/app_text';
import { AvatarViewer } from '@/common/presentation/widgets/avatar_viewer';
import { Picture } from '@/common/presentation/widgets/picture';
import { WideLoadingIndicator } from '@/common/presentation/widgets/wide_loading_indicator';
import { S } from '@/i18n/l10n';

import { MenuBox } from './menu_box';
import { RemoteUserInformationCubit, signedInUser } from './remote_user_information_cubit';
import { UserStarsCountWidget } from './user_stars_count_widget';

const PLACEHOLDER = require('../../../assets/svgs/profile-placeholder.svg');

// The sign-in card is dark in both themes.
const CARD_BACKGROUND = '#1F1F1F';
const PICTURE_BACKGROUND = '#121212';
const CARD_TEXT = '#FFFFFF';

/** The top of the menu tab: who is signed in, or the way to sign in. */
export function UserMenuCard() {
  const state = useCubitState(useCubit(RemoteUserInformationCubit));
  const language = useRouteLanguage();
  const user = signedInUser(state);
  if (user) {
    // The badge is a button of its own, so the card is not one around it.
    return (
      <MenuBox style={styles.userCard}>
        <Pressable
          accessibilityRole="button"
          onPress={() => pushRoute(appRoutes.userInformationRouteView(language))}
          style={styles.user}
          testID="user-card"
        >
          <AvatarViewer name={user.name} picture={user.profilePicture} showName={false} />
          <AppText numberOfLines={1} style={styles.name}>
            {user.name}
          </AppText>
        </Pressable>
        <UserStarsCountWidget />
      </MenuBox>
    );
  }
  switch (state.kind) {
    case 'failed':
    case 'clear':
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.login}
          onPress={() => pushRoute(appRoutes.loginSelectionView(language))}
          style={styles.signInCard}
        >
          <View style={styles.placeholder}>
            <Picture
              source={PLACEHOLDER}
              contentFit="contain"
              style={styles.placeholderPicture}
              accessible={false}
              accessibilityLabel=""
            />
          </View>
          <AppText style={styles.login}>{S.login}</AppText>
        </Pressable>
      );
    default:
      return (
        <View style={styles.loading}>
          <WideLoadingIndicator size={24} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  userCard: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  user: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 15 },
  name: { flex: 1, fontSize: 18, fontWeight: '900' },
  signInCard: {
    height: 90,
    borderRadius: 10,
    backgroundColor: CARD_BACKGROUND,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    paddingHorizontal: 20,
    marginVertical: 5,
  },
  placeholder: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: PICTURE_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  placeholderPicture: { width: 40, height: 40 },
  login: {
    color: CARD_TEXT,
    fontSize: 18,
    textDecorationLine: 'underline',
  },
  loading: { width: 72, height: 90, alignSelf: 'center', justifyContent: 'center' },
});
