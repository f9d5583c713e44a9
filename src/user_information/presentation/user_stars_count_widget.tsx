import { Pressable, StyleSheet } from 'react-native';

import { useCubit, useCubitState } from '@/common/presentation/cubit_hooks';
import { appRoutes, pushRoute, useRouteLanguage } from '@/common/presentation/router/app_routes';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppIcon } from '@/common/presentation/widgets/app_icon';
import { AppIconButton } from '@/common/presentation/widgets/app_icon_button';
import { AppText } from '@/common/presentation/widgets/app_text';
import { DefaultLoadingIndicator } from '@/common/presentation/widgets/default_loading_indicator';
import { S } from '@/i18n/l10n';

import { RemoteUserInformationCubit } from './remote_user_information_cubit';

/** The points badge: the user's stars in a pill that opens the profile. */
export function UserStarsCountWidget() {
  const { colors } = useAppTheme();
  const cubit = useCubit(RemoteUserInformationCubit);
  const state = useCubitState(cubit);
  const language = useRouteLanguage();
  switch (state.kind) {
    case 'loading':
      return <DefaultLoadingIndicator size={24} />;
    case 'clear':
      return null;
    case 'failed':
      return (
        <AppIconButton
          icon={<AppIcon name="refresh" />}
          accessibilityLabel={S.retry}
          onPress={() => void cubit.getUserInformation()}
        />
      );
    default:
      return (
        <Pressable
          accessibilityRole="button"
          // The name starts with the number shown, as screen readers and voice control expect.
          accessibilityLabel={`${state.user.stars}, ${S.points(state.user.stars)}`}
          onPress={() => pushRoute(appRoutes.userInformationRouteView(language))}
          style={[styles.pill, { backgroundColor: colors.primary }]}
          testID="stars-badge"
        >
          <AppText style={[styles.count, { color: colors.pageBackground }]}>
            {state.user.stars}
          </AppText>
          <AppIcon name="star" size={16} color={colors.pageBackground} />
        </Pressable>
      );
  }
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderRadius: 50,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  count: { fontSize: 16 },
});
