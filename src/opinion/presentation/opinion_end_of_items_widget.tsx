import { StyleSheet, View } from 'react-native';

import { AppText } from '@/common/presentation/widgets/app_text';
import { S } from '@/i18n/l10n';

/** The page after the last opinion of a list. */
export function OpinionEndOfItemsWidget({ isVotedList }: { isVotedList: boolean }) {
  return (
    <View style={styles.column} testID="opinion-end-of-items">
      <AppText accessibilityRole="header" align="center" style={styles.title}>
        {S.you_have_reached_the_end_of_opinions}
      </AppText>
      <AppText align="center" style={styles.body}>
        {isVotedList ? S.vote_on_more_opinions_to_see_them_here : S.come_back_soon_for_more}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { fontSize: 22, fontWeight: '700' },
  body: { fontSize: 15 },
});
