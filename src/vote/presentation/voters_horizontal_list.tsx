import { ScrollView, StyleSheet } from 'react-native';

import {
  VotersHorizontalListItem,
  type VotersHorizontalListItemProps,
} from './voters_horizontal_list_item';

export interface VotersHorizontalListProps {
  items: readonly (VotersHorizontalListItemProps & { key: string })[];
}

/** A centred strip of notable voters that scrolls sideways when they do not fit. */
export function VotersHorizontalList({ items }: VotersHorizontalListProps) {
  if (items.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {items.map(({ key, ...item }) => (
        <VotersHorizontalListItem key={key} {...item} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 28, flexGrow: 0 },
  content: { flexGrow: 1, justifyContent: 'center' },
});
