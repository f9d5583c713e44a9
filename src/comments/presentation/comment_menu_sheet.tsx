import { useCubit, useCubitState } from '@/common/presentation/cubit_hooks';
import { S } from '@/i18n/l10n';
import {
  RemoteUserInformationCubit,
  isSignedIn,
} from '@/user_information/presentation/remote_user_information_cubit';

import { CommentSheetEntry, CommentSheetFrame, sheetHeight } from './comment_sheet_frame';

/**
 * The menu of a comment: share, and report for a signed-in user. It reads the user itself, so that
 * the rows of a long list hold no watch on the user while no menu is open.
 */
export function CommentMenuSheet({
  onShare,
  onReport,
  onDismiss,
}: {
  onShare: () => void;
  onReport: () => void;
  onDismiss: () => void;
}) {
  const canReport = isSignedIn(useCubitState(useCubit(RemoteUserInformationCubit)));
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
