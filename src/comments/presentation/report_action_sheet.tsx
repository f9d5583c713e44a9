/*
 * Offers three follow-up choices after a report and passes the chosen one to its caller through
 * callbacks, doing no hiding or blocking itself.
 */
import { S } from '@/i18n/l10n';

import { CommentSheetEntry, CommentSheetFrame, sheetHeight } from './comment_sheet_frame';

/** After a report: hide the comment, block its author, or leave it. */
export function ReportActionSheet({
  onHide,
  onBlock,
  onNoAction,
}: {
  onHide: () => void;
  onBlock: () => void;
  /**
   * Also runs when the sheet is dismissed, so closing it counts as choosing no action.
   */
  onNoAction: () => void;
}) {
  return (
    <CommentSheetFrame
      label={S.what_action_do_you_want_to_take}
      showTitle
      height={sheetHeight(3, true)}
      onDismiss={onNoAction}
      testID="report-action-sheet"
    >
      <CommentSheetEntry text={S.hide_comment} onPress={onHide} />
      <CommentSheetEntry text={S.block_user} onPress={onBlock} />
      <CommentSheetEntry text={S.take_no_action} onPress={onNoAction} />
    </CommentSheetFrame>
  );
}
