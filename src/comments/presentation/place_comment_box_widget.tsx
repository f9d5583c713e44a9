import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { isBlankComment } from '@/comments/domain/blank_comment';
import type { Comment } from '@/comments/domain/comment';
import { useCubit, useCubitState } from '@/common/presentation/cubit_hooks';
import { interfaceFontFamily } from '@/common/presentation/interface_font_family';
import { isolateDirection } from '@/common/presentation/isolate_direction';
import { appRoutes, pushRoute, useRouteLanguage } from '@/common/presentation/router/app_routes';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { toastService } from '@/common/presentation/toast/toast_service';
import { AppIcon } from '@/common/presentation/widgets/app_icon';
import { AppIconButton } from '@/common/presentation/widgets/app_icon_button';
import { AppText } from '@/common/presentation/widgets/app_text';
import { colorWithOpacity } from '@/common/presentation/widgets/color_with_opacity';
import { DefaultButton } from '@/common/presentation/widgets/default_button';
import { DefaultLoadingIndicator } from '@/common/presentation/widgets/default_loading_indicator';
import { S } from '@/i18n/l10n';
import { StateEnum } from '@/opinion/domain/state_enum';
import { RemoteUserInformationCubit } from '@/user_information/presentation/remote_user_information_cubit';

import { RemoteCommentsCubit } from './remote_comments_cubit';
import { StanceChipsWidget, type Stance } from './stance_chips_widget';

export interface PlaceCommentBoxWidgetProps {
  opinionId: number;
  replyTarget?: Comment;
  editTarget?: Comment;
  onCancelReply: () => void;
  onCancelEdit: () => void;
  /** The comment the server accepted from this composer, to bring it into view. */
  onPosted?: (comment: Comment) => void;
}

const lineHeight = 20;
const fieldPadding = 16;
const minHeight = 2 * lineHeight + fieldPadding;
const maxHeight = 14 * lineHeight + fieldPadding;

function stanceOf(type: StateEnum): Stance {
  if (type === StateEnum.withIt) return 1;
  if (type === StateEnum.against) return -1;
  return 0;
}

function typeOf(stance: Stance): StateEnum {
  if (stance === 1) return StateEnum.withIt;
  if (stance === -1) return StateEnum.against;
  return StateEnum.neutral;
}

/** The composer at the foot of the discussion; signed-out users are asked to log in instead. */
export function PlaceCommentBoxWidget(props: PlaceCommentBoxWidgetProps) {
  const users = useCubitState(useCubit(RemoteUserInformationCubit));
  if (users.kind === 'clear' || users.kind === 'failed') return <LoginToComment />;
  return <CommentComposer {...props} />;
}

function LoginToComment() {
  const { colors } = useAppTheme();
  const language = useRouteLanguage();
  return (
    <View
      style={[styles.gate, { borderColor: colorWithOpacity(colors.primary, 0.2) }]}
      testID="login-to-comment"
    >
      <AppText align="center">{S.you_must_login_to_comment}</AppText>
      <DefaultButton
        text={S.login}
        onPressed={() => pushRoute(appRoutes.loginSelectionView(language))}
        style={styles.login}
      />
    </View>
  );
}

