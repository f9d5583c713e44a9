import { StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { ProductLogo } from './product_logo';

/** The logo above a large title, at the top of the first-start pages. */
export function PageBrandingWidget({ title }: { title: string }) {
  return (
    <View style={styles.column}>
      <ProductLogo style={styles.logo} />
      <AppText accessibilityRole="header" align="center" style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  logo: { width: 160, height: 100, marginVertical: 30 },
  title: { fontSize: 30, fontWeight: '700' },
});
