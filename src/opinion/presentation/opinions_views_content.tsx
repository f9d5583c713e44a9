import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useCubit, useCubitState } from '@/common/presentation/cubit_hooks';
import { failureMessage } from '@/common/presentation/failure_message';
import { useNetworkReturn, useOnline } from '@/common/presentation/network/network_status_context';
import { appRoutes, pushRoute, useRouteLanguage } from '@/common/presentation/router/app_routes';
import { ApiResponseErrorWidget } from '@/common/presentation/widgets/api_response_error_widget';
import { DefaultButton } from '@/common/presentation/widgets/default_button';
import { StatusPanelWidget } from '@/common/presentation/widgets/status_panel_widget';
import { RemoteHashtagsCubit } from '@/hashtag/presentation/remote_hashtags_cubit';
import { S } from '@/i18n/l10n';
import type { OpinionType } from '@/opinion/domain/opinion_type';
import { RemoteUserInformationCubit } from '@/user_information/presentation/remote_user_information_cubit';

import { CentredLoading } from './centred_loading';
import {
  MustLoginBeforeSeeingVoted,
  styles as promptStyles,
} from './must_login_before_seeing_voted';
import { OpinionContent } from './opinion_content';

/** The pager, or first the login or the categories a list needs. */
export function OpinionsViewsContent({ viewType }: { viewType: OpinionType }) {
  // This return also narrows the type, leaving the gate below with the two lists that need an
  // account.
  if (viewType === 'random' || viewType === 'trending')
    return <OpinionContent viewType={viewType} />;
  return <SignedInGate viewType={viewType} />;
}

function SignedInGate({ viewType }: { viewType: 'voted' | 'customCategory' }) {
  const users = useCubit(RemoteUserInformationCubit);
  const state = useCubitState(users);
  const online = useOnline();
  const signedInContent =
    viewType === 'voted' ? <OpinionContent viewType="voted" /> : <FollowedCategoriesGate />;
  const loginPrompt = (
    <MustLoginBeforeSeeingVoted
      message={viewType === 'customCategory' ? S.you_must_login_to_customize_your_feed : undefined}
    />
  );
  switch (state.kind) {
    case 'failed':
      // The server says "logged in" when a call needed an account it did not get.
      if (failureMessage(state.error).includes('logged in')) return loginPrompt;
      // Without a network the session's profile cannot load; the device may keep its list.
      if (!online) return signedInContent;
      return (
        <ApiResponseErrorWidget
          error={state.error}
          onRetry={() => void users.getUserInformation()}
        />
      );
    case 'clear':
      return loginPrompt;
    case 'success':
    case 'loadingWithUser':
      return signedInContent;
    default:
      return <CentredLoading />;
  }
}

function FollowedCategoriesGate() {
  const hashtags = useCubit(RemoteHashtagsCubit);
  const state = useCubitState(hashtags);
  const online = useOnline();
  const language = useRouteLanguage();
  const awaitingReturn = useRef(false);
  // Asked for once a signed-in user reaches the tab: signed out, the server would only say 401.
  useEffect(() => {
    void hashtags.getSubscribedHashtags();
  }, [hashtags]);
  // Back from the category list: what the user followed there decides what this tab shows.
  useFocusEffect(
    useCallback(() => {
      if (!awaitingReturn.current) return;
      awaitingReturn.current = false;
      void hashtags.getSubscribedHashtags(true);
    }, [hashtags]),
  );
  // Followed categories that could not load without a network load once it is back.
  useNetworkReturn(() => {
    if (hashtags.state.kind === 'failed') void hashtags.getSubscribedHashtags();
  });
  switch (state.kind) {
    case 'success':
      if (state.hashtags.length > 0) return <OpinionContent viewType="customCategory" />;
      return (
        <StatusPanelWidget
          icon="focusFrame"
          title={S.subscribe_to_your_favorite_categories_to_see_opinions_here}
        >
          <DefaultButton
            text={S.check_categories_list}
            onPressed={() => {
              awaitingReturn.current = true;
              pushRoute(appRoutes.hashtagListView(language, { subscribeToHashtags: true }));
            }}
            style={promptStyles.button}
          />
        </StatusPanelWidget>
      );
    case 'failed':
      if (!online) return <OpinionContent viewType="customCategory" />;
      return (
        <ApiResponseErrorWidget
          error={state.error}
          onRetry={() => void hashtags.getSubscribedHashtags()}
        />
      );
    default:
      return <CentredLoading />;
  }
}
