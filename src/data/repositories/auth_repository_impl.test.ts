import axios, { AxiosError } from 'axios';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { inspect } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackEnd } from '../../../server/app';
import { userDirectoryOf } from '../../../server/auth/users';
import { documentStoreOf } from '../../../server/documents/store';
import { startTestBackEnd } from '../../../server/testing';
import { makeAccount } from '../../domain/entities/account_entity';
import {
  AccountAlreadyExistsWithCredentialFailure,
  AuthCancelledByUserFailure,
  RepositoryFailure,
  UserAccountsAvailableFailure,
} from '../../domain/entities/failures/failures';
import { PreferencesKey } from '../../domain/entities/preferences_key';
import type { Result } from '../../domain/entities/result';
import type { AuthCredential } from '../../internal/cloud/sign_in';
import { InMemoryPreferences } from '../../internal/device/preferences';
import { setLogSink } from '../../internal/logger';
import { createHttpClient } from '../network/http_client';
import { testDevice, uniqueEmail } from './account_data_testing';
import type { TestDevice } from './account_data_testing';
import { authHashKey, authHashRegisteredKey } from './auth_repository_impl';

function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected a value, got ${result.failure.describe()}`);
  return result.value;
}

function failureOf<T>(result: Result<T>) {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
}

/** An HTTP client that records every path it is asked for and answers 503 for the chosen ones. */
function unavailable(paths: readonly string[]) {
  const requested: string[] = [];
  const client = createHttpClient();
  const real = axios.getAdapter('http') as AxiosAdapter;
  client.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const path = new URL(config.url ?? '').pathname;
    requested.push(path);
    if (!paths.some((p) => path.endsWith(p))) return real(config);
    const response = { data: { error: 'unavailable' }, status: 503, statusText: 'Service Unavailable', headers: {}, config, request: {} };
    if (config.validateStatus?.(503) ?? false) return response;
    throw new AxiosError('Request failed with status code 503', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  };
  return { client, requested };
}

describe('AuthRepositoryImpl', () => {
  let backEnd: RunningBackEnd;
  let restoreLog: () => void;
  beforeAll(async () => {
    restoreLog = setLogSink(() => undefined);
    backEnd = await startTestBackEnd();
  });
  afterAll(async () => {
    await backEnd.close();
    restoreLog();
  });

  const serverDoc = (path: string) => documentStoreOf(backEnd.ctx).get(path);

  async function deviceIdDoc(device: TestDevice) {
    return serverDoc(`app_auth_device_id/${await device.auth().getDeviceId()}`);
  }

  describe('getCurrentUser', () => {
    it('makes a guest on a new device and registers its hash and device id, keeping the hash out of the preferences', async () => {
      const phone = testDevice(backEnd);
      const user = valueOf(await phone.auth().getCurrentUser());
      expect(user.isAnonymous).toBe(true);
      const hash = (await phone.secureStorage.read(authHashKey)) as string;
      expect(hash).toMatch(new RegExp(`^${user.uid}[0-9a-f-]{36}$`));
      expect(await phone.preferences.read(PreferencesKey.firebaseAuthHash)).toBeUndefined();
      expect((await serverDoc(`app_auth_tokens/${hash}`))?.data.ownerId).toBe(user.uid);
      expect((await deviceIdDoc(phone))?.data.ownerId).toBe(user.uid);
      expect(phone.lines).toContain('token not found. signing in anonymously');
      expect(phone.lines.join('\n')).not.toContain(hash);
    });

    it('restores the account by its hash after a reinstall, keeping the hash', async () => {
      const old = testDevice(backEnd);
      const owner = valueOf(await old.auth().getCurrentUser());
      const hash = (await old.secureStorage.read(authHashKey)) as string;

      const reinstalled = testDevice(backEnd);
      await reinstalled.secureStorage.write(authHashKey, hash);
      const user = valueOf(await reinstalled.auth().getCurrentUser());
      expect(user.uid).toBe(owner.uid);
      expect(await reinstalled.secureStorage.read(authHashKey)).toBe(hash);
      expect(reinstalled.lines).toContain('restoring from custom token.');
      expect((await deviceIdDoc(reinstalled))?.data.ownerId).toBe(owner.uid);
    });

    it('restores the account by the device id when no hash survived, and registers a new hash for it', async () => {
      const androidId = `same-phone-${Math.random()}`;
      const old = testDevice(backEnd, { androidId });
      const owner = valueOf(await old.auth().getCurrentUser());
      const oldHash = await old.secureStorage.read(authHashKey);

      const reinstalled = testDevice(backEnd, { androidId });
      const user = valueOf(await reinstalled.auth().getCurrentUser());
      expect(user.uid).toBe(owner.uid);
      expect(reinstalled.lines).toContain('restoring from custom token via deviceId');
      const hash = (await reinstalled.secureStorage.read(authHashKey)) as string;
      expect(hash).not.toBe(oldHash);
      expect((await serverDoc(`app_auth_tokens/${hash}`))?.data.ownerId).toBe(owner.uid);
    });

    it('offers the remembered accounts before any hash, device-id or network step', async () => {
      const { client, requested } = unavailable([]);
      const phone = testDevice(backEnd, { http: client });
      const accounts = [makeAccount('uid-1', 'google', 'a@example.com')];
      await phone.auth().saveAccounts(accounts);
      const result = failureOf(await phone.auth().getCurrentUser());
      expect(result).toBeInstanceOf(UserAccountsAvailableFailure);
      expect((result as UserAccountsAvailableFailure).accounts).toEqual(accounts);
      expect(requested).toEqual([]);
      expect(phone.signIn.currentUser).toBeNull();
      expect(await phone.secureStorage.read(authHashKey)).toBeUndefined();
    });

    // A 503 means the back end could not answer: retried, and after the last attempt the start
    // fails rather than making a new guest who would lose the account the hash belongs to.
    it.each([['getcustomtokenbyhash'], ['getdatabyhash']])('retries a 503 of %s three times, then fails without trying the device id', async (fn) => {
      const old = testDevice(backEnd);
      await old.auth().getCurrentUser();
      const hash = (await old.secureStorage.read(authHashKey)) as string;

      const { client, requested } = unavailable([`/fn/${fn}`]);
      const phone = testDevice(backEnd, { http: client });
      await phone.secureStorage.write(authHashKey, hash);
      const waits: number[] = [];
      const auth = phone.auth({ restoreRetry: { sleep: async (ms) => void waits.push(ms), random: () => 0.5 } });
      const result = failureOf(await auth.getCurrentUser());
      expect(result).toBeInstanceOf(RepositoryFailure);
      expect(result.message).toBe('NoInternetConnectionFailure(message: No internet connection)');
      expect(requested.filter((p) => p.endsWith(`/fn/${fn}`))).toHaveLength(3);
      expect(waits).toEqual([2000, 4000]);
      expect(requested.some((p) => p.includes('deviceid'))).toBe(false);
      expect(phone.signIn.currentUser).toBeNull();
    });

    it('signs in a guest when the device-id route fails on every attempt', async () => {
      const { client, requested } = unavailable(['/fn/getdatabydeviceid']);
      const phone = testDevice(backEnd, { http: client });
      const user = valueOf(await phone.auth().getCurrentUser());
      expect(user.isAnonymous).toBe(true);
      expect(requested.filter((p) => p.endsWith('/fn/getdatabydeviceid'))).toHaveLength(3);
    });

    it('reports a disabled account when the forced token refresh is refused', async () => {
      const phone = testDevice(backEnd);
      const user = valueOf(await phone.auth().getCurrentUser());
      await userDirectoryOf(backEnd.ctx).setDisabled(user.uid, true);
      const result = failureOf(await phone.auth().getCurrentUser());
      expect(result.message).toBe('Sorry, your account is disabled. Please contact support.');
    });

    it('for a signed-in user with a registered hash only merges the device id again', async () => {
      const phone = testDevice(backEnd);
      const auth = phone.auth();
      const user = valueOf(await auth.getCurrentUser());
      const hash = (await phone.secureStorage.read(authHashKey)) as string;
      const deviceId = await auth.getDeviceId();
      await documentStoreOf(backEnd.ctx).delete(`app_auth_tokens/${hash}`);
      await documentStoreOf(backEnd.ctx).delete(`app_auth_device_id/${deviceId}`);
      expect(valueOf(await auth.getCurrentUser()).uid).toBe(user.uid);
      expect(await serverDoc(`app_auth_tokens/${hash}`)).toBeNull();
      expect((await serverDoc(`app_auth_device_id/${deviceId}`))?.data.ownerId).toBe(user.uid);
    });

    it('writes a refused hash registration again at the next start', async () => {
      const phone = testDevice(backEnd);
      const user = await phone.signIn.signInAnonymously();
      const fixedUuid = '11111111-2222-4333-8444-555555555555';
      const hash = `${user.uid}${fixedUuid}`;
      // Another account's document under the same id: the rules refuse this user's write.
      await documentStoreOf(backEnd.ctx).set(`app_auth_tokens/${hash}`, { ownerId: 'someone-else' });
      const auth = phone.auth({ uuid: () => fixedUuid });

      const first = failureOf(await auth.getCurrentUser());
      expect(first.message).toContain('permission-denied');
      // The hash is a bearer secret: the failure, which screens and logs may show, never holds it.
      expect(`${first.message} ${String((first as RepositoryFailure).error)}`).not.toContain(fixedUuid);
      expect(phone.signIn.currentUser?.uid).toBe(user.uid);
      expect(await phone.secureStorage.read(authHashKey)).toBe(hash);
      expect(await phone.secureStorage.read(authHashRegisteredKey)).toBeUndefined();

      await documentStoreOf(backEnd.ctx).delete(`app_auth_tokens/${hash}`);
      expect(valueOf(await auth.getCurrentUser()).uid).toBe(user.uid);
      expect((await serverDoc(`app_auth_tokens/${hash}`))?.data.ownerId).toBe(user.uid);
      expect(await phone.secureStorage.read(authHashRegisteredKey)).toBe(hash);
      expect(phone.lines).toContain('retrying firebaseAuthHash registration');
    });

    it('moves a hash left in the plain preferences into secure storage once', async () => {
      const old = testDevice(backEnd);
      const owner = valueOf(await old.auth().getCurrentUser());
      const hash = (await old.secureStorage.read(authHashKey)) as string;

      const legacy = new InMemoryPreferences();
      const upgraded = testDevice(backEnd, { preferences: legacy });
      await upgraded.preferences.write(PreferencesKey.firebaseAuthHash, hash);
      expect(valueOf(await upgraded.auth().getCurrentUser()).uid).toBe(owner.uid);
      expect(await upgraded.secureStorage.read(authHashKey)).toBe(hash);
      expect(await upgraded.preferences.read(PreferencesKey.firebaseAuthHash)).toBeUndefined();
    });
  });

  describe('linking and remembered accounts', () => {
    async function guestWithToken(token: string) {
      const phone = testDevice(backEnd);
      const auth = phone.auth();
      const guest = valueOf(await auth.getCurrentUser());
      phone.push.token = token;
      await auth.saveFcmToken();
      return { phone, auth, guest };
    }

    it('reports a Google account of another user with its e-mail, and switches to it with the kept credential', async () => {
      const email = uniqueEmail('clash');
      const first = testDevice(backEnd);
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
      const idToken = (await backEnd.ctx.tokens.signProviderToken({ providerId: 'google.com', subject: 'x', email })).split('.')[0];
      for (const text of [String(clash), clash.describe(), JSON.stringify(clash), inspect(clash, { depth: 4 })]) {
        expect(text).not.toContain(idToken);
      }

      expect(valueOf(await auth.signInWithGoogleCredential(credential))).toBe(owner);
      expect(await serverDoc(`rc_customers/${guest.uid}/tokens/token-guest-1`)).toBeNull();
      await expect.poll(() => auth.getSavedAccounts()).toEqual([makeAccount(owner, 'google', email)]);
    });

    it('gives the cancellation when the picker is closed and writes the push token again', async () => {
      const { phone, auth, guest } = await guestWithToken('token-guest-2');
      phone.picks(null);
      expect(failureOf(await auth.signInWithGoogle())).toBe(AuthCancelledByUserFailure.instance);
      expect((await serverDoc(`rc_customers/${guest.uid}/tokens/token-guest-2`))?.data).toMatchObject({ token: 'token-guest-2', platform: 'android' });
      expect(phone.signIn.currentUser?.uid).toBe(guest.uid);
    });

    it('refuses to link a user who is no guest any more', async () => {
      const phone = testDevice(backEnd);
      const auth = phone.auth();
      await auth.getCurrentUser();
      phone.picks(uniqueEmail('linked'));
      valueOf(await auth.linkWithGoogle());
      expect(failureOf(await auth.linkWithGoogle()).message).toBe('User is not anonymous');
      expect(auth.currentAccountType()).toBe('google');
    });

    it('reports an e-mail of another account with a credential whose text forms hold no password', async () => {
      const email = uniqueEmail('mail');
      const first = testDevice(backEnd);
      await first.auth().getCurrentUser();
      valueOf(await first.auth().linkWithEmailPassword(email, 'first-secret-pw'));
      expect(first.auth().currentAccountType()).toBeNull();

      const second = testDevice(backEnd);
      await second.auth().getCurrentUser();
      const clash = failureOf(await second.auth().linkWithEmailPassword(email, 'second-secret-pw'));
      expect(clash).toBeInstanceOf(AccountAlreadyExistsWithCredentialFailure);
      expect((clash as AccountAlreadyExistsWithCredentialFailure).email).toBe(email);
      for (const text of [String(clash), JSON.stringify(clash), inspect(clash, { depth: 4 })]) expect(text).not.toContain('second-secret-pw');
    });

    it('replaces a remembered account of the same uid in place and appends a new one', async () => {
      const auth = testDevice(backEnd).auth();
      await auth.saveAccounts([makeAccount('a', 'google', 'a@x.com'), makeAccount('b', 'apple', null), makeAccount('c', 'google', 'c@x.com')]);
      valueOf(await auth.rememberAccount(makeAccount('b', 'google', 'b@x.com')));
      valueOf(await auth.rememberAccount(makeAccount('d', 'apple', null)));
      expect((await auth.getSavedAccounts()).map((a) => `${a.uid}:${a.type}`)).toEqual(['a:google', 'b:google', 'c:google', 'd:apple']);
    });

    it('reads the whole remembered list as empty when one element cannot be read', async () => {
      const phone = testDevice(backEnd);
      await phone.preferences.write(
        PreferencesKey.firebaseAccounts,
        JSON.stringify([{ uid: 'a', type: 'google', email: null }, { uid: 'b', type: 'facebook', email: null }]),
      );
      expect(await phone.auth().getSavedAccounts()).toEqual([]);
    });
  });

  describe('customer record', () => {
    it('keeps a currency chosen before the record exists, and reads a lower-case code as none', async () => {
      const phone = testDevice(backEnd);
      const auth = phone.auth();
      const user = valueOf(await auth.getCurrentUser());
      expect(await serverDoc(`rc_customers/${user.uid}`)).toBeNull();
      valueOf(await auth.setUserCurrency('EUR'));
      expect(valueOf(await auth.getUserCurrency())).toBe('eur');
      await phone.store.set(`rc_customers/${user.uid}`, { app_user_currency: 'gbp' }, { merge: true });
      expect(valueOf(await auth.getUserCurrency())).toBeNull();
    });

    it('counts the items of several accounts with the ID token, and fails without a user', async () => {
      const phone = testDevice(backEnd);
      const auth = phone.auth();
      const user = valueOf(await auth.getCurrentUser());
      await documentStoreOf(backEnd.ctx).set('photo_search_history/item-1', { ownerId: user.uid, about: 'a' });
      expect(valueOf(await auth.getAccountsItemsCount([user.uid, 'nobody-here']))).toEqual({ [user.uid]: 1, 'nobody-here': 0 });

      await phone.signIn.signOut();
      const refused = failureOf(await auth.getAccountsItemsCount([user.uid]));
      expect((refused as RepositoryFailure).error).toMatchObject({ error: 'Status code: 401' });
    });

    it('marks the account deleted softly, and sign-out removes the push token document', async () => {
      const phone = testDevice(backEnd);
      const auth = phone.auth();
      const user = valueOf(await auth.getCurrentUser());
      phone.push.token = 'token-delete-1';
      await auth.saveFcmToken();
      expect(await auth.isAccountDeleted()).toBe(false);
      valueOf(await auth.markUserDeleted());
      expect(await auth.isAccountDeleted()).toBe(true);
      valueOf(await auth.signOut());
      expect(phone.signIn.currentUser).toBeNull();
      expect(await serverDoc(`rc_customers/${user.uid}/tokens/token-delete-1`)).toBeNull();
      expect(await auth.isAccountDeleted()).toBe(false);
    });

    it('counts every opening in the customer record, with language and whole-hour time zone', async () => {
      const phone = testDevice(backEnd);
      const auth = phone.auth();
      const user = valueOf(await auth.getCurrentUser());
      await auth.recordOpening(user.uid, { languageCode: 'ar', timeZoneHours: -3 });
      await auth.recordOpening(user.uid, { languageCode: 'de', timeZoneHours: 5 });
      const record = (await serverDoc(`rc_customers/${user.uid}`))?.data;
      expect(record).toMatchObject({ app_opening_counter: 2, app_user_language: 'de', app_user_time_zone: 5 });
      expect(record?.app_last_seen).toBeTruthy();
    });

    it('leaves a deleted account for a new guest that the next start keeps, by hash and by device id', async () => {
      const androidId = `deleted-phone-${Math.random()}`;
      const phone = testDevice(backEnd, { androidId });
      const auth = phone.auth();
      const owner = valueOf(await auth.getCurrentUser());
      valueOf(await auth.markUserDeleted());
      const fresh = valueOf(await auth.signInAsNewGuest());
      expect(fresh.uid).not.toBe(owner.uid);
      expect(fresh.isAnonymous).toBe(true);
      const hash = (await phone.secureStorage.read(authHashKey)) as string;
      expect(hash.startsWith(fresh.uid)).toBe(true);
      expect((await serverDoc(`app_auth_tokens/${hash}`))?.data.ownerId).toBe(fresh.uid);
      expect((await deviceIdDoc(phone))?.data.ownerId).toBe(fresh.uid);

      // The same phone after a reinstall: its device id leads to the new guest, not the deleted account.
      const reinstalled = testDevice(backEnd, { androidId });
      expect(valueOf(await reinstalled.auth().getCurrentUser()).uid).toBe(fresh.uid);
    });

    it.each([
      ['an anonymous user', { isAnonymous: true, providerIds: [] }, true],
      ['a user without providers', { isAnonymous: false, providerIds: [] }, true],
      ['an e-mail user', { isAnonymous: false, providerIds: ['password'] }, false],
    ])('tells whether %s is a guest', (_label, user, guest) => {
      expect(testDevice(backEnd).auth().isGuestUser({ uid: 'u', email: null, ...user })).toBe(guest);
    });
  });
});
