import { S } from '@/i18n/l10n';

import { CommentSheetEntry, CommentSheetFrame, sheetHeight } from './comment_sheet_frame';

const reasons = ['do_not_like_it', 'spam', 'inappropriate_content', 'other_reason'] as const;

/** Why a comment is reported; the reason sent is the text shown, in the interface language. */
export function ReportReasonSheet({
  onReason,
  onDismiss,
}: {
  onReason: (reason: string) => void;
  onDismiss: () => void;
}) {
  return (
    <CommentSheetFrame
      label={S.why_do_you_want_to_report_this}
      showTitle
      height={sheetHeight(reasons.length, true)}
      onDismiss={onDismiss}
      testID="report-reason-sheet"
    >
      {reasons.map((reason) => (
        <CommentSheetEntry key={reason} text={S[reason]} onPress={() => onReason(S[reason])} />
      ))}
    </CommentSheetFrame>
  );
}
