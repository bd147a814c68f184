import { SignIn } from '@internal/cloud/sign_in';
import { locator } from '@internal/state/locator';

/** The id of whoever is signed in now; null when nobody is. */
export function signedInUserId(): string | null {
  return locator.get(SignIn).currentUser?.uid ?? null;
}
