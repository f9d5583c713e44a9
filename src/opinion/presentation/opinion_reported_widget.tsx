import { StyleSheet } from 'react-native';

import { useReplaceStackWithHome } from '@/common/presentation/router/app_routes';
import { DefaultButton } from '@/common/presentation/widgets/default_button';
import { StatusPanelWidget } from '@/common/presentation/widgets/status_panel_widget';
import { S } from '@/i18n/l10n';

/** In place of an opinion the user reported on its own page: said so, with the way home. */
export function OpinionReportedWidget() {
  const goHome = useReplaceStackWithHome();
  return (
    <StatusPanelWidget
      icon="doneAll"
      title={S.reported_successfully}
      titleRole="header"
      message={S.you_will_not_see_this_opinion_again}
      testID="opinion-reported"
    >
      <DefaultButton text={S.go_to_home_page} onPressed={goHome} style={styles.home} />
    </StatusPanelWidget>
  );
}

const styles = StyleSheet.create({
  home: { minWidth: 160 },
});
