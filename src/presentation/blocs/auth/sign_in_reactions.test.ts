/*
 * Feeds sign-in states to the wrapper's reaction and then the root's, and compares the calls they
 * make on their targets. Both sets of targets write to one list, so a row checks which targets
 * ran, their order within a reaction and the order between the two. The comparison is exact: a
 * missing, extra or swapped call fails the row.
 */
import { describe, expect, it } from 'vitest';

import { makeAccount } from '@domain/entities/account_entity';
import { BaseFailure } from '@domain/entities/failures/base_failure';

import { AuthState } from './auth_state';
import { reactToSignInInRoot, reactToSignInInWrapper } from './sign_in_reactions';

function recorder() {
  const calls: string[] = [];
  // Returns the function that logs, so a name is written when a reaction calls the target, not
  // when the recorder is built.
  const note = (name: string) => () => {
    calls.push(name);
  };
  return {
    calls,
    wrapper: {
      listenFollowing: note('listenFollowing'),
      resetFollowing: note('resetFollowing'),
      loadCurrency: note('loadCurrency'),
      loadCollections: note('loadCollections'),
      resetCollections: note('resetCollections'),
    },
    root: {
      showOverlay: note('showOverlay'),
      hideOverlay: note('hideOverlay'),
      loadHistory: note('loadHistory'),
      loadOwnProfile: note('loadOwnProfile'),
      resetOwnProfile: note('resetOwnProfile'),
      // Logs the uids as well, so a row also proves that the loaded accounts are passed on.
      toSelectAccount: (accounts: readonly { readonly uid: string }[]) => {
        calls.push(`toSelectAccount(${accounts.map((a) => a.uid).join(',')})`);
      },
      refuseDeletedAccount: (deleted: { readonly uid: string }) => {
        calls.push(`refuseDeletedAccount(${deleted.uid})`);
      },
    },
  };
}

const account = makeAccount('uid-7', 'google', 'a@example.com');

describe('sign-in reactions of the root view chain and the app root', () => {
  // States the wrapper ignores list root calls alone. The two `accountDeleted` rows differ just in
  // `afterOfflineStart`, which decides whether `refuseDeletedAccount` follows `hideOverlay`.
  it.each<[string, AuthState, readonly string[]]>([
    [
      'authenticated',
      AuthState.authenticated(true, false),
      ['listenFollowing', 'loadCurrency', 'loadCollections', 'hideOverlay', 'loadHistory', 'loadOwnProfile'],
    ],
    [
      'authenticated while offline',
      AuthState.authenticated(false, true),
      ['listenFollowing', 'loadCurrency', 'loadCollections', 'hideOverlay', 'loadHistory', 'loadOwnProfile'],
    ],
    ['signed out', AuthState.signedOut(), ['resetFollowing', 'resetCollections', 'hideOverlay', 'resetOwnProfile']],
    ['loading with the loader', AuthState.loading(true), ['showOverlay']],
    ['loading without the loader', AuthState.loading(false), []],
    ['accounts loaded, none', AuthState.userAccountsLoaded([]), ['hideOverlay']],
    ['accounts loaded, one', AuthState.userAccountsLoaded([account]), ['hideOverlay', 'toSelectAccount(uid-7)']],
    ['error', AuthState.error(new BaseFailure('no network')), ['hideOverlay']],
    ['a deleted account a start-up screen refuses', AuthState.accountDeleted('uid-7', null), ['hideOverlay']],
    ['a deleted account found when the network came back', AuthState.accountDeleted('uid-7', null, true), ['hideOverlay', 'refuseDeletedAccount(uid-7)']],
    ['initial', AuthState.initial(), ['hideOverlay']],
  ])('%s', (_name, state, expected) => {
    // A new recorder for each row keeps calls from one state out of the next row's list.
    const r = recorder();
    // The chain's listener is subscribed before the app root's, so it reacts first.
    reactToSignInInWrapper(state, r.wrapper);
    // For `signedOut` the wrapper has by now logged 'resetFollowing' and 'resetCollections'; this
    // appends 'hideOverlay' and 'resetOwnProfile'.
    reactToSignInInRoot(state, r.root);
    expect(r.calls).toEqual(expected);
  });
});
