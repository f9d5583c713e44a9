import { StyleSheet } from 'react-native';

import { appRoutes, pushRoute, useRouteLanguage } from '@/common/presentation/router/app_routes';
import { DefaultButton } from '@/common/presentation/widgets/default_button';
import { StatusPanelWidget } from '@/common/presentation/widgets/status_panel_widget';
import { S } from '@/i18n/l10n';

/** Asks a signed-out user to log in before a list that needs an account. */
export function MustLoginBeforeSeeingVoted({ message }: { message?: string }) {
  const language = useRouteLanguage();
  return (
    <StatusPanelWidget icon="person" title={message ?? S.you_must_login_to_see_voted_opinions}>
      <DefaultButton
        text={S.login}
        onPressed={() => pushRoute(appRoutes.loginSelectionView(language))}
        style={styles.button}
      />
    </StatusPanelWidget>
  );
}

export const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', minHeight: 44 },
});
