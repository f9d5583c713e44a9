import { appRoutes, pushRoute, useRouteLanguage } from '@/common/presentation/router/app_routes';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import type { Opinion } from '@/opinion/domain/opinion';
import { voteColor } from '@/opinion/domain/votes';

import { VotersHorizontalList } from './voters_horizontal_list';
import { voteContentColor } from './votes_chart_layout';

/**
 * The notable participants who voted on the opinion, each on the colour of their vote; shown
 * only once the user has voted, like the split of all votes.
 */
export function NotableVotersWidget({ opinion }: { opinion: Opinion }) {
  const language = useRouteLanguage();
  const { colors } = useAppTheme();
  const { userVote, specialUsers } = opinion;
  if (userVote === undefined || specialUsers === undefined) return null;
  return (
    <VotersHorizontalList
      items={specialUsers.map(({ user, vote }, index) => ({
        key: `${index}-${user.id}`,
        backgroundColor: voteColor(vote),
        textColor: voteContentColor(vote, colors),
        name: user.name,
        onPress: () =>
          pushRoute(
            appRoutes.commentsHistoryRoute(language, { userId: user.id, userName: user.name }),
          ),
      }))}
    />
  );
}
