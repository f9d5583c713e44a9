/*
 * Shows the text in 24-point bold with the header role, which also makes AppText balance its
 * lines.
 */
import { StyleSheet } from 'react-native';

import { AppText } from './app_text';

/** A bold section title. */
export function DefaultBoldTextWidget({ text }: { text: string }) {
  return (
    <AppText accessibilityRole="header" style={styles.text}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 24, fontWeight: '700' } });
