import { StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';

export default function Index() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {S.velun}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 30, fontWeight: '700', color: '#000000' },
});
