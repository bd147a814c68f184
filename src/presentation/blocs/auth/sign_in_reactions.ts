import type { AccountEntity } from '@domain/entities/account_entity';

import type { AuthState } from './auth_state';

/**
 * A new user's start on its way to its first screen, the onboarding, which shows nothing of what
 * the user has (items, collections, currency): their loads may wait until that screen is up.
 */
export function startsAtOnboarding(state: AuthState, firstScreenUp: boolean): boolean {
  return state.kind === 'authenticated' && !state.hasSeenOnboarding && !firstScreenUp;
}

/** What the root view chain starts or resets on sign-in states. */
export interface WrapperSignInTargets {
  readonly listenFollowing: () => unknown;
  /** Stops the live list of followed users, so the next user never sees the last one's. */
  readonly resetFollowing: () => void;
  /** A getter: the currency holder is made on the first authenticated state. */
  readonly loadCurrency: () => unknown;
  readonly loadCollections: () => unknown;
  readonly resetCollections: () => void;
}

/** Authenticated: followed users, currency, collections, in this order; signed out: drop the followed users and collections. */
export function reactToSignInInWrapper(state: AuthState, targets: WrapperSignInTargets): void {
  switch (state.kind) {
    case 'authenticated':
      void targets.listenFollowing();
      void targets.loadCurrency();
      void targets.loadCollections();
      return;
    case 'signedOut':
      targets.resetFollowing();
      targets.resetCollections();
      return;
    default:
      return;
  }
}

/** What the app root shows, hides and loads on sign-in states. */
export interface RootSignInTargets {
  readonly showOverlay: () => void;
  readonly hideOverlay: () => void;
  readonly loadHistory: () => unknown;
  readonly loadOwnProfile: () => unknown;
  /** Forgets the own profile, so nothing of it carries over to the next account. */
  readonly resetOwnProfile: () => void;
  readonly toSelectAccount: (accounts: readonly AccountEntity[]) => unknown;
  /** The deleted-account screen over a signed-out app, then a new guest. */
  readonly refuseDeletedAccount: (account: { readonly uid: string; readonly email: string | null }) => unknown;
}

export function reactToSignInInRoot(state: AuthState, targets: RootSignInTargets): void {
  switch (state.kind) {
    case 'loading':
      // Without the loader flag an overlay already shown stays.
      if (state.showLoader) targets.showOverlay();
      return;
    case 'authenticated':
      targets.hideOverlay();
      void targets.loadHistory();
      void targets.loadOwnProfile();
      return;
    case 'userAccountsLoaded':
      targets.hideOverlay();
      if (state.accounts.length > 0) void targets.toSelectAccount(state.accounts);
      return;
    case 'signedOut':
      targets.hideOverlay();
      targets.resetOwnProfile();
      return;
    case 'accountDeleted':
      targets.hideOverlay();
      // The start-up screens refuse the account themselves; after an offline start none is there.
      if (state.afterOfflineStart) void targets.refuseDeletedAccount(state);
      return;
    default:
      targets.hideOverlay();
      return;
  }
}
