import type { AuthCubit } from '../../blocs/auth/auth_cubit';
import { Navigation } from '../../navigation/navigation';

/**
 * A restore that led back to a deleted account: the deleted-account screen over a signed-out
 * app, and going on from it makes a new guest, so the deleted account is not restored again.
 * `stillWanted` tells, once the screen is closed, whether the caller still wants that guest.
 * True when the new guest is signed in.
 */
export async function refuseDeletedAccount(
  auth: AuthCubit,
  account: { readonly uid: string; readonly email: string | null },
  stillWanted: () => boolean,
): Promise<boolean> {
  const closed = Navigation.toDeletedAccount(account.email, account.uid);
  void auth.signOut({ fromDeletedAccount: true });
  await closed;
  if (!stillWanted()) return false;
  await auth.continueAsNewGuest();
  return auth.state.kind === 'authenticated';
}
