import Stack from 'expo-router/js-stack';

import { RouteLanguageProvider, useRouteLanguage } from '@/common/presentation/router/app_routes';
import { usePageStackOptions } from '@/common/presentation/router/page_stack_options';
import { slideUpTransition } from '@/common/presentation/router/slide_up_transition';
import { useLinkedPageBackHandler } from '@/shell/router/linked_page_back_handler';
import { WholeAppRulesWrapper } from '@/shell/rules/whole_app_rules_wrapper';

/** "/:language": the root page, with every other page in its stack. */
export default function WholeAppRulesWrapperRoute() {
  const language = useRouteLanguage();
  useLinkedPageBackHandler();
  return (
    <RouteLanguageProvider value={language}>
      <WholeAppRulesWrapper inheritedLanguage={language}>
        <Stack screenOptions={usePageStackOptions()}>
          <Stack.Screen name="(home)" options={slideUpTransition} />
          <Stack.Screen name="category" options={slideUpTransition} />
          <Stack.Screen name="opinion" options={slideUpTransition} />
          <Stack.Screen name="comments/history" options={slideUpTransition} />
          <Stack.Screen name="auth" options={slideUpTransition} />
          <Stack.Screen name="my-profile" options={slideUpTransition} />
          <Stack.Screen name="trending" />
        </Stack>
      </WholeAppRulesWrapper>
    </RouteLanguageProvider>
  );
}

export { PageErrorBoundary as ErrorBoundary } from '@/shell/router/page_error_boundary';
