import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/common/presentation/cubit_hooks';
import { isolateDirection } from '@/common/presentation/isolate_direction';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { ApiResponseErrorWidget } from '@/common/presentation/widgets/api_response_error_widget';
import { AppText } from '@/common/presentation/widgets/app_text';
import { colorWithOpacity } from '@/common/presentation/widgets/color_with_opacity';
import { DefaultBoldTextWidget } from '@/common/presentation/widgets/default_bold_text_widget';
import { DefaultLoadingIndicator } from '@/common/presentation/widgets/default_loading_indicator';
import { NestedPagesAppBarWidget } from '@/common/presentation/widgets/nested_pages_app_bar_widget';
import { StatusPanelWidget } from '@/common/presentation/widgets/status_panel_widget';
import { S } from '@/i18n/l10n';
import { RemoteOpinionsCubit } from '@/opinion/presentation/remote_opinions_cubit';
import { RemoteUserInformationCubit } from '@/user_information/presentation/remote_user_information_cubit';

import { CommentsHistoryMode } from './comments_history_mode';
import { CommentsListWidget } from './comments_list_widget';
import { RemoteCommentsCubit } from './remote_comments_cubit';

/** Whose history to show: the one asked for, else the signed-in user once loaded, else none. */
function useHistoryUser(userId: number | undefined): number | undefined {
  const users = useCubitState(useCubit(RemoteUserInformationCubit));
  if (userId !== undefined) return userId;
  return 'user' in users ? users.user.id : undefined;
}

/**
 * The comments one user wrote, each with its opinion; a tap opens it in its discussion. Another
 * user's history says whose it is: the name the opener gave, else the author of its entries.
 */
export function CommentsHistoryScreen({
  userId,
  userName,
}: {
  userId?: number;
  userName?: string;
}) {
  return (
    <CubitProvider create={() => new RemoteCommentsCubit()}>
      <CubitProvider create={() => new RemoteOpinionsCubit()}>
        <CommentsHistoryMode.Provider value>
          <CommentsHistoryContent userId={userId} userName={userName} />
        </CommentsHistoryMode.Provider>
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * Asks for the first page once the user is known: at once for a given user, or when the signed-in
 * user's profile arrives (a page opened from a link may come before it).
 */
function useFirstPage(user: number | undefined): void {
  const holder = useCubit(RemoteCommentsCubit);
  const started = useRef(false);
  useEffect(() => {
    if (user === undefined || started.current) return;
    started.current = true;
    void holder.getUserComments(user);
  }, [holder, user]);
}

function CommentsHistoryContent({ userId, userName }: { userId?: number; userName?: string }) {
  const { colors } = useAppTheme();
  useFirstPage(useHistoryUser(userId));
  const state = useCubitState(useCubit(RemoteCommentsCubit));
  const owner =
    userId === undefined
      ? undefined
      : (userName ?? ('comments' in state ? state.comments[0]?.user.name : undefined));
  return (
    <View style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <NestedPagesAppBarWidget />
      <View style={styles.header}>
        <View
          style={[styles.divider, { backgroundColor: colorWithOpacity(colors.primary, 0.2) }]}
        />
        <DefaultBoldTextWidget text={S.comment_history} />
        {owner ? (
          <AppText style={styles.owner} testID="history-owner">
            {isolateDirection(owner)}
          </AppText>
        ) : null}
      </View>
      <View style={styles.area}>
        <HistoryList userId={userId} />
      </View>
    </View>
  );
}

function HistoryList({ userId }: { userId?: number }) {
  const user = useHistoryUser(userId);
  const holder = useCubit(RemoteCommentsCubit);
  const state = useCubitState(holder);
  const fetchFunction = useCallback(() => {
    if (user !== undefined) void holder.getUserComments(user);
  }, [holder, user]);
  if (user === undefined) return null;
  switch (state.kind) {
    case 'loading':
      return (
        <View style={styles.loading}>
          <DefaultLoadingIndicator size={24} />
        </View>
      );
    case 'failed':
      return <ApiResponseErrorWidget error={state.error} onRetry={fetchFunction} />;
    default:
      if (state.comments.length === 0) {
        return <StatusPanelWidget icon="forum" title={S.no_comments_in_history} />;
      }
      return (
        <CommentsListWidget
          comments={state.comments}
          isLoadingMore={state.kind === 'loadingWithData'}
          error={state.kind === 'failedWithData' ? state.error : undefined}
          fetchMore={fetchFunction}
        />
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8, gap: 10 },
  divider: { height: StyleSheet.hairlineWidth },
  owner: { fontSize: 15 },
  area: { flex: 1 },
  loading: { alignItems: 'center', paddingTop: 16 },
});
