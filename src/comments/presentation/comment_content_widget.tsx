import { StyleSheet } from 'react-native';

import { isolateDirection } from '@/common/presentation/isolate_direction';
import { AppText } from '@/common/presentation/widgets/app_text';

/** The comment's text, whole, wrapped within the row whatever its length or direction. */
export function CommentContentWidget({ content }: { content: string }) {
  return (
    <AppText align="start" style={styles.content} testID="comment-content">
      {isolateDirection(content)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  content: { fontSize: 14, lineHeight: 20, fontWeight: '400' },
});
