import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isInitialRewritePending } from '@/common/presentation/root/web_initial_link';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { DefaultButton } from '@/common/presentation/widgets/default_button';
import { PageBrandingWidget } from '@/common/presentation/widgets/page_branding_widget';
import { S } from '@/i18n/l10n';

/** For a path that matches no route or names an id that is not a number. */
export function NotFoundView() {
  const { colors } = useAppTheme();
  const { top, bottom } = useSafeAreaInsets();
  const page = [styles.page, { backgroundColor: colors.pageBackground }];
  // The start address is about to be replaced by its rewritten form.
  if (isInitialRewritePending()) return <View style={page} />;
  return (
    <ScrollView
      style={page}
      contentContainerStyle={[styles.body, { paddingTop: top + 24, paddingBottom: bottom + 24 }]}
    >
      <PageBrandingWidget title={S.page_not_found} />
      <View style={styles.gap} />
      <DefaultButton
        text={S.go_to_home_page}
        // "null" lets the root page open the home of the current interface language.
        onPressed={() => router.replace('/null')}
        padding={{ paddingVertical: 10 }}
        style={styles.button}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  gap: { height: 20 },
  button: { alignSelf: 'stretch', marginHorizontal: 15 },
});
