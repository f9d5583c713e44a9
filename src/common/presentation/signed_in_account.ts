import { createContext, useContext } from 'react';

/** What the shared page parts show of the account: nothing, a wait, or the user's name and picture. */
export type SignedInAccount =
  | { readonly kind: 'signedOut' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'signedIn'; readonly name: string; readonly pictureUrl: string | undefined };

const SignedInAccountContext = createContext<SignedInAccount>({ kind: 'signedOut' });

/** Filled by the app's composition from the user holder, which the shared parts cannot import. */
export const SignedInAccountProvider = SignedInAccountContext.Provider;

export function useSignedInAccount(): SignedInAccount {
  return useContext(SignedInAccountContext);
}
