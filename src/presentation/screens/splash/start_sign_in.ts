import type { AuthCubit } from '../../blocs/auth/auth_cubit';

// The check begun ahead of the splash, and whether the splash has taken it over.
let begun: AuthCubit | null = null;
let taken = false;

/**
 * Begins a start's sign-in check before the splash is on (as soon as the services are up, or
 * as the app's root mounts): the router puts its first page on a little later, and the check
 * is mostly waiting on the network. Once per holder, however often it is asked.
 */
export function beginStartSignIn(auth: AuthCubit): void {
  if (begun === auth) return;
  begun = auth;
  taken = false;
  void auth.checkAuthStatus();
}

/** True, once, when the check of `auth` was begun ahead of the splash, which then follows it instead of starting its own. */
export function takeBegunSignIn(auth: AuthCubit): boolean {
  if (begun !== auth || taken) return false;
  taken = true;
  return true;
}
