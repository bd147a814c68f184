import { SignIn } from '@internal/cloud/sign_in';
import { locator } from '@internal/state/locator';

/** The id of whoever is signed in now; null when nobody is or sign-in is not set up. */
export function signedInUserId(): string | null {
  try {
    return locator.isRegistered(SignIn) ? (locator.get(SignIn).currentUser?.uid ?? null) : null;
  } catch {
    return null;
  }
}
