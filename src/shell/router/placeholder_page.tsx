import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppText } from '@/common/presentation/widgets/app_text';
import { NestedPagesAppBarWidget } from '@/shell/widgets/nested_pages_app_bar_widget';

/**
 * Stands for a page whose screen is not built yet, so that every route of the table opens
 * something that names it.
 */
export function PlaceholderPage({
  title,
  withAppBar = true,
}: {
  title: string;
  /** Pages above the home tabs have one; the tabs do not. */
  withAppBar?: boolean;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      {withAppBar ? <NestedPagesAppBarWidget /> : null}
      <ScrollView contentContainerStyle={styles.body}>
        <AppText accessibilityRole="header" align="center" style={styles.title}>
          {title}
        </AppText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: '700' },
});
