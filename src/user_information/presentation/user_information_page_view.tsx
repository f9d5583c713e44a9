import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitListener } from '@/common/presentation/cubit_hooks';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { NestedPagesAppBarWidget } from '@/common/presentation/widgets/nested_pages_app_bar_widget';
import { UpdateAppDialog } from '@/common/presentation/widgets/update_app_dialog_on_demand';

import type { PhotoLibrary } from './photo_library';
import { RemoteUserInformationCubit } from './remote_user_information_cubit';
import { UserInformationPageWidget } from './user_information_page_widget';

const UPDATE_REQUIRED = 418;

/** "my-profile": the signed-in user's profile; it starts no load of its own. */
export function UserInformationPageView({ photoLibrary }: { photoLibrary?: PhotoLibrary }) {
  const { colors } = useAppTheme();
  const [mustUpdate, setMustUpdate] = useState(false);
  // A profile load refused for an old app version blocks the page until the app is updated.
  useCubitListener(
    useCubit(RemoteUserInformationCubit),
    () => setMustUpdate(true),
    (_, state) => state.kind === 'failed' && state.error.response?.status === UPDATE_REQUIRED,
  );
  return (
    <View style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <NestedPagesAppBarWidget />
      <UserInformationPageWidget photoLibrary={photoLibrary} />
      {mustUpdate ? <UpdateAppDialog dismissible={false} onClose={() => {}} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
