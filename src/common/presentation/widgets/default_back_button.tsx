import { useRouter } from 'expo-router';

import { S } from '@/i18n/l10n';

import { useCubit, useCubitState } from '@/common/presentation/cubit_hooks';
import { currentLanguageCode } from '@/common/presentation/language_code';
import { LocalizationCodeCubit } from '@/common/presentation/preferences/localization_code_cubit';
import { AppIcon } from './app_icon';
import { AppIconButton } from './app_icon_button';

/**
 * Goes back one page; a page opened straight from a link or a notification has nothing behind it,
 * so there the button rebuilds the home tabs in the interface language instead.
 */
export function DefaultBackButton({ color }: { color?: string }) {
  const router = useRouter();
  const languageState = useCubitState(useCubit(LocalizationCodeCubit));
  const goBack = () => {
    if (router.canGoBack()) {
      router.back();
      return;
    }
    const code =
      languageState.kind === 'success'
        ? languageState.localizationCode?.code
        : currentLanguageCode();
    if (code) S.load(code);
    // The root page reads "null" as "no language chosen" and opens the home of the current one.
    router.replace('/null');
  };
  return (
    <AppIconButton
      icon={<AppIcon name="arrowBack" color={color} />}
      accessibilityLabel={S.back}
      onPress={goBack}
      testID="default-back-button"
    />
  );
}
