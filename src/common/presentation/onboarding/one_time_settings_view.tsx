import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  supportedLocalizationCodes,
  type LocalizationCode,
} from '@/common/domain/preferences/localization_code';
import { useCubit } from '@/common/presentation/cubit_hooks';
import { LocalizationCodeCubit } from '@/common/presentation/preferences/localization_code_cubit';
import { OneTimeSettingsCubit } from '@/common/presentation/preferences/one_time_settings_cubit';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { DefaultButton } from '@/common/presentation/widgets/default_button';
import { PageBrandingWidget } from '@/common/presentation/widgets/page_branding_widget';

/** The same words in every language: the reader has not chosen one yet. */
const title = 'Choose Your Language';

/** The first-start language choice; the rules page moves on once its flag is set. */
export function OneTimeSettingsView() {
  const { colors } = useAppTheme();
  const { top, bottom } = useSafeAreaInsets();
  const languageCubit = useCubit(LocalizationCodeCubit);
  const oneTimeSettingsCubit = useCubit(OneTimeSettingsCubit);

  const changeToLanguageAndPop = (code: LocalizationCode) => {
    void languageCubit.changeLocalizationCode(code);
    oneTimeSettingsCubit.updateOneTimeSettings({ hasDoneTheSettings: true });
  };

  return (
    <ScrollView
      style={{ backgroundColor: colors.pageBackground }}
      contentContainerStyle={[styles.column, { paddingTop: top, paddingBottom: bottom }]}
    >
      <PageBrandingWidget title={title} />
      <View style={styles.gap} />
      {supportedLocalizationCodes.map((language) => (
        <DefaultButton
          key={language.code}
          text={language.name}
          onPressed={() => changeToLanguageAndPop(language)}
          fontSize={16}
          style={styles.button}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center' },
  gap: { height: 20 },
  button: { marginHorizontal: 15, marginVertical: 3 },
});
