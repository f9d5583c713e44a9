import type { AppIconName } from '@/common/presentation/widgets/app_icon';
import { S } from '@/i18n/l10n';

export interface HomeRoute {
  /** The tab's route file under the home group, which is also its path below the language. */
  readonly name: 'index' | 'custom' | 'voted' | 'settings-menu';
  readonly icon: AppIconName;
  /** What a screen reader says for the icon-only cell. */
  readonly label: () => string;
}

/** The four tabs, in tab order. */
export const homeRoutes: readonly HomeRoute[] = [
  {
    name: 'index',
    icon: 'house',
    label: () => S.home_tab,
  },
  {
    name: 'custom',
    icon: 'focusFrame',
    label: () => S.subscribed_categories,
  },
  {
    name: 'voted',
    icon: 'checkRounded',
    label: () => S.voted_opinions,
  },
  { name: 'settings-menu', icon: 'menuRounded', label: () => S.menu },
];
