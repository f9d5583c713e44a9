import { Pressable, StyleSheet } from 'react-native';

import { isolateDirection } from '@/common/presentation/isolate_direction';
import { AppText } from '@/common/presentation/widgets/app_text';
import type { Hashtag } from '@/hashtag/domain/hashtag';
import { openHashtagPage } from '@/hashtag/presentation/open_hashtag_page';

import { HashtagIcon } from './hashtag_icon';

export interface HashtagWidgetProps {
  hashtag: Hashtag;
  backgroundColor: string;
  textColor: string;
}

function iconUrl(hashtag: Hashtag): string | undefined {
  const sizes = hashtag.icon?.sizes;
  if (!sizes) return undefined;
  return (sizes.large ?? sizes.mediumLarge ?? sizes.medium ?? sizes.full).url;
}

/** A category chip; a tap opens the opinions of the category. */
export function HashtagWidget({ hashtag, backgroundColor, textColor }: HashtagWidgetProps) {
  const icon = iconUrl(hashtag);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hashtag.name}
      onPress={() => openHashtagPage(hashtag)}
      style={[styles.chip, { backgroundColor }]}
    >
      {icon !== undefined && <HashtagIcon url={icon} />}
      <AppText numberOfLines={1} style={[styles.name, { color: textColor }]}>
        {isolateDirection(hashtag.name)}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: '100%',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  name: { flexShrink: 1, fontSize: 13, fontWeight: 'bold' },
});