function CommentComposer({
  opinionId,
  replyTarget,
  editTarget,
  onCancelReply,
  onCancelEdit,
  onPosted,
}: PlaceCommentBoxWidgetProps) {
  const { colors, direction } = useAppTheme();
  const holder = useCubit(RemoteCommentsCubit);
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [stance, setStance] = useState<Stance>(0);
  const [sending, setSending] = useState(false);
  // Read synchronously, so that a second tap before the re-render sends nothing more.
  const awaitingAnswer = useRef(false);
  const [height, setHeight] = useState(minHeight);
  const [selection, setSelection] = useState<{ start: number; end: number }>();

  const [shownEditTarget, setShownEditTarget] = useState<Comment>();

  // Entering edit mode fills the field with the comment; leaving it starts afresh.
  if (editTarget !== shownEditTarget) {
    setShownEditTarget(editTarget);
    setText(editTarget?.content ?? '');
    setStance(editTarget ? stanceOf(editTarget.type) : 0);
    if (editTarget) {
      setSelection({ start: editTarget.content.length, end: editTarget.content.length });
    }
  }
  useEffect(() => {
    if (editTarget) input.current?.focus();
  }, [editTarget]);

  const send = async () => {
    const content = text.trim();
    if (isBlankComment(content)) {
      toastService.show(S.comment_cannot_be_empty);
      return;
    }
    if (awaitingAnswer.current) return;
    awaitingAnswer.current = true;
    setSending(true);
    input.current?.blur();
    try {
      // Waits for anything the holder has under way; only the server's yes to this very comment
      // empties the field, so a refused or failed one stays to be sent again.
      if (editTarget) {
        if (!(await holder.editComment(editTarget.id, content, typeOf(stance)))) return;
      } else {
        const created = await holder.createComment({
          anonymous: false,
          content,
          opinionId,
          parentId: replyTarget?.id,
          stance,
        });
        if (!created) return;
        onPosted?.(created);
      }
      setText('');
      setStance(0);
      if (replyTarget) onCancelReply();
      if (editTarget) onCancelEdit();
    } finally {
      awaitingAnswer.current = false;
      setSending(false);
    }
  };

  const muted = colorWithOpacity(colors.text, 0.7);
  return (
    <View
      style={[styles.box, { borderColor: colorWithOpacity(colors.primary, 0.2) }]}
      testID="place-comment-box"
    >
      {replyTarget ? (
        <Banner
          text={`${S.replying_to} ${isolateDirection(replyTarget.user.name)}`}
          onCancel={onCancelReply}
          testID="replying-banner"
        />
      ) : null}
      {editTarget ? (
        <Banner text={S.editing_comment} onCancel={onCancelEdit} testID="editing-banner" />
      ) : null}
      <TextInput
        ref={input}
        value={text}
        onChangeText={setText}
        selection={selection}
        onSelectionChange={() => setSelection(undefined)}
        multiline
        numberOfLines={2}
        scrollEnabled
        placeholder={S.what_is_your_opinion}
        placeholderTextColor={muted}
        accessibilityLabel={S.what_is_your_opinion}
        // The content size includes the field's padding; a longer text scrolls inside the field.
        onContentSizeChange={(event) =>
          setHeight(Math.min(maxHeight, Math.max(minHeight, event.nativeEvent.contentSize.height)))
        }
        textAlignVertical="top"
        style={[
          styles.field,
          {
            height,
            color: colors.text,
            backgroundColor: colors.canvas,
            fontFamily: interfaceFontFamily(false),
            writingDirection: direction,
            textAlign: direction === 'rtl' ? 'right' : 'left',
          },
        ]}
        testID="comment-field"
      />
      <View style={styles.row}>
        {replyTarget ? (
          <View style={styles.spacer} />
        ) : (
          <StanceChipsWidget stance={stance} onChange={setStance} />
        )}
        <AppIconButton
          icon={
            sending ? (
              <DefaultLoadingIndicator size={22} />
            ) : (
              <AppIcon name="send" size={24} color={colors.primary} />
            )
          }
          accessibilityLabel={S.send}
          onPress={() => void send()}
          testID="send-comment"
        />
      </View>
    </View>
  );
}

function Banner({
  text,
  onCancel,
  testID,
}: {
  text: string;
  onCancel: () => void;
  testID: string;
}) {
  return (
    <View style={styles.banner} testID={testID}>
      <AppText style={styles.bannerText} numberOfLines={2}>
        {text}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={S.cancel}
        onPress={onCancel}
        hitSlop={8}
        style={styles.cancel}
      >
        <AppText importantForAccessibility="no" style={styles.cancelText}>
          {S.cancel}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  gate: {
    alignItems: 'center',
    gap: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  login: { minWidth: 140 },
  box: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 10, paddingTop: 6, gap: 6 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bannerText: { flex: 1, fontSize: 13 },
  cancel: { minHeight: 32, justifyContent: 'center', paddingHorizontal: 8 },
  cancelText: { fontSize: 13, fontWeight: '700' },
  field: {
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: fieldPadding / 2,
    fontSize: 14,
    lineHeight,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  spacer: { flex: 1 },
});
