import type { AccountEntity } from '@domain/entities/account_entity';
import { describeAccount } from '@domain/entities/account_entity';
import type { BaseFailure } from '@domain/entities/failures/base_failure';
import { describe } from '@domain/entities/value';
import type { AuthCredential } from '@internal/cloud/sign_in';

/** Which link met an account that already holds the credential. */
export type LinkType = 'email' | 'google' | 'apple';

export type AuthState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading'; readonly showLoader: boolean }
  | { readonly kind: 'authenticated'; readonly hasSeenOnboarding: boolean; readonly isOffline: boolean }
  | { readonly kind: 'error'; readonly failure: BaseFailure }
  | { readonly kind: 'socialLinkedSuccess'; readonly withSnack: boolean }
  | {
      readonly kind: 'accountDeleted';
      readonly uid: string;
      readonly email: string | null;
      /** Found by the check when the network came back after an offline start: no start-up screen is there to react. */
      readonly afterOfflineStart: boolean;
    }
  | { readonly kind: 'signedOut' }
  | {
      readonly kind: 'accountAlreadyExists';
      /** null when the clash came without one: the provider's dialog is shown again. */
      readonly credential: AuthCredential | null;
      readonly email: string | null;
      readonly linkType: LinkType;
    }
  | { readonly kind: 'userAccountsLoaded'; readonly accounts: readonly AccountEntity[] };

export const AuthState = {
  initial: (): AuthState => ({ kind: 'initial' }),
  loading: (showLoader = false): AuthState => ({ kind: 'loading', showLoader }),
  authenticated: (hasSeenOnboarding: boolean, isOffline = false): AuthState => ({ kind: 'authenticated', hasSeenOnboarding, isOffline }),
  error: (failure: BaseFailure): AuthState => ({ kind: 'error', failure }),
  socialLinkedSuccess: (withSnack: boolean): AuthState => ({ kind: 'socialLinkedSuccess', withSnack }),
  accountDeleted: (uid: string, email: string | null, afterOfflineStart = false): AuthState => ({ kind: 'accountDeleted', uid, email, afterOfflineStart }),
  signedOut: (): AuthState => ({ kind: 'signedOut' }),
  accountAlreadyExists: (credential: AuthCredential | null, email: string | null, linkType: LinkType): AuthState => ({
    kind: 'accountAlreadyExists',
    credential,
    email,
    linkType,
  }),
  userAccountsLoaded: (accounts: readonly AccountEntity[]): AuthState => ({ kind: 'userAccountsLoaded', accounts: Object.freeze([...accounts]) }),
};

/**
 * The text form the logs print, as "AuthState.authenticated(hasSeenOnboarding: true, isOffline: false)".
 * A credential is a secret: only whether one is held is ever written.
 */
export function describeAuthState(state: AuthState): string {
  const name = `AuthState.${state.kind}`;
  switch (state.kind) {
    case 'initial':
    case 'signedOut':
      return `${name}()`;
    case 'loading':
      return describe(name, { showLoader: state.showLoader });
    case 'authenticated':
      return describe(name, { hasSeenOnboarding: state.hasSeenOnboarding, isOffline: state.isOffline });
    case 'error':
      return `${name}(failure: ${state.failure.describe()})`;
    case 'socialLinkedSuccess':
      return describe(name, { withSnack: state.withSnack });
    case 'accountDeleted':
      return describe(name, { uid: state.uid, email: state.email });
    case 'accountAlreadyExists':
      return describe(name, { credential: state.credential === null ? null : '<redacted>', email: state.email, linkType: state.linkType });
    case 'userAccountsLoaded':
      return `${name}(accounts: [${state.accounts.map(describeAccount).join(', ')}])`;
  }
}
