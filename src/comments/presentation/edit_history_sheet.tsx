/*
 * Turns a comment's history into a scrolling list of entries, each with its text and date, inside
 * a sheet frame. The history is expected oldest first and is reversed for display; dismissal is
 * left to the caller through the frame.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CommentHistory } from '@/comments/domain/comment_history';
import { isolateDirection } from '@/common/presentation/isolate_direction';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppText } from '@/common/presentation/widgets/app_text';
import { colorWithOpacity } from '@/common/presentation/widgets/color_with_opacity';
import { S } from '@/i18n/l10n';

import { editHistoryDate } from './comment_dates';
import { CommentSheetFrame } from './comment_sheet_frame';

/** The earlier versions of a comment, the latest first. */
export function EditHistorySheet({
  history,
  onDismiss,
}: {
  history: readonly CommentHistory[];
  onDismiss: () => void;
}) {
  const { colors } = useAppTheme();
  // The hook follows the window, so a rotation or resize recomputes the sheet's height: 60 percent
  // of it, rounded, which makes 667 into 400.
  const { height } = useWindowDimensions();
  // Array.reverse works in place, so the copy keeps the caller's read-only array in its order. An
  // empty history gives an empty list under the title. Positions then serve as keys, key 0 being
  // the latest entry.
  const newestFirst = [...history].reverse();
  return (
    <CommentSheetFrame
      label={S.edit_history}
      height={Math.round(height * 0.6)}
      onDismiss={onDismiss}
      testID="edit-history-sheet"
    >
      <ScrollView contentContainerStyle={styles.list}>
        <AppText accessibilityRole="header" style={styles.title}>
          {S.edit_history}
        </AppText>
        {newestFirst.map((entry, index) => (
          <View
            key={index}
            style={[styles.entry, { borderColor: colorWithOpacity(colors.primary, 0.15) }]}
            testID="edit-history-entry"
          >
            <AppText align="start" style={styles.content}>
              {isolateDirection(entry.content)}
            </AppText>
            <AppText
              align="start"
              style={[styles.date, { color: colorWithOpacity(colors.text, 0.6) }]}
            >
              {editHistoryDate(entry.date)}
            </AppText>
          </View>
        ))}
      </ScrollView>
    </CommentSheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  title: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  entry: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, gap: 4 },
  content: { fontSize: 14, lineHeight: 20 },
  date: { fontSize: 12 },
});
