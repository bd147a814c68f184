import type { AuthCubit } from '../../blocs/auth/auth_cubit';

// The holder whose start check has been begun.
let begun: AuthCubit | null = null;

/**
 * Begins a start's sign-in check as soon as the app's root mounts, before the splash is on: the
 * router puts its first page on a little later, and the check is mostly waiting on the network.
 * Once per holder, however often it is asked.
 */
export function beginStartSignIn(auth: AuthCubit): void {
  if (begun === auth) return;
  begun = auth;
  void auth.checkAuthStatus();
}
