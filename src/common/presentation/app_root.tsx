/*
 * Holds back the routed screens until the start-up promise settles: a blank white page while it is
 * pending, the router's `Slot` once it resolves, an alert text if it rejects.
 */
import { Slot } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { startOnce } from '@/main';

type Boot = 'starting' | 'ready' | 'failed';

/** Runs start-up before anything else renders; a start-up that fails says so. */
export function AppRoot() {
  const [boot, setBoot] = useState<Boot>('starting');
  useEffect(() => {
    // Both outcomes are handled in one `then`, so a rejected start-up becomes 'failed' instead of
    // an unhandled rejection.
    startOnce().then(
      () => setBoot('ready'),
      () => setBoot('failed'),
    );
  }, []);
  if (boot === 'ready') return <Slot />;
  return (
    <View style={styles.page}>
      {boot === 'failed' ? (
        <Text accessibilityRole="alert" style={styles.text}>
          Velun could not start. Please close the app and open it again.
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { color: '#E80C14', textAlign: 'center', padding: 24 },
});
