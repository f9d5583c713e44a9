import { router, Slot } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkStatus } from '@/common/domain/network_status';
import { locator } from '@/common/locator';
import { NetworkStatusProvider } from '@/common/presentation/network/network_status_context';
import { dropFirstFrame, removeFirstFrame } from '@/common/presentation/root/first_frame';
import { MyApp } from '@/common/presentation/root/my_app';
import { useAppFonts } from '@/common/presentation/root/use_app_fonts';
import { takeInitialRewrite } from '@/common/presentation/root/web_initial_link';
import { lightColors } from '@/common/presentation/theme/app_colors';
import { AppText } from '@/common/presentation/widgets/app_text';
import { startOnce } from '@/main';

import { AppHolders } from './app_holders';
import { loadHomeTabsAhead } from './router/home_tabs_ahead';

type Boot = 'starting' | 'ready' | 'failed';

/** Runs start-up before anything else renders; a start-up that fails says so. */
export function AppRoot() {
  const [boot, setBoot] = useState<Boot>('starting');
  const fontsReady = useAppFonts();
  useEffect(() => {
    startOnce().then(
      () => setBoot('ready'),
      () => setBoot('failed'),
    );
  }, []);
  const ready = boot === 'ready' && fontsReady;
  // The page's first frame stays until the app has drawn the routes, or what went wrong.
  useEffect(() => {
    if (ready) {
      removeFirstFrame();
      loadHomeTabsAhead();
    }
    if (boot === 'failed') dropFirstFrame();
  }, [ready, boot]);
  useEffect(() => {
    if (!ready) return;
    const rewritten = takeInitialRewrite();
    if (rewritten) router.replace(rewritten);
  }, [ready]);
  if (ready) {
    return (
      <NetworkStatusProvider value={locator.get(NetworkStatus)}>
        <AppHolders>
          <MyApp>
            <Slot />
          </MyApp>
        </AppHolders>
      </NetworkStatusProvider>
    );
  }
  return (
    <View style={styles.page}>
      {boot === 'failed' ? (
        <AppText accessibilityRole="alert" align="center" style={styles.text}>
          Velun could not start. Please close the app and open it again.
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn before the theme exists: the light theme's colours.
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightColors.pageBackground,
  },
  text: { color: lightColors.error, padding: 24 },
});
