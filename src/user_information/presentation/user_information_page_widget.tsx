import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/common/presentation/cubit_hooks';
import { failureMessage } from '@/common/presentation/failure_message';
import { currentLanguageCode } from '@/common/presentation/language_code';
import { appRoutes, pushRoute, useRouteLanguage } from '@/common/presentation/router/app_routes';
import { ApiResponseErrorWidget } from '@/common/presentation/widgets/api_response_error_widget';
import { AppText } from '@/common/presentation/widgets/app_text';
import { DefaultButton } from '@/common/presentation/widgets/default_button';
import { DefaultLoadingIndicator } from '@/common/presentation/widgets/default_loading_indicator';
import { S } from '@/i18n/l10n';

import type { PhotoLibrary } from './photo_library';
import { RemoteUserInformationCubit } from './remote_user_information_cubit';
import { UserInformationDetails } from './user_information_details';

/** The profile page's body, by the state of the app-wide user holder. */
export function UserInformationPageWidget({ photoLibrary }: { photoLibrary?: PhotoLibrary }) {
  const cubit = useCubit(RemoteUserInformationCubit);
  const state = useCubitState(cubit);
  const language = useRouteLanguage();
  switch (state.kind) {
    case 'loading':
      return (
        <View style={styles.centre}>
          <DefaultLoadingIndicator size={24} />
        </View>
      );
    case 'clear':
      return (
        <View style={styles.centre}>
          <AppText align="center" style={styles.notLoggedIn}>
            {S.you_are_not_logged_in}
          </AppText>
          <DefaultButton
            text={S.login}
            onPressed={() => pushRoute(appRoutes.loginSelectionView(language))}
            style={styles.login}
          />
        </View>
      );
    case 'failed':
      // "Not logged in" failures leave the page empty: the app bar and the tabs offer the way in.
      if (failureMessage(state.error).includes('logged in')) return <View style={styles.centre} />;
      return (
        <ApiResponseErrorWidget
          error={state.error}
          onRetry={() => void cubit.getUserInformation(currentLanguageCode())}
        />
      );
    case 'success':
    case 'updateFailed':
    case 'loadingWithUser':
      return (
        <UserInformationDetails
          user={state.user}
          isLoading={state.kind === 'loadingWithUser'}
          photoLibrary={photoLibrary}
        />
      );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notLoggedIn: { fontSize: 20, fontWeight: '700', marginBottom: 10 },
  login: { minWidth: 160 },
});
