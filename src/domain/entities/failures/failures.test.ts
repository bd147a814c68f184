/*
 * Checks that failure values can be told apart, compared and printed by what they hold. A table
 * pins the kind and message of shared instances and of failures built on the spot. The later cases
 * build pairs for `equals`, which checks the kind before the compared fields, and read the text of
 * `describe`. No case relies on state left by another.
 */
import { describe as group, expect, it } from 'vitest';

import { makeAccount } from '../account_entity';
import {
  AccountAlreadyExistsWithCredentialFailure,
  AuthCancelledByUserFailure,
  CollectionExistsFailure,
  NicknameTakenFailure,
  NoInternetConnectionFailure,
  NoObjectFoundFailure,
  NotificationFailure,
  RepositoryFailure,
  SignInIncorrectPasswordFailure,
  SignInUserNotExistFailure,
  StorageFailure,
  TimeoutFailure,
  UnknownFailure,
  UserAccountsAvailableFailure,
} from './failures';

group('failures', () => {
  it.each([
    [TimeoutFailure.instance, 'TimeoutFailure', 'Request timed out'],
    [NoInternetConnectionFailure.instance, 'NoInternetConnectionFailure', 'No internet connection'],
    [SignInIncorrectPasswordFailure.instance, 'SignInIncorrectPasswordFailure', 'SignInIncorrectPasswordFailure'],
    [SignInUserNotExistFailure.instance, 'SignInUserNotExistFailure', 'SignInUserNotExist'],
    [AuthCancelledByUserFailure.instance, 'AuthCancelledByUserFailure', 'Authentication cancelled by user'],
    [NicknameTakenFailure.instance, 'NicknameTakenFailure', 'Nickname is already taken.'],
    [CollectionExistsFailure.instance, 'CollectionExistsFailure', ''],
    [NoObjectFoundFailure.instance, 'NoObjectFoundFailure', 'No object found'],
    [RepositoryFailure.userNotAuthenticated, 'RepositoryFailure', 'User not authenticated'],
    [NotificationFailure.userNotAuthenticated, 'NotificationFailure', 'User not authenticated'],
    [new UserAccountsAvailableFailure([]), 'UserAccountsAvailableFailure', 'User accounts available for selection'],
    [new AccountAlreadyExistsWithCredentialFailure({}, 'a@b.c'), 'AccountAlreadyExistsWithCredentialFailure', 'An account already exists with this credential'],
  ])('%s has its kind and message', (failure, kind, message) => {
    // Each subclass writes its kind by hand, so a copied class that kept its neighbour's name
    // fails here.
    expect(failure.kind).toBe(kind);
    expect(failure.message).toBe(message);
  });

  it('are equal by kind and message, whatever error they carry', () => {
    expect(new RepositoryFailure('Failed to get profile', new Error('a')).equals(new RepositoryFailure('Failed to get profile', new Error('b')))).toBe(true);
    // Both messages are 'x', so the kind alone makes these unequal.
    expect(new RepositoryFailure('x').equals(new StorageFailure('x'))).toBe(false);
    expect(new UnknownFailure('x').equals(new UnknownFailure('y'))).toBe(false);
  });

  it('of an existing account compare the e-mail too, never the credential', () => {
    const a = new AccountAlreadyExistsWithCredentialFailure({ token: 'one' }, 'a@b.c');
    // The subclass compares message and e-mail, so tokens 'one' and 'two' still give equal
    // failures.
    expect(a.equals(new AccountAlreadyExistsWithCredentialFailure({ token: 'two' }, 'a@b.c'))).toBe(true);
    expect(a.equals(new AccountAlreadyExistsWithCredentialFailure({ token: 'one' }, 'x@b.c'))).toBe(false);
    // The token must be a word that the fixed message and the e-mail do not contain, or this check
    // fails without a leak.
    expect(a.describe()).not.toContain('one');
  });

  it('print their kind, message and what they offer', () => {
    const failure = new UserAccountsAvailableFailure([makeAccount('u1', 'google', 'a@b.c')]);
    // The list is printed through `describeAccount`, so a change to the account's text form
    // changes this expected string too.
    expect(failure.describe()).toBe(
      'UserAccountsAvailableFailure(message: User accounts available for selection, accounts: [AccountEntity(uid: u1, type: google, email: a@b.c)])',
    );
  });
});
