import type { BaseFailure } from '@domain/entities/failures/base_failure';
import { RepositoryFailure, SignInIncorrectPasswordFailure, SignInUserNotExistFailure } from '@domain/entities/failures/failures';
import type { SignInError } from '@internal/cloud/sign_in';

const messages: Readonly<Record<string, string>> = {
  'invalid-email': 'The email address is badly formatted.',
  'user-disabled': 'This user account has been disabled by an administrator.',
  'email-already-in-use': 'This email is already in use.',
  'account-exists-with-different-credential': 'An account already exists with the same email address.',
  'invalid-credential': 'The credential is malformed or has expired.',
  'operation-not-allowed': 'This operation is not allowed.',
  'weak-password': 'The password is too weak.',
  'user-token-expired': 'User session has expired. Please sign in again.',
  'user-token-revoked': 'User credentials have been revoked. Please sign in again.',
  'requires-recent-login': 'This operation requires recent authentication. Please sign in again.',
};

/** The failure of a sign-in error, by its code. */
export function mapAuthException(error: SignInError): BaseFailure {
  if (error.code === 'user-not-found') return SignInUserNotExistFailure.instance;
  if (error.code === 'wrong-password') return SignInIncorrectPasswordFailure.instance;
  const message = messages[error.code];
  if (message !== undefined) return new RepositoryFailure(message, error);
  return new RepositoryFailure(`Firebase auth error: ${error.message || 'null'}`, error);
}

/** Codes of a sign-in the user closed. */
export const cancelledCodes: ReadonlySet<string> = new Set(['web-context-canceled', 'web-context-cancelled', 'canceled']);
/** For the e-mail link, which has no account picker. */
export const emailLinkCancelledCodes: ReadonlySet<string> = new Set(['web-context-cancelled', 'canceled']);

/** Codes after which the account cannot be used. */
export const accountGoneCodes: ReadonlySet<string> = new Set(['user-token-expired', 'user-disabled', 'user-not-found']);

export const clashCodes: ReadonlySet<string> = new Set(['credential-already-in-use', 'email-already-in-use']);
