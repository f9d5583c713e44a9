import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppText } from '@/common/presentation/widgets/app_text';
import { colorWithOpacity } from '@/common/presentation/widgets/color_with_opacity';
import { DefaultLoadingIndicator } from '@/common/presentation/widgets/default_loading_indicator';
import type { Hashtag } from '@/hashtag/domain/hashtag';
import { S } from '@/i18n/l10n';

export interface HashtagRowWidgetProps {
  hashtag: Hashtag;
  /** Each row follows or unfollows its category instead of opening it. */
  subscribeToHashtags: boolean;
  onPress: (hashtag: Hashtag) => void;
}

/** What the end of a row says, when it says it in words: the count or the subscription action. */
function trailingText({ hashtag, subscribeToHashtags }: HashtagRowWidgetProps): string {
  if (!subscribeToHashtags) return String(hashtag.count);
  return hashtag.subscribed === true ? S.unsubscribe : S.subscribe;
}

/** One category of the category list. */
export function HashtagRowWidget(props: HashtagRowWidgetProps) {
  const { hashtag, subscribeToHashtags, onPress } = props;
  const { colors } = useAppTheme();
  const inFlight = hashtag.isSubscribingTo === true;
  const trailing = trailingText(props);
  const border = subscribeToHashtags && {
    borderWidth: 1,
    borderColor:
      hashtag.subscribed === true ? colors.accent : colorWithOpacity(colors.primary, 0.3),
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${hashtag.name}, ${trailing}`}
      accessibilityState={{ busy: inFlight }}
      onPress={() => onPress(hashtag)}
      style={({ pressed }) => [
        styles.tile,
        border,
        pressed && { backgroundColor: colorWithOpacity(colors.primary, 0.08) },
      ]}
      testID={`hashtag-row-${hashtag.id}`}
    >
      <AppText style={styles.title} numberOfLines={2}>
        {hashtag.name}
      </AppText>
      <View style={styles.trailing} testID="hashtag-row-trailing">
        {inFlight ? (
          <DefaultLoadingIndicator size={14} />
        ) : (
          <AppText numberOfLines={1}>{trailing}</AppText>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    marginHorizontal: 12,
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 10,
  },
  title: { flex: 1, fontSize: 16 },
  trailing: { marginStart: 16, maxWidth: '45%' },
});
