import { StyleSheet, View } from 'react-native';

import { DefaultLoadingIndicator } from '@/common/presentation/widgets/default_loading_indicator';

export function CentredLoading() {
  return (
    <View style={styles.centre}>
      <DefaultLoadingIndicator size={32} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
