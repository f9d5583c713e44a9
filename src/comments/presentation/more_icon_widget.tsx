/*
 * Runs a comment's menu as a small state machine in which at most one sheet is open. The button
 * opens the menu; from there the user shares, or moves through a reason to the follow-up actions.
 * Requests go to the shared cubit and aren't awaited, so each sheet changes at once.
 */
import { useState } from 'react';

import { settings } from '@/common/config/settings';
import { useCubit } from '@/common/presentation/cubit_hooks';
import { currentLanguageCode } from '@/common/presentation/language_code';
import { openShareSheet } from '@/common/presentation/open_share_sheet';
import { S } from '@/i18n/l10n';

import { CommentActionButton } from './comment_action_button';
import { CommentMenuSheet } from './comment_menu_sheet';
import { commentShareText } from './comment_share_text';
import { RemoteCommentsCubit } from './remote_comments_cubit';
import { ReportActionSheet } from './report_action_sheet';
import { ReportReasonSheet } from './report_reason_sheet';

export interface MoreIconWidgetProps {
  commentId: number;
  opinionId: number;
  authorId: number;
  /** The opinion's question, when the comment carries its opinion. */
  opinionTitle: string | undefined;
  content: string;
}

/**
 * A single value, not three flags, so that two sheets can't be open together; undefined means
 * none.
 */
type OpenSheet = 'menu' | 'reasons' | 'actions' | undefined;

/** "Menu": sharing the comment, and the report flow (reason, then hide, block or nothing). */
export function MoreIconWidget({
  commentId,
  opinionId,
  authorId,
  opinionTitle,
  content,
}: MoreIconWidgetProps) {
  const holder = useCubit(RemoteCommentsCubit);
  const [sheet, setSheet] = useState<OpenSheet>();
  const close = () => setSheet(undefined);

  const share = () => {
    // The menu is closed before the share sheet is asked for.
    close();
    void openShareSheet(
      commentShareText({
        title: opinionTitle,
        content,
        webHost: settings.webHost,
        languageCode: currentLanguageCode(),
        opinionId,
        commentId,
      }),
    );
  };
  // The report is sent as soon as a reason is picked. Hiding or blocking afterwards is a separate
  // request, and choosing neither leaves the report as sent.
  const sendReport = (reason: string) => {
    void holder.reportComment(commentId, reason);
    setSheet('actions');
  };
  const hideComment = () => {
    void holder.markHidden(commentId);
    close();
  };
  // Works on the author's id, whereas hiding above works on the comment's id.
  const blockUser = () => {
    void holder.blockCommentAuthor(authorId);
    close();
  };

  return (
    <>
      <CommentActionButton
        icon="menuRounded"
        text={S.menu}
        onPress={() => setSheet('menu')}
        testID="comment-menu-button"
      />
      {sheet === 'menu' ? (
        <CommentMenuSheet onShare={share} onReport={() => setSheet('reasons')} onDismiss={close} />
      ) : null}
      {sheet === 'reasons' ? <ReportReasonSheet onReason={sendReport} onDismiss={close} /> : null}
      {sheet === 'actions' ? (
        <ReportActionSheet onHide={hideComment} onBlock={blockUser} onNoAction={close} />
      ) : null}
    </>
  );
}
