/*
 * Exercises the customer record against a local back end, first through the account repository of
 * a started phone, then on a bare CustomerRecord built from a store and a sign-in. The cases make
 * their own phone on the one back end they share. Where a case checks a write, it can read the
 * server's document directly and so sees what was stored, not just what the client returned.
 */
import { describe, expect, it } from 'vitest';

import { testDevice } from '../account_data_testing';
import { failureOf, useAuthTestBackEnd, valueOf } from './auth_testing';
import { CustomerRecord } from './customer_record';

describe('customer record', () => {
  const env = useAuthTestBackEnd();

  it('keeps a currency chosen before the record exists, and reads a lower-case code as none', async () => {
    const { phone, auth, user } = await env.startedPhone();
    // The start-up leaves no customer record behind, so the currency set next has to create the
    // document through its merge.
    expect(await env.serverDoc(`rc_customers/${user.uid}`)).toBeNull();
    valueOf(await auth.setUserCurrency('EUR'));
    expect(valueOf(await auth.getUserCurrency())).toBe('eur');
    // Codes match in upper case only: the stored 'EUR' reads back as 'eur', while a stored 'gbp'
    // matches no currency and gives a successful null, not a failure.
    await phone.store.set(`rc_customers/${user.uid}`, { app_user_currency: 'gbp' }, { merge: true });
    expect(valueOf(await auth.getUserCurrency())).toBeNull();
  });

  it('marks the account deleted softly, and sign-out removes the push token document', async () => {
    const { phone, auth, user } = await env.startedPhone();
    phone.push.token = 'token-delete-1';
    await auth.saveFcmToken();
    expect(await auth.isAccountDeleted()).toBe(false);
    valueOf(await auth.markUserDeleted());
    expect(await auth.isAccountDeleted()).toBe(true);
    expect(await auth.isAccountDeleted(user.uid)).toBe(true);
    // Another account's record is not this user's to read.
    expect(await auth.isAccountDeleted('someone-else')).toBe(false);
    valueOf(await auth.signOut());
    expect(phone.signIn.currentUser).toBeNull();
    expect(await env.serverDoc(`rc_customers/${user.uid}/tokens/token-delete-1`)).toBeNull();
    // With nobody signed in there is no uid to look up, so the answer is false without a read,
    // whatever mark the record carries.
    expect(await auth.isAccountDeleted()).toBe(false);
  });

  it('counts every opening in the customer record, with language and whole-hour time zone', async () => {
    const { auth, user } = await env.startedPhone();
    await auth.recordOpening(user.uid, { languageCode: 'ar', timeZoneHours: -3 });
    await auth.recordOpening(user.uid, { languageCode: 'de', timeZoneHours: 5 });
    const record = (await env.serverDoc(`rc_customers/${user.uid}`))?.data;
    // Both openings merge into one document: the counter is incremented to 1 and then 2, while
    // 'de' and 5 replace 'ar' and -3.
    expect(record).toMatchObject({ app_opening_counter: 2, app_user_language: 'de', app_user_time_zone: 5 });
    expect(record?.app_last_seen).toBeTruthy();
  });

  describe('without a signed-in user', () => {
    it('refuses the currency and the deletion mark, and reads the account as not deleted', async () => {
      const phone = testDevice(env.backEnd);
      // Built directly, since a start-up would sign in a guest and the signed-out branches would
      // not be reached.
      const record = new CustomerRecord({ store: phone.store, signIn: phone.signIn });
      expect(failureOf(await record.getUserCurrency()).message).toBe('No user is currently signed in');
      expect(failureOf(await record.setUserCurrency('EUR')).message).toBe('No user is currently signed in');
      expect(failureOf(await record.markUserDeleted()).message).toBe('No user is currently signed in');
      expect(await record.isAccountDeleted()).toBe(false);
    });

    it('refuses a user id that is no single path segment before any write', async () => {
      const phone = testDevice(env.backEnd);
      const record = new CustomerRecord({ store: phone.store, signIn: phone.signIn });
      // The path is built before the store is called, so the slash throws first; recordOpening
      // catches nothing, and the caller gets a rejection instead of a failed Result.
      await expect(record.recordOpening('a/b', { languageCode: 'en', timeZoneHours: 0 })).rejects.toThrow(TypeError);
    });
  });
});
