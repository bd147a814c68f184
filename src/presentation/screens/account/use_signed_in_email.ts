import { useEffect, useState } from 'react';

import { SignIn } from '@internal/cloud/sign_in';
import { locator } from '@internal/state/locator';

import { isBlank } from '../../utils/string_extension';

/**
 * The e-mail of the signed-in user, following every sign-in change; the last non-blank one
 * stays while a change passes through a user without one.
 */
export function useSignedInEmail(): string {
  const [email, setEmail] = useState('');
  useEffect(() => {
    return locator.get(SignIn).onUserChanged((user) => {
      const next = user?.email ?? '';
      if (!isBlank(next)) setEmail(next);
    });
  }, []);
  return email;
}
