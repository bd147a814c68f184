/*
 * Checks how a device keeps its two ways back to an account, the hash and the device id, across
 * repeated starts and on a registration built alone. The first cases run the whole start-up,
 * change the server's documents or the phone's stored values around it, and then look at what was
 * written. The inner group calls DeviceRegistration directly, with its log lines captured and a
 * fixed UUID. Order matters throughout: a hash is stored on the device first, then written to the
 * server, and marked registered only after that write succeeds.
 */
import { createHash } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import type { RepositoryFailure } from '@domain/entities/failures/failures';
import { PreferencesKey } from '@domain/entities/preferences_key';
import { InMemoryPreferences } from '@internal/device/preferences';

import { documentStoreOf } from '../../../../server/documents/store';
import type { TestDevice } from '../account_data_testing';
import { testDevice } from '../account_data_testing';
import { FixedDeviceInfo } from '../account_data_testing';
import { failureOf, useAuthTestBackEnd, valueOf } from './auth_testing';
import { authHashKey, authHashRegisteredKey } from './device_registration';
import { DeviceRegistration } from './device_registration';

describe('the hash and device id of this device', () => {
  const env = useAuthTestBackEnd();

  it('for a signed-in user with a registered hash only merges the device id again', async () => {
    const { phone, auth, user } = await env.startedPhone();
    const hash = (await phone.secureStorage.read(authHashKey)) as string;
    const deviceId = await auth.getDeviceId();
    // Both documents vanish from the server while the phone keeps its registered mark, so the next
    // start shows which of the two it writes regardless.
    await documentStoreOf(env.backEnd.ctx).delete(`app_auth_tokens/${hash}`);
    await documentStoreOf(env.backEnd.ctx).delete(`app_auth_device_id/${deviceId}`);
    expect(valueOf(await auth.getCurrentUser()).uid).toBe(user.uid);
    // The registered mark equals the hash, so retryRegistration returns before any write; the
    // device id has no such mark and is merged at this start too.
    expect(await env.serverDoc(`app_auth_tokens/${hash}`)).toBeNull();
    expect((await env.serverDoc(`app_auth_device_id/${deviceId}`))?.data.ownerId).toBe(user.uid);
  });

  it('writes a refused hash registration again at the next start', async () => {
    const phone = testDevice(env.backEnd);
    // Signing in before the start-up makes the uid known, and with the fixed UUID the whole hash,
    // so a conflicting document can be put in its place beforehand.
    const user = await phone.signIn.signInAnonymously();
    const fixedUuid = '11111111-2222-4333-8444-555555555555';
    const hash = `${user.uid}${fixedUuid}`;
    // Another account's document under the same id: the rules refuse this user's write.
    await documentStoreOf(env.backEnd.ctx).set(`app_auth_tokens/${hash}`, { ownerId: 'someone-else' });
    const auth = phone.auth({ uuid: () => fixedUuid });

    const first = failureOf(await auth.getCurrentUser());
    expect(first.message).toContain('permission-denied');
    // The hash is a bearer secret: the failure, which screens and logs may show, never holds it.
    expect(`${first.message} ${String((first as RepositoryFailure).error)}`).not.toContain(fixedUuid);
    expect(phone.signIn.currentUser?.uid).toBe(user.uid);
    // The refusal comes after the hash was stored but before it was marked registered. That pair
    // of states, a hash without its mark, is what makes the next start try again with the same
    // hash.
    expect(await phone.secureStorage.read(authHashKey)).toBe(hash);
    expect(await phone.secureStorage.read(authHashRegisteredKey)).toBeUndefined();

    // With the conflicting document gone, the same hash is accepted on the second start.
    await documentStoreOf(env.backEnd.ctx).delete(`app_auth_tokens/${hash}`);
    expect(valueOf(await auth.getCurrentUser()).uid).toBe(user.uid);
    expect((await env.serverDoc(`app_auth_tokens/${hash}`))?.data.ownerId).toBe(user.uid);
    expect(await phone.secureStorage.read(authHashRegisteredKey)).toBe(hash);
    expect(phone.lines).toContain('retrying firebaseAuthHash registration');
  });

  it('moves a hash left in the plain preferences into secure storage once', async () => {
    const old = testDevice(env.backEnd);
    const owner = valueOf(await old.auth().getCurrentUser());
    const hash = (await old.secureStorage.read(authHashKey)) as string;

    const legacy = new InMemoryPreferences();
    const upgraded = testDevice(env.backEnd, { preferences: legacy });
    // readHash looks here only when secure storage holds nothing. It writes the secure copy before
    // clearing this one, so an interruption between the two steps cannot lose the hash.
    await upgraded.preferences.write(PreferencesKey.firebaseAuthHash, hash);
    expect(valueOf(await upgraded.auth().getCurrentUser()).uid).toBe(owner.uid);
    expect(await upgraded.secureStorage.read(authHashKey)).toBe(hash);
    expect(await upgraded.preferences.read(PreferencesKey.firebaseAuthHash)).toBeUndefined();
  });

  describe('the registration on its own', () => {
    // Builds a registration from the phone's parts without running a start-up; the fixed UUID
    // makes new hashes predictable, and the lines show whether a step was logged.
    function registrationOf(phone: TestDevice) {
      const lines: string[] = [];
      const registration = new DeviceRegistration({ ...phone, log: (line) => lines.push(line), uuid: () => '11111111-2222-4333-8444-555555555555' });
      return { registration, lines };
    }
    // Node's own hashing gives the expected value independently of the Web Crypto code under test.
    const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

    // The last column is the exact text that gets hashed. A missing platform id is joined as the
    // word 'null', so such a device still has a stable id, shared with others of the same model
    // and maker that lack one.
    it.each([
      ['a platform id', 'android-1', 'Pixel 8', 'Google', 'android-1-Pixel 8-Google'],
      ['no platform id', null, 'Pixel 8', 'Google', 'null-Pixel 8-Google'],
      ['another model', 'android-1', 'Galaxy S24', 'Samsung', 'android-1-Galaxy S24-Samsung'],
    ])('hashes %s with the model and maker into the device id', async (_label, androidId, model, maker, joined) => {
      const phone = testDevice(env.backEnd, { androidId });
      const registration = new DeviceRegistration({ ...phone, deviceInfo: new FixedDeviceInfo(androidId, model, maker), log: () => undefined });
      expect(await registration.getDeviceId()).toBe(sha256(joined));
    });

    it('keeps a new hash that starts with the uid, and reads none on a new device', async () => {
      const { registration } = registrationOf(testDevice(env.backEnd));
      expect(await registration.readHash()).toBeNull();
      const hash = await registration.newHash('uid-1');
      // The uid and the UUID are joined without a separator, so 'uid-1' runs straight into
      // '1111…'. The leading uid is what retryRegistration later compares to tell whose hash it
      // is.
      expect(hash).toBe('uid-111111111-2222-4333-8444-555555555555');
      expect(await registration.readHash()).toBe(hash);
    });

    it('never writes again a hash that belongs to another account', async () => {
      const phone = testDevice(env.backEnd);
      const user = await phone.signIn.signInAnonymously();
      const { registration, lines } = registrationOf(phone);
      // The hash does not start with the user's uid, so the method returns before it logs or
      // writes, which is why both the document and the lines stay empty.
      await registration.retryRegistration('someone-else-hash', user.uid);
      expect(await env.serverDoc('app_auth_tokens/someone-else-hash')).toBeNull();
      expect(lines).toEqual([]);
    });

    it('maps the device id without failing when the store refuses it', async () => {
      const phone = testDevice(env.backEnd);
      const user = await phone.signIn.signInAnonymously();
      const { registration } = registrationOf(phone);
      // The odd value is the account id, which goes into the ownerId field and not into the path.
      // An error from the write is swallowed by mapDeviceId, and the null line means no step is
      // logged.
      await expect(registration.mapDeviceId('not/one/segment', null)).resolves.toBeUndefined();
      await registration.mapDeviceId(user.uid, 'mapping');
      // The earlier attempt does not stand in the way: the same device document now names the
      // signed-in user.
      expect((await env.deviceIdDoc(phone))?.data.ownerId).toBe(user.uid);
    });
  });
});
