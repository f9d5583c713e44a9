import { router } from 'expo-router';
import { useEffect } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { settings } from '@/common/config/settings';
import { currentAssetLanguageCode } from '@/common/presentation/language_code';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { DefaultLoadingIndicator } from '@/common/presentation/widgets/default_loading_indicator';

/**
 * "/privacy-policy/" of the web build. The login page links to that path on the web host, which in
 * the default setup is this app itself; the ApiServer stand-in serves the page, so it is shown
 * from there, in the interface language.
 */
export function PrivacyPolicyPage() {
  const { colors } = useAppTheme();
  useEffect(() => {
    const page = `${settings.apiHost}/pages/privacy-policy?lang=${currentAssetLanguageCode()}`;
    if (Platform.OS === 'web') {
      window.location.replace(page);
    } else {
      void Linking.openURL(page);
      router.replace('/');
    }
  }, []);
  return (
    <View style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <DefaultLoadingIndicator size={32} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
