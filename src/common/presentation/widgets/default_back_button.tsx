import { useRouter } from 'expo-router';

import { useGoHome } from '@/common/presentation/router/use_go_home';
import { S } from '@/i18n/l10n';

import { AppIcon } from './app_icon';
import { AppIconButton } from './app_icon_button';

/**
 * Goes back one page; a page opened straight from a link or a notification has nothing behind it,
 * so there the button rebuilds the home tabs in the interface language instead.
 */
export function DefaultBackButton({ color }: { color?: string }) {
  const router = useRouter();
  const goHome = useGoHome();
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else goHome();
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
