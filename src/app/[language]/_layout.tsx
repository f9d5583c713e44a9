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
          cardStyle: { backgroundColor: colors.pageBackground },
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
