import { useAppTheme } from '@/common/presentation/theme/app_theme';

/**
 * Options shared by every page stack. Each page is bounded to the window: on the web a stack lets
 * a page grow with its content for the document to scroll, and the document never scrolls here,
 * so a page's own lists (a pager, a category's list) would grow instead of scrolling.
 */
export function usePageStackOptions() {
  const { colors } = useAppTheme();
  return {
    headerShown: false,
    cardStyle: { backgroundColor: colors.pageBackground, flex: 1 },
  } as const;
}
