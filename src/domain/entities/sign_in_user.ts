/** Who is signed in, and the provider credentials a sign-in takes. */

export type ProviderId = 'google.com' | 'apple.com' | 'password';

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

/** The secret of a credential made by `AuthCredential.create`; for the sign-in port only. */
export function credentialSecretOf(credential: AuthCredential): CredentialSecret | undefined {
  return secrets.get(credential);
}
