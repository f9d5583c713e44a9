import type { AppIconName } from '@/common/presentation/widgets/app_icon';
import { OpinionType } from '@/opinion/domain/opinion_type';
import { S } from '@/i18n/l10n';

/** Tab index → the opinion type its list shows; the menu tab has none. */
export const homeRoutesViewToIndexMapper: Readonly<Record<number, OpinionType | undefined>> = {
  0: OpinionType.random,
  1: OpinionType.customCategory,
  2: OpinionType.voted,
  3: undefined,
};

export interface HomeRoute {
  /** The tab's route file under the home group, which is also its path below the language. */
  readonly name: 'index' | 'custom' | 'voted' | 'settings-menu';
  readonly viewType?: OpinionType;
  readonly icon: AppIconName;
  /** What a screen reader says for the icon-only cell. */
  readonly label: () => string;
}

/** The four tabs, in tab order. */
export const homeRoutes: readonly HomeRoute[] = [
  {
    name: 'index',
    viewType: homeRoutesViewToIndexMapper[0],
    icon: 'house',
    label: () => S.home_tab,
  },
  {
    name: 'custom',
    viewType: homeRoutesViewToIndexMapper[1],
    icon: 'focusFrame',
    label: () => S.subscribed_categories,
  },
  {
    name: 'voted',
    viewType: homeRoutesViewToIndexMapper[2],
    icon: 'checkRounded',
    label: () => S.voted_opinions,
  },
  { name: 'settings-menu', icon: 'menuRounded', label: () => S.menu },
];
