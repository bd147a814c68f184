/** The sign-in service: anonymous accounts, custom tokens and linked Google, Apple and e-mail identities. */

import type { CredentialSecret, SignInUser } from '@domain/entities/sign_in_user';
import { AuthCredential, credentialSecretOf } from '@domain/entities/sign_in_user';

export type { CredentialSecret, ProviderId, SignInUser } from '@domain/entities/sign_in_user';
export { AuthCredential };

export type SocialProviderId = 'google.com' | 'apple.com';

/** For bindings only: the secret part of a credential. */
export function credentialSecret(credential: AuthCredential): CredentialSecret {
  const secret = credentialSecretOf(credential);
  if (!secret) throw new SignInError('invalid-credential', 'The credential is malformed or has expired.');
  return secret;
}

export const googleCredential = (idToken: string, accessToken?: string): AuthCredential =>
  AuthCredential.create('google.com', { kind: 'idToken', idToken, ...(accessToken ? { accessToken } : {}) });

export const appleCredential = (idToken: string, rawNonce?: string): AuthCredential =>
  AuthCredential.create('apple.com', { kind: 'idToken', idToken, ...(rawNonce ? { rawNonce } : {}) });

export const emailCredential = (email: string, password: string): AuthCredential => AuthCredential.create('password', { kind: 'password', email, password });

/** Code of an account picker closed without a choice. */
export const cancelledCode = 'canceled';

/**
 * A sign-in error with the vendor's code without prefix ("credential-already-in-use",
 * "email-already-in-use", "user-disabled", "user-not-found", "user-token-expired",
 * "canceled", ...). A clash carries the e-mail and the credential of the other account.
 */
export class SignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly email: string | null = null,
    readonly credential: AuthCredential | null = null,
  ) {
    super(message);
    this.name = 'SignInError';
  }

  override toString(): string {
    return `SignInError: [${this.code}] ${this.message}`;
  }
}

export type Unsubscribe = () => void;

/** The sign-in port; bindings talk to the local back end or to the cloud service. */
export abstract class SignIn {
  abstract get currentUser(): SignInUser | null;

  /** Calls the listener with the current user (or null) at once and after every change. */
  abstract onUserChanged(listener: (user: SignInUser | null) => void): Unsubscribe;

  /**
   * Settles once the client has read the session it stored, so that `currentUser` is final
   * for the start-up. A binding that cannot tell never settles; its callers wait their own time.
   */
  whenRestored(): Promise<void> {
    return new Promise<void>(() => undefined);
  }

  abstract signInAnonymously(): Promise<SignInUser>;

  abstract signInWithCustomToken(token: string): Promise<SignInUser>;

  /** Signs in to the account of the credential (a Google or Apple account is created when new). */
  abstract signInWithCredential(credential: AuthCredential): Promise<SignInUser>;

  /** Links the credential to the signed-in user. */
  abstract linkWithCredential(credential: AuthCredential): Promise<SignInUser>;

  /** Lets the user pick a Google or Apple account, then signs in to it. Closing the picker fails with "canceled". */
  abstract signInWithProvider(providerId: SocialProviderId): Promise<SignInUser>;

  /** Lets the user pick a Google or Apple account and links it to the signed-in user. */
  abstract linkWithProvider(providerId: SocialProviderId): Promise<SignInUser>;

  /** The signed-in user's ID token (refreshed when `forceRefresh` or near expiry), or null when signed out. */
  abstract idToken(forceRefresh?: boolean): Promise<string | null>;

  abstract signOut(): Promise<void>;
}
