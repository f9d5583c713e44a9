import { StyleSheet, View } from 'react-native';

import { AppText } from '@/common/presentation/widgets/app_text';
import { S } from '@/i18n/l10n';

/** An opinion nobody has discussed yet. */
export function NoCommentForNowWidget() {
  return (
    <View style={styles.column}>
      <AppText align="center" style={styles.title}>
        {S.no_comments_for_now}
      </AppText>
      <AppText align="center">{S.be_the_first_one_to_comment}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  title: { fontSize: 16, fontWeight: '700' },
});
