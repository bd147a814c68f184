import { describe, expect, it, vi } from 'vitest';

import { makeAccount } from '@domain/entities/account_entity';
import { UserAccountsAvailableFailure } from '@domain/entities/failures/failures';
import { PreferencesKey } from '@domain/entities/preferences_key';
import { DocumentStoreError } from '@internal/cloud/document_store';

import { userDirectoryOf } from '../../../../server/auth/users';
import type { TestDevice } from '../account_data_testing';
import { testDevice } from '../account_data_testing';
import { redacted } from './account_restore';
import { failureOf, unavailable, useAuthTestBackEnd, valueOf } from './auth_testing';
import { authHashKey } from './device_registration';

describe('the start-up user: found, restored or a new guest', () => {
  const env = useAuthTestBackEnd();

  /** The hash of a phone that has made its guest. */
  const hashOfStartedPhone = async () => {
    const { phone } = await env.startedPhone();
    return (await phone.secureStorage.read(authHashKey)) as string;
  };
  /** The device id of a phone that has made its guest. */
  const androidIdOfStartedPhone = async () => {
    const androidId = `restored-phone-${Math.random()}`;
    valueOf(await testDevice(env.backEnd, { androidId }).auth().getCurrentUser());
    return androidId;
  };

  it('makes a guest on a new device and registers its hash and device id, keeping the hash out of the preferences', async () => {
    const phone = testDevice(env.backEnd);
    const user = valueOf(await phone.auth().getCurrentUser());
    expect(user.isAnonymous).toBe(true);
    const hash = (await phone.secureStorage.read(authHashKey)) as string;
    expect(hash).toMatch(new RegExp(`^${user.uid}[0-9a-f-]{36}$`));
    expect(await phone.preferences.read(PreferencesKey.firebaseAuthHash)).toBeUndefined();
    expect((await env.serverDoc(`app_auth_tokens/${hash}`))?.data.ownerId).toBe(user.uid);
    expect((await env.deviceIdDoc(phone))?.data.ownerId).toBe(user.uid);
    expect(phone.lines).toContain('token not found. signing in anonymously');
    expect(phone.lines.join('\n')).not.toContain(hash);
  });

  it('does not wait for a signed-in user once the client has read its stored session and holds nobody', async () => {
    // A wait that never ends on its own: only the restored session can end it.
    const phone = testDevice(env.backEnd);
    const user = valueOf(await phone.auth({ userWaitMs: 2 ** 31 - 1 }).getCurrentUser());
    expect(user.isAnonymous).toBe(true);
  });

  it('keeps the user the stored session held once it is read', async () => {
    const first = testDevice(env.backEnd);
    const guest = valueOf(await first.auth().getCurrentUser());
    const again = valueOf(await first.auth({ userWaitMs: 2 ** 31 - 1 }).getCurrentUser());
    expect(again.uid).toBe(guest.uid);
  });

  it('restores the account by its hash after a reinstall, keeping the hash', async () => {
    const old = testDevice(env.backEnd);
    const owner = valueOf(await old.auth().getCurrentUser());
    const hash = (await old.secureStorage.read(authHashKey)) as string;

    const reinstalled = testDevice(env.backEnd);
    await reinstalled.secureStorage.write(authHashKey, hash);
    const user = valueOf(await reinstalled.auth().getCurrentUser());
    expect(user.uid).toBe(owner.uid);
    expect(await reinstalled.secureStorage.read(authHashKey)).toBe(hash);
    expect(reinstalled.lines).toContain('restoring from custom token.');
    expect((await env.deviceIdDoc(reinstalled))?.data.ownerId).toBe(owner.uid);
  });

  it('restores the account by the device id when no hash survived, and registers a new hash for it', async () => {
    const androidId = `same-phone-${Math.random()}`;
    const old = testDevice(env.backEnd, { androidId });
    const owner = valueOf(await old.auth().getCurrentUser());
    const oldHash = await old.secureStorage.read(authHashKey);

    const reinstalled = testDevice(env.backEnd, { androidId });
    const user = valueOf(await reinstalled.auth().getCurrentUser());
    expect(user.uid).toBe(owner.uid);
    expect(reinstalled.lines).toContain('restoring from custom token via deviceId');
    const hash = (await reinstalled.secureStorage.read(authHashKey)) as string;
    expect(hash).not.toBe(oldHash);
    expect((await env.serverDoc(`app_auth_tokens/${hash}`))?.data.ownerId).toBe(owner.uid);
  });

  it('offers the remembered accounts before any hash, device-id or network step', async () => {
    const { client, requested } = unavailable([]);
    const phone = testDevice(env.backEnd, { http: client });
    const accounts = [makeAccount('uid-1', 'google', 'a@example.com')];
    await phone.auth().saveAccounts(accounts);
    const result = failureOf(await phone.auth().getCurrentUser());
    expect(result).toBeInstanceOf(UserAccountsAvailableFailure);
    expect((result as UserAccountsAvailableFailure).accounts).toEqual(accounts);
    expect(requested).toEqual([]);
    expect(phone.signIn.currentUser).toBeNull();
    expect(await phone.secureStorage.read(authHashKey)).toBeUndefined();
  });

  // A forced refresh asks the service to confirm a session; a session it has just issued needs none.
  it.each<[string, boolean, (phone: TestDevice) => Promise<void>]>([
    ['a new guest', false, async () => undefined],
    ['a restore by the hash', false, async (phone) => void (await phone.secureStorage.write(authHashKey, await hashOfStartedPhone()))],
    ['a restore by the device id', false, async () => undefined],
    ['the session kept on the device', true, async (phone) => void valueOf(await phone.auth().getCurrentUser())],
  ])('%s, confirmed by a forced token refresh: %s', async (name, confirmed, arrange) => {
    const androidId = name === 'a restore by the device id' ? await androidIdOfStartedPhone() : `phone-${Math.random()}`;
    const phone = testDevice(env.backEnd, { androidId });
    await arrange(phone);
    const refresh = vi.spyOn(phone.signIn, 'idToken');
    valueOf(await phone.auth().getCurrentUser());
    expect(refresh.mock.calls.some(([force]) => force === true)).toBe(confirmed);
  });

  it('confirms a kept session beside the device-id mapping, and hands the user on only once the mapping is written', async () => {
    const phone = testDevice(env.backEnd);
    const guest = valueOf(await phone.auth().getCurrentUser());
    const write = phone.store.set.bind(phone.store);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(phone.store, 'set').mockImplementation(async (path, data, options) => {
      if (path.startsWith('app_auth_device_id/')) await held;
      return write(path, data, options);
    });
    const refresh = vi.spyOn(phone.signIn, 'idToken');
    let answered = false;
    const start = phone
      .auth()
      .getCurrentUser()
      .then((result) => ((answered = true), result));
    await vi.waitFor(() => expect(refresh.mock.calls.some(([force]) => force === true)).toBe(true));
    // The refresh has answered; only the held mapping is left.
    await refresh.mock.results[refresh.mock.calls.findIndex(([force]) => force === true)]?.value;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answered).toBe(false);
    release();
    expect(valueOf(await start).uid).toBe(guest.uid);
  });

  it('writes a new guest’s hash document and device-id mapping together, and hands the guest on once both are written', async () => {
    const phone = testDevice(env.backEnd);
    const write = phone.store.set.bind(phone.store);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    vi.spyOn(phone.store, 'set').mockImplementation(async (path, data, options) => {
      asked.push(path.split('/')[0] ?? path);
      if (path.startsWith('app_auth_tokens/')) await held;
      return write(path, data, options);
    });
    let answered = false;
    const start = phone
      .auth()
      .getCurrentUser()
      .then((result) => ((answered = true), result));
    await vi.waitFor(() => expect(asked).toEqual(['app_auth_tokens', 'app_auth_device_id']));
    expect(answered).toBe(false);
    release();
    const guest = valueOf(await start);
    expect((await env.deviceIdDoc(phone))?.data.ownerId).toBe(guest.uid);
    expect((await env.serverDoc(`app_auth_tokens/${(await phone.secureStorage.read(authHashKey)) as string}`))?.data.ownerId).toBe(guest.uid);
  });

  it.each<[string, boolean]>([
    ['a new guest', false],
    ['an account restored by its device id', true],
  ])('tells who it signed in (%s) before its writes for them are through', async (_case, restored) => {
    const androidId = `told-phone-${Math.random()}`;
    const owner = restored ? valueOf(await testDevice(env.backEnd, { androidId }).auth().getCurrentUser()).uid : null;
    const phone = testDevice(env.backEnd, { androidId });
    const write = phone.store.set.bind(phone.store);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(phone.store, 'set').mockImplementation(async (path, data, options) => {
      await held;
      return write(path, data, options);
    });
    const told: string[] = [];
    const start = phone.auth().getCurrentUser({ signedIn: (uid) => told.push(uid) });
    await vi.waitFor(() => expect(told).toHaveLength(1));
    release();
    const user = valueOf(await start);
    expect(told).toEqual([user.uid]);
    if (owner !== null) expect(user.uid).toBe(owner);
  });

  it('tells of no sign-in when it confirms the session the device kept', async () => {
    const phone = testDevice(env.backEnd);
    const guest = valueOf(await phone.auth().getCurrentUser());
    const told: string[] = [];
    expect(valueOf(await phone.auth().getCurrentUser({ signedIn: (uid) => told.push(uid) })).uid).toBe(guest.uid);
    expect(told).toEqual([]);
  });

  it('reports a disabled account when the forced token refresh is refused', async () => {
    const phone = testDevice(env.backEnd);
    const user = valueOf(await phone.auth().getCurrentUser());
    await userDirectoryOf(env.backEnd.ctx).setDisabled(user.uid, true);
    const result = failureOf(await phone.auth().getCurrentUser());
    expect(result.message).toBe('Sorry, your account is disabled. Please contact support.');
  });

  it('leaves a deleted account for a new guest that the next start keeps, by hash and by device id', async () => {
    const androidId = `deleted-phone-${Math.random()}`;
    const phone = testDevice(env.backEnd, { androidId });
    const auth = phone.auth();
    const owner = valueOf(await auth.getCurrentUser());
    valueOf(await auth.markUserDeleted());
    const fresh = valueOf(await auth.signInAsNewGuest());
    expect(fresh.uid).not.toBe(owner.uid);
    expect(fresh.isAnonymous).toBe(true);
    const hash = (await phone.secureStorage.read(authHashKey)) as string;
    expect(hash.startsWith(fresh.uid)).toBe(true);
    expect((await env.serverDoc(`app_auth_tokens/${hash}`))?.data.ownerId).toBe(fresh.uid);
    expect((await env.deviceIdDoc(phone))?.data.ownerId).toBe(fresh.uid);

    // The same phone after a reinstall: its device id leads to the new guest, not the deleted account.
    const reinstalled = testDevice(env.backEnd, { androidId });
    expect(valueOf(await reinstalled.auth().getCurrentUser()).uid).toBe(fresh.uid);
  });

  describe('secrets in failures', () => {
    const secret = 'uid-1-secret-hash';

    it('leaves an error without the secret as it is', () => {
      const error = new Error('permission-denied');
      expect(redacted(error, secret)).toEqual({ text: 'Error: permission-denied', error });
      expect(redacted(error, null).error).toBe(error);
    });

    it('blanks the secret out of a store error and keeps its code', () => {
      const clean = redacted(new DocumentStoreError('permission-denied', `no write to app_auth_tokens/${secret}`), secret);
      expect(clean.text).not.toContain(secret);
      expect(clean.error).toBeInstanceOf(DocumentStoreError);
      expect(clean.error).toMatchObject({ code: 'permission-denied', message: 'no write to app_auth_tokens/<redacted>' });
    });

    it('blanks every occurrence out of any other error', () => {
      const clean = redacted(new TypeError(`${secret} and ${secret}`), secret);
      expect(clean.text).toBe('TypeError: <redacted> and <redacted>');
      expect(String(clean.error)).not.toContain(secret);
    });
  });
});
