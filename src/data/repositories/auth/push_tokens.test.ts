/*
 * Checks that saving and removing this device's push token works on the server and never fails the
 * caller. PushTokens is built directly from a signed-in phone's store, sign-in and push service,
 * with crash reports that collect errors in memory. The cases then look at two places: the token
 * document under the customer record, and the list of reported errors. An empty list shows that
 * nothing was attempted wrongly, and a filled one that an error was caught and passed on.
 */
import { describe, expect, it } from 'vitest';

import { CrashReportsPort } from '@internal/cloud/crash_reports';

import { testDevice } from '../account_data_testing';
import { useAuthTestBackEnd } from './auth_testing';
import { PushTokens } from './push_tokens';

/**
 * Keeps reported errors in a list so that a case can tell a quiet skip from a swallowed error.
 */
class RecordedCrashReports extends CrashReportsPort {
  readonly errors: unknown[] = [];
  override async recordError(error: unknown): Promise<void> {
    this.errors.push(error);
  }
  override async log(): Promise<void> {}
  override async setUserId(): Promise<void> {}
}

describe('push token of this device', () => {
  const env = useAuthTestBackEnd();

  // Signs in without the account repository's start-up, so no token has been saved before the case
  // begins.
  async function signedInPhone() {
    const phone = testDevice(env.backEnd);
    const user = await phone.signIn.signInAnonymously();
    const reports = new RecordedCrashReports();
    const tokens = new PushTokens({ store: phone.store, signIn: phone.signIn, push: phone.push, crashReports: reports });
    return { phone, user, reports, tokens };
  }

  const tokenDoc = (uid: string, token: string) => env.serverDoc(`rc_customers/${uid}/tokens/${token}`);

  it('writes the token under the customer record and removes it for the account left', async () => {
    const { phone, user, tokens } = await signedInPhone();
    phone.push.token = 'token-push-1';
    await tokens.saveFcmToken();
    expect((await tokenDoc(user.uid, 'token-push-1'))?.data).toMatchObject({ token: 'token-push-1', platform: 'android' });
    // Runs while the user is still signed in, because the uid in the document's path comes from
    // the current user.
    await tokens.removeTokenOfCurrentUser();
    expect(await tokenDoc(user.uid, 'token-push-1')).toBeNull();
  });

  it('does nothing without a token or without a signed-in user', async () => {
    const { phone, user, reports, tokens } = await signedInPhone();
    // The phone has no token yet, so this covers the first skip; the calls after the sign-out have
    // a token but no user.
    await tokens.saveFcmToken();
    await phone.signIn.signOut();
    phone.push.token = 'token-push-2';
    await tokens.saveFcmToken();
    await tokens.removeTokenOfCurrentUser();
    expect(await tokenDoc(user.uid, 'token-push-2')).toBeNull();
    expect(reports.errors).toEqual([]);
  });

  it('reports a token that cannot name a document instead of failing the caller', async () => {
    const { phone, user, reports, tokens } = await signedInPhone();
    // The token is the last segment of the document's path, so its slashes make the path check
    // throw a TypeError.
    phone.push.token = 'not/one/segment';
    await expect(tokens.saveFcmToken()).resolves.toBeUndefined();
    await expect(tokens.removeFcmToken(user.uid)).resolves.toBeUndefined();
    // One report from the save and one from the removal: each call handles its own error.
    expect(reports.errors).toHaveLength(2);
    expect(reports.errors.every((error) => error instanceof TypeError)).toBe(true);
  });

  it('never fails when the push service itself fails', async () => {
    const { phone, reports, tokens } = await signedInPhone();
    // Replacing the method makes the failure happen before there is any token or path to work
    // with.
    phone.push.getToken = async () => Promise.reject(new Error('no push service'));
    await tokens.saveFcmToken();
    expect(reports.errors).toEqual([new Error('no push service')]);
  });
});
