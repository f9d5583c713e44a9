import { S } from '@/i18n/l10n';

import { CommentSheetEntry, CommentSheetFrame, sheetHeight } from './comment_sheet_frame';

/** The menu of a comment: share, and report for a signed-in user. */
export function CommentMenuSheet({
  canReport,
  onShare,
  onReport,
  onDismiss,
}: {
  canReport: boolean;
  onShare: () => void;
  onReport: () => void;
  onDismiss: () => void;
}) {
  return (
    <CommentSheetFrame
      label={S.menu}
      height={sheetHeight(canReport ? 2 : 1, false)}
      onDismiss={onDismiss}
      testID="comment-menu-sheet"
    >
      <CommentSheetEntry text={S.share} icon="share" onPress={onShare} />
      {canReport ? <CommentSheetEntry text={S.report} icon="flag" onPress={onReport} /> : null}
    </CommentSheetFrame>
  );
}
