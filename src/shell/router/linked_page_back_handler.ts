import { usePathname, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useGoHome } from '@/common/presentation/router/use_go_home';

/** "/en", or "/" and "/null" before the language is known: the home tabs themselves. */
const isHome = (pathname: string) => pathname.split('/').filter(Boolean).length <= 1;

/**
 * The system back button on a page with nothing behind it (opened from a link or a
 * notification) returns to the home tabs, as the on-screen back does, instead of leaving the
 * app. On the home tabs, and wherever the stack can go back, the system keeps its own way.
 */
export function useLinkedPageBackHandler(): void {
  const router = useRouter();
  const pathname = usePathname();
  const goHome = useGoHome();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (router.canGoBack() || isHome(pathname)) return false;
      goHome();
      return true;
    });
    return () => subscription.remove();
  }, [router, pathname, goHome]);
}
