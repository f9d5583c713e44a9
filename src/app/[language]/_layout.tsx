import Stack from 'expo-router/js-stack';

import { useRouteLanguage } from '@/common/presentation/router/app_routes';
import { slideUpTransition } from '@/common/presentation/router/slide_up_transition';
import { WholeAppRulesWrapper } from '@/common/presentation/rules/whole_app_rules_wrapper';
import { useAppTheme } from '@/common/presentation/theme/app_theme';

/** "/:language": the root page, with every other page in its stack. */
export default function WholeAppRulesWrapperRoute() {
  const language = useRouteLanguage();
  const { colors } = useAppTheme();
  return (
    <WholeAppRulesWrapper inheritedLanguage={language}>
      <Stack
        screenOptions={{
          headerShown: false,
          // Bounded to the window: on the web the stack otherwise lets a page grow with its
          // content for the document to scroll, which never scrolls here, so the page's own
          // lists (the trending pager, a category's list) would grow instead of scrolling.
          cardStyle: { backgroundColor: colors.pageBackground, flex: 1 },
        }}
      >
        <Stack.Screen name="(home)" options={slideUpTransition} />
        <Stack.Screen name="category" options={slideUpTransition} />
        <Stack.Screen name="opinion" options={slideUpTransition} />
        <Stack.Screen name="comments/history" options={slideUpTransition} />
        <Stack.Screen name="auth" options={slideUpTransition} />
        <Stack.Screen name="my-profile" options={slideUpTransition} />
        <Stack.Screen name="trending" />
      </Stack>
    </WholeAppRulesWrapper>
  );
}
