import type { ServerContext } from '../context';
import { unauthenticated } from '../http/errors';
import type { IdTokenClaims } from './tokens';
import { userDirectoryOf } from './users';

/**
 * The caller of a valid ID token, unless their account has been disabled since the token was
 * signed: a 401 with the code the app ends its session on.
 */
export async function enabledCaller(ctx: ServerContext, claims: IdTokenClaims): Promise<IdTokenClaims> {
  if (await userDirectoryOf(ctx).disabledAccounts.isDisabled(claims.sub)) {
    throw unauthenticated('The user account has been disabled by an administrator.', 'user-disabled');
  }
  return claims;
}
