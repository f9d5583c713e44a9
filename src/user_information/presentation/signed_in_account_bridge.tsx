import { useMemo, type ReactNode } from 'react';

import { useCubit, useCubitState } from '@/common/presentation/cubit_hooks';
import {
  SignedInAccountProvider,
  type SignedInAccount,
} from '@/common/presentation/signed_in_account';

import {
  RemoteUserInformationCubit,
  type RemoteUserInformationState,
} from './remote_user_information_cubit';

function accountOf(state: RemoteUserInformationState): SignedInAccount {
  switch (state.kind) {
    case 'loading':
      return { kind: 'loading' };
    case 'success':
    case 'loadingWithUser':
    case 'updateFailed': {
      const picture = state.user.profilePicture?.sizes;
      return {
        kind: 'signedIn',
        name: state.user.name,
        pictureUrl: picture ? (picture.thumbnail ?? picture.full).url : undefined,
      };
    }
    default:
      return { kind: 'signedOut' };
  }
}

/** Hands the user holder's account to the shared page parts below. */
export function SignedInAccountBridge({ children }: { children: ReactNode }) {
  const state = useCubitState(useCubit(RemoteUserInformationCubit));
  const account = useMemo(() => accountOf(state), [state]);
  return <SignedInAccountProvider value={account}>{children}</SignedInAccountProvider>;
}
