/*
 * Lays out the entries a long press on a comment offers, chosen by two flags, inside the shared
 * sheet frame. It holds no state: presses go straight to the callbacks, and closing or switching
 * the sheet is left to the owner.
 */
import { S } from '@/i18n/l10n';

import { CommentSheetEntry, CommentSheetFrame, sheetHeight } from './comment_sheet_frame';
import { againstColor, forColor } from './stance_colors';

export interface CommentActionsSheetProps {
  hasHistory: boolean;
  isMine: boolean;
  onShowHistory: () => void;
  onEdit: () => void;
  onDelete: () => void;
  onDismiss: () => void;
}

/** The long-press sheet: the edit history, and edit and delete on one's own comment. */
export function CommentActionsSheet({
  hasHistory,
  isMine,
  onShowHistory,
  onEdit,
  onDelete,
  onDismiss,
}: CommentActionsSheetProps) {
  // Must match the entries drawn below, since the frame's height is worked out from it: history
  // counts 1, edit and delete together 2, so an edited comment of one's own gives 3.
  const entries = (hasHistory ? 1 : 0) + (isMine ? 2 : 0);
  return (
    <CommentSheetFrame
      label={S.comment}
      height={sheetHeight(entries, false)}
      onDismiss={onDismiss}
      testID="comment-actions-sheet"
    >
      {hasHistory ? (
        <CommentSheetEntry text={S.show_edit_history} icon="history" onPress={onShowHistory} />
      ) : null}
      {isMine ? (
        <>
          <CommentSheetEntry text={S.edit} icon="edit" iconColor={forColor} onPress={onEdit} />
          <CommentSheetEntry
            text={S.delete}
            icon="delete"
            iconColor={againstColor}
            onPress={onDelete}
          />
        </>
      ) : null}
    </CommentSheetFrame>
  );
}
