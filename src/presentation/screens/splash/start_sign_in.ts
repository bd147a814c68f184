import type { AuthCubit } from '../../blocs/auth/auth_cubit';

// The check begun ahead of the splash, until the splash takes it over.
let begun: AuthCubit | null = null;

/**
 * Begins a start's sign-in check as the app's root mounts, before the splash is on: the router
 * puts its first page on a little later, and the check is mostly waiting on the network.
 */
export function beginStartSignIn(auth: AuthCubit): void {
  if (begun === auth) return;
  begun = auth;
  void auth.checkAuthStatus();
}

/** True, once, when the check of `auth` was begun ahead of the splash, which then follows it instead of starting its own. */
export function takeBegunSignIn(auth: AuthCubit): boolean {
  if (begun !== auth) return false;
  begun = null;
  return true;
}
