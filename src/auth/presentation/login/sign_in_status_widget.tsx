/*
 * Turns the state of RemoteAuthCubit into a spinner, an error or nothing. A new attempt clears an
 * old error, because loading replaces failed in the cubit.
 */
import { StyleSheet, View } from 'react-native';

import { RemoteAuthCubit } from '@/auth/presentation/remote_auth_cubit';
import { useCubit, useCubitState } from '@/common/presentation/cubit_hooks';
import { ApiResponseErrorWidget } from '@/common/presentation/widgets/api_response_error_widget';
import { DefaultLoadingIndicator } from '@/common/presentation/widgets/default_loading_indicator';

/** The progress or the failure of a sign-in. */
export function SignInStatusWidget() {
  const state = useCubitState(useCubit(RemoteAuthCubit));
  if (state.kind === 'loading') return <DefaultLoadingIndicator size={24} />;
  if (state.kind === 'failed') {
    return (
      <View style={styles.centred}>
        <ApiResponseErrorWidget error={state.error} />
      </View>
    );
  }
  // The initial, signed-in and signed-out states show nothing; LoginSelectionView itself reacts to
  // a success.
  return null;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingHorizontal: 20 },
});
