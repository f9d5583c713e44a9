import { StyleSheet, View } from 'react-native';

import { appRoutes, pushRoute, useRouteLanguage } from '@/shell/router/app_routes';
import { AppText } from '@/common/presentation/widgets/app_text';
import { DefaultButton } from '@/common/presentation/widgets/default_button';
import { S } from '@/i18n/l10n';

/** Asks a signed-out user to log in before a list that needs an account. */
export function MustLoginBeforeSeeingVoted({ message }: { message?: string }) {
  const language = useRouteLanguage();
  return (
    <View style={styles.column}>
      <AppText align="center" style={styles.message}>
        {message ?? S.you_must_login_to_see_voted_opinions}
      </AppText>
      <DefaultButton
        text={S.login}
        onPressed={() => pushRoute(appRoutes.loginSelectionView(language))}
        style={styles.button}
      />
    </View>
  );
}

export const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 16 },
  button: { alignSelf: 'stretch' },
});
