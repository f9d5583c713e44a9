import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useCubit, useCubitState } from '@/common/presentation/cubit_hooks';
import { currentLanguageCode } from '@/common/presentation/language_code';
import { LocalizationCodeCubit } from '@/common/presentation/preferences/localization_code_cubit';
import { S } from '@/i18n/l10n';

/**
 * Rebuilds the home tabs in the interface language in place of every page: the way back from a
 * page that was opened straight from a link or a notification, which has nothing behind it.
 */
export function useGoHome(): () => void {
  const router = useRouter();
  const languageState = useCubitState(useCubit(LocalizationCodeCubit));
  return useCallback(() => {
    const code =
      languageState.kind === 'success'
        ? languageState.localizationCode?.code
        : currentLanguageCode();
    if (code) S.load(code);
    // The root page reads "null" as "no language chosen" and opens the home of the current one.
    router.replace('/null');
  }, [router, languageState]);
}
