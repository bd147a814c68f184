import type { AccountEntity, AccountType } from '../../../domain/entities/account_entity';
import type { BaseFailure } from '../../../domain/entities/failures/base_failure';


export type AuthState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading'; readonly showLoader: boolean }
  | { readonly kind: 'authenticated'; readonly hasSeenOnboarding: boolean; readonly isOffline: boolean }
  | { readonly kind: 'error'; readonly failure: BaseFailure }
  | { readonly kind: 'socialLinkSuccess'; readonly withSnack: boolean }
  | { readonly kind: 'accountDeleted'; readonly uid: string; readonly email: string | null }
  | { readonly kind: 'signedOut' }
  | { readonly kind: 'accountAlreadyExists'; readonly credential: unknown; readonly email: string | null; readonly linkType: AccountType }
  | { readonly kind: 'userAccountsLoaded'; readonly accounts: readonly AccountEntity[] };

export const AuthState = {
  initial: (): AuthState => ({ kind: 'initial' }),
  loading: (showLoader = false): AuthState => ({ kind: 'loading', showLoader }),
  authenticated: (hasSeenOnboarding: boolean, isOffline = false): AuthState => ({ kind: 'authenticated', hasSeenOnboarding, isOffline }),
  error: (failure: BaseFailure): AuthState => ({ kind: 'error', failure }),
  signedOut: (): AuthState => ({ kind: 'signedOut' }),
  userAccountsLoaded: (accounts: readonly AccountEntity[]): AuthState => ({ kind: 'userAccountsLoaded', accounts: [...accounts] }),
};
