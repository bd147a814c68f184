/** The sign-in service: anonymous accounts, custom tokens and linked Google, Apple and e-mail identities. */

export type ProviderId = 'google.com' | 'apple.com' | 'password';
export type SocialProviderId = 'google.com' | 'apple.com';

export interface SignInUser {
  readonly uid: string;
  readonly email: string | null;
  readonly isAnonymous: boolean;
  /** The linked providers, in the order they were linked ("google.com", "apple.com", "password"). */
  readonly providerIds: readonly string[];
}

/** What a binding needs to sign in with a credential; never logged or shown. */
export type CredentialSecret =
  | { readonly kind: 'idToken'; readonly idToken: string; readonly rawNonce?: string; readonly accessToken?: string }
  | { readonly kind: 'password'; readonly email: string; readonly password: string }
  /** A credential object of a vendor SDK, passed back to it as it came. */
  | { readonly kind: 'vendor'; readonly credential: unknown };

const secrets = new WeakMap<AuthCredential, CredentialSecret>();

/**
 * A provider credential, kept for a later sign-in (for example after a clash). Its secret is
 * held outside the object, so no text form, JSON form or log ever shows it.
 */
export class AuthCredential {
  private constructor(readonly providerId: ProviderId) {}

  static create(providerId: ProviderId, secret: CredentialSecret): AuthCredential {
    const credential = new AuthCredential(providerId);
    secrets.set(credential, secret);
    return Object.freeze(credential);
  }

  toString(): string {
    return `AuthCredential(providerId: ${this.providerId}, <redacted>)`;
  }

  toJSON(): { providerId: ProviderId } {
    return { providerId: this.providerId };
  }
}

/** For bindings only: the secret part of a credential. */
export function credentialSecret(credential: AuthCredential): CredentialSecret {
  const secret = secrets.get(credential);
  if (!secret) throw new SignInError('invalid-credential', 'The credential is malformed or has expired.');
  return secret;
}

export const googleCredential = (idToken: string, accessToken?: string): AuthCredential =>
  AuthCredential.create('google.com', { kind: 'idToken', idToken, ...(accessToken ? { accessToken } : {}) });

export const appleCredential = (idToken: string, rawNonce?: string): AuthCredential =>
  AuthCredential.create('apple.com', { kind: 'idToken', idToken, ...(rawNonce ? { rawNonce } : {}) });

export const emailCredential = (email: string, password: string): AuthCredential =>
  AuthCredential.create('password', { kind: 'password', email, password });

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
