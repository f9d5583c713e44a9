import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CubitProvider } from '@/common/presentation/cubit_hooks';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import type { OpinionType } from '@/opinion/domain/opinion_type';

import { OpinionsViewsContent } from './opinions_views_content';
import { RemoteOpinionsCubit } from './remote_opinions_cubit';

/** The trending list as a page of its own, above the home tabs. */
export function OpinionsPageView({
  viewType,
  wrapWithScaffold,
}: {
  viewType: OpinionType;
  wrapWithScaffold: boolean;
}) {
  const content = (
    <CubitProvider create={() => new RemoteOpinionsCubit()}>
      <OpinionsViewsContent viewType={viewType} />
    </CubitProvider>
  );
  return wrapWithScaffold ? <PageFrame>{content}</PageFrame> : <SystemAreas>{content}</SystemAreas>;
}

/** The page's own frame: its background and the system areas kept clear. */
function PageFrame({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <SystemAreas>{children}</SystemAreas>
    </View>
  );
}

/** Cards keep clear of the status and navigation bars. */
export function SystemAreas({ children }: { children: ReactNode }) {
  const { top, bottom, left, right } = useSafeAreaInsets();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { paddingBottom: bottom, paddingLeft: left, paddingRight: right }]}>
      <StatusBar style="light" />
      <View style={{ height: top, backgroundColor: colors.statusBarShade }} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
