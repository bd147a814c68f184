import { useEffect, useState } from 'react';

import type { SignInUser } from '@internal/cloud/sign_in';
import { SignIn } from '@internal/cloud/sign_in';
import { locator } from '@internal/state/locator';

/** The signed-in user as the sign-in stream last told; `known` is false before its first event. */
export function useSignInUser(): { readonly known: boolean; readonly user: SignInUser | null } {
  const [state, setState] = useState<{ known: boolean; user: SignInUser | null }>({ known: false, user: null });
  useEffect(() => {
    return locator.get(SignIn).onUserChanged((user) => setState({ known: true, user }));
  }, []);
  return state;
}

/** The id of whoever is signed in now; empty when nobody is. */
export function currentUserId(): string {
  return locator.get(SignIn).currentUser?.uid ?? '';
}
