import { describe, expect, it } from 'vitest';

import { makeAccount } from '@domain/entities/account_entity';
import { PreferencesKey } from '@domain/entities/preferences_key';

import { testDevice } from '../account_data_testing';
import { failureOf, useAuthTestBackEnd, valueOf } from './auth_testing';
import { RememberedAccounts } from './remembered_accounts';

describe('remembered accounts', () => {
  const env = useAuthTestBackEnd();

  it('replaces a remembered account of the same uid in place and appends a new one', async () => {
    const auth = testDevice(env.backEnd).auth();
    await auth.saveAccounts([makeAccount('a', 'google', 'a@x.com'), makeAccount('b', 'apple', null), makeAccount('c', 'google', 'c@x.com')]);
    valueOf(await auth.rememberAccount(makeAccount('b', 'google', 'b@x.com')));
    valueOf(await auth.rememberAccount(makeAccount('d', 'apple', null)));
    expect((await auth.getSavedAccounts()).map((a) => `${a.uid}:${a.type}`)).toEqual(['a:google', 'b:google', 'c:google', 'd:apple']);
  });

  it('forgets one account and keeps the others in their order', async () => {
    const auth = testDevice(env.backEnd).auth();
    await auth.saveAccounts([makeAccount('a', 'google', 'a@x.com'), makeAccount('b', 'apple', null), makeAccount('c', 'google', 'c@x.com')]);
    await auth.forgetAccount('b');
    await auth.forgetAccount('unknown');
    expect((await auth.getSavedAccounts()).map((a) => a.uid)).toEqual(['a', 'c']);
  });

  it('reads the whole remembered list as empty when one element cannot be read', async () => {
    const phone = testDevice(env.backEnd);
    await phone.preferences.write(
      PreferencesKey.firebaseAccounts,
      JSON.stringify([
        { uid: 'a', type: 'google', email: null },
        { uid: 'b', type: 'facebook', email: null },
      ]),
    );
    expect(await phone.auth().getSavedAccounts()).toEqual([]);
  });

  describe('back-up of the preferences and the account type', () => {
    const noUser = { currentUser: null };

    it.each([
      ['no back-up service', null, false],
      ['a service that accepts', { dataChanged: async () => undefined }, true],
      ['a service that fails', { dataChanged: async () => Promise.reject(new Error('platform')) }, false],
    ])('tells with %s whether the back-up was asked for', async (_label, backup, accepted) => {
      const accounts = new RememberedAccounts({ preferences: testDevice(env.backEnd).preferences, signIn: noUser, backup });
      expect(await accounts.notifyBackupDataChanged()).toBe(accepted);
    });

    it('asks for a back-up whenever the list is written', async () => {
      let asked = 0;
      const accounts = new RememberedAccounts({
        preferences: testDevice(env.backEnd).preferences,
        signIn: noUser,
        backup: { dataChanged: async () => void asked++ },
      });
      await accounts.saveAccounts([makeAccount('a', 'google', null)]);
      valueOf(await accounts.rememberAccount(makeAccount('b', 'apple', null)));
      expect(asked).toBe(2);
    });

    it.each([
      [['password', 'google.com'], 'google'],
      [['apple.com', 'google.com'], 'apple'],
      [['password'], null],
    ])('reads the providers %j as the account type %s', (providerIds, type) => {
      const signIn = { currentUser: { uid: 'u', email: 'u@x.com', isAnonymous: false, providerIds } };
      const accounts = new RememberedAccounts({ preferences: testDevice(env.backEnd).preferences, signIn });
      expect(accounts.currentAccountType()).toBe(type);
    });

    it('refuses to remember the signed-in account when nobody is signed in', async () => {
      const accounts = new RememberedAccounts({ preferences: testDevice(env.backEnd).preferences, signIn: noUser });
      expect(failureOf(await accounts.saveAccount('google')).message).toBe('No user is currently signed in');
      await accounts.saveCurrentAccount();
      expect(await accounts.getSavedAccounts()).toEqual([]);
    });
  });
});
