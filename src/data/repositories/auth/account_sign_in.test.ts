import { inspect } from 'node:util';

import { describe, expect, it, vi } from 'vitest';

import { makeAccount } from '@domain/entities/account_entity';
import { AccountAlreadyExistsWithCredentialFailure, AuthCancelledByUserFailure } from '@domain/entities/failures/failures';
import type { AuthCredential } from '@internal/cloud/sign_in';

import type { TestDevice } from '../account_data_testing';
import { testDevice, uniqueEmail } from '../account_data_testing';
import type { AuthRepositoryImpl } from '../auth_repository_impl';
import { failureOf, useAuthTestBackEnd, valueOf } from './auth_testing';

describe('signing in and linking', () => {
  const env = useAuthTestBackEnd();

  async function guestWithToken(token: string) {
    const phone = testDevice(env.backEnd);
    const auth = phone.auth();
    const guest = valueOf(await auth.getCurrentUser());
    phone.push.token = token;
    await auth.saveFcmToken();
    return { phone, auth, guest };
  }

  it('reports a Google account of another user with its e-mail, and switches to it with the kept credential', async () => {
    const email = uniqueEmail('clash');
    const first = testDevice(env.backEnd);
    const firstAuth = first.auth();
    await firstAuth.getCurrentUser();
    first.picks(email);
    const owner = valueOf(await firstAuth.linkWithGoogle());

    const { phone, auth, guest } = await guestWithToken('token-guest-1');
    phone.picks(email);
    const clash = failureOf(await auth.linkWithGoogle());
    expect(clash).toBeInstanceOf(AccountAlreadyExistsWithCredentialFailure);
    const { credential, email: shown } = clash as AccountAlreadyExistsWithCredentialFailure<AuthCredential>;
    expect(shown).toBe(email);
    const idToken = (await env.backEnd.ctx.tokens.signProviderToken({ providerId: 'google.com', subject: 'x', email })).split('.')[0];
    for (const text of [String(clash), clash.describe(), JSON.stringify(clash), inspect(clash, { depth: 4 })]) {
      expect(text).not.toContain(idToken);
    }

    expect(valueOf(await auth.signInWithGoogleCredential(credential))).toBe(owner);
    expect(await env.serverDoc(`rc_customers/${guest.uid}/tokens/token-guest-1`)).toBeNull();
    await expect.poll(() => auth.getSavedAccounts()).toEqual([makeAccount(owner, 'google', email)]);
  });

  it('gives the cancellation when the picker is closed and writes the push token again', async () => {
    const { phone, auth, guest } = await guestWithToken('token-guest-2');
    phone.picks(null);
    expect(failureOf(await auth.signInWithGoogle())).toBe(AuthCancelledByUserFailure.instance);
    expect((await env.serverDoc(`rc_customers/${guest.uid}/tokens/token-guest-2`))?.data).toMatchObject({ token: 'token-guest-2', platform: 'android' });
    expect(phone.signIn.currentUser?.uid).toBe(guest.uid);
  });

  it('refuses to link a user who is no guest any more', async () => {
    const phone = testDevice(env.backEnd);
    const auth = phone.auth();
    await auth.getCurrentUser();
    phone.picks(uniqueEmail('linked'));
    valueOf(await auth.linkWithGoogle());
    expect(failureOf(await auth.linkWithGoogle()).message).toBe('User is not anonymous');
    expect(auth.currentAccountType()).toBe('google');
  });

  it('reports an e-mail of another account with a credential whose text forms hold no password', async () => {
    const email = uniqueEmail('mail');
    const first = testDevice(env.backEnd);
    await first.auth().getCurrentUser();
    valueOf(await first.auth().linkWithEmailPassword(email, 'first-secret-pw'));
    expect(first.auth().currentAccountType()).toBeNull();

    const second = testDevice(env.backEnd);
    await second.auth().getCurrentUser();
    const clash = failureOf(await second.auth().linkWithEmailPassword(email, 'second-secret-pw'));
    expect(clash).toBeInstanceOf(AccountAlreadyExistsWithCredentialFailure);
    expect((clash as AccountAlreadyExistsWithCredentialFailure).email).toBe(email);
    for (const text of [String(clash), JSON.stringify(clash), inspect(clash, { depth: 4 })]) expect(text).not.toContain('second-secret-pw');
  });

  it.each([
    ['an anonymous user', { isAnonymous: true, providerIds: [] }, true],
    ['a user without providers', { isAnonymous: false, providerIds: [] }, true],
    ['an e-mail user', { isAnonymous: false, providerIds: ['password'] }, false],
  ])('tells whether %s is a guest', (_label, user, guest) => {
    expect(
      testDevice(env.backEnd)
        .auth()
        .isGuestUser({ uid: 'u', email: null, ...user }),
    ).toBe(guest);
  });

  it.each([
    ['Google', (auth: AuthRepositoryImpl) => auth.linkWithGoogle()],
    ['Apple', (auth: AuthRepositoryImpl) => auth.linkWithApple()],
    ['an e-mail', (auth: AuthRepositoryImpl) => auth.linkWithEmailPassword(uniqueEmail('nobody'), 'some-password')],
  ])('refuses to link %s when nobody is signed in', async (_label, link) => {
    const phone = testDevice(env.backEnd);
    expect(failureOf(await link(phone.auth())).message).toBe('No user is currently signed in');
    expect(phone.signIn.currentUser).toBeNull();
  });

  it('signs out, taking the push token off the account left', async () => {
    const { phone, auth, guest } = await guestWithToken('token-guest-3');
    valueOf(await auth.signOut());
    expect(phone.signIn.currentUser).toBeNull();
    expect(await env.serverDoc(`rc_customers/${guest.uid}/tokens/token-guest-3`)).toBeNull();
  });

  describe('the e-mail of the user just signed in', () => {
    /** A Google account linked on another phone. */
    async function googleAccount() {
      const email = uniqueEmail('owner');
      const other = testDevice(env.backEnd);
      await other.auth().getCurrentUser();
      other.picks(email);
      return { email, uid: valueOf(await other.auth().linkWithGoogle()) };
    }

    /** Spies on what a second start-up restore would do: write the device's documents, refresh the token. */
    function watchRestoreSteps(phone: TestDevice) {
      return { writes: vi.spyOn(phone.store, 'set'), refreshes: vi.spyOn(phone.signIn, 'idToken') };
    }

    it('is read without restoring again: the device stays mapped to its own account and no token is refreshed', async () => {
      const account = await googleAccount();
      const phone = testDevice(env.backEnd);
      const auth = phone.auth();
      const guest = valueOf(await auth.getCurrentUser());
      phone.picks(account.email);
      expect(valueOf(await auth.signInWithGoogle())).toBe(account.uid);
      const { writes, refreshes } = watchRestoreSteps(phone);

      expect(valueOf(await auth.getCurrentUserEmail())).toBe(account.email);
      expect(writes).not.toHaveBeenCalled();
      expect(refreshes).not.toHaveBeenCalled();
      expect((await env.deviceIdDoc(phone))?.data.ownerId).toBe(guest.uid);
    });

    it('is none for a guest, and a failure when nobody is signed in, without making a guest', async () => {
      const guestPhone = testDevice(env.backEnd);
      valueOf(await guestPhone.auth().getCurrentUser());
      expect(valueOf(await guestPhone.auth().getCurrentUserEmail())).toBeNull();

      const newPhone = testDevice(env.backEnd);
      const { writes } = watchRestoreSteps(newPhone);
      expect(failureOf(await newPhone.auth().getCurrentUserEmail()).message).toBe('Something went wrong with getting current user');
      expect(newPhone.signIn.currentUser).toBeNull();
      expect(writes).not.toHaveBeenCalled();
    });
  });
});
