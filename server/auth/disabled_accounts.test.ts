/*
 * Checks over HTTP that an account loses access when it is disabled and regains it when enabled,
 * while the ID token it holds stays the same. Each test signs up guests through the running back
 * end, changes their state through the directory kept for backEnd.ctx, and then sends requests
 * with the tokens issued at sign-up.
 */
import { describe, expect, it } from 'vitest';

import { backEndForTests } from '../test_back_end';
import { userDirectoryOf } from './users';

describe('a disabled account', () => {
  const backEnd = backEndForTests();

  const signUp = async () => {
    const response = await fetch(`${backEnd.url}/auth/anonymous`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    return (await response.json()) as { idToken: string; user: { uid: string } };
  };

  const requests = (uid: string) =>
    [
      ['a document read', 'POST', '/documents/get', { path: `app_user_profiles/${uid}` }],
      ['a commit', 'POST', '/documents/commit', { writes: [{ kind: 'set', path: `app_user_profiles/${uid}`, data: { name: 'Ann' } }] }],
      ['a row read', 'GET', '/rest/v1/photo_search_history?select=id', undefined],
      ['a backend function', 'POST', '/fn/searchuseritems', { data: { query: '' } }],
      ['an edge function', 'POST', '/functions/v1/getFullInfo', { imageUrls: ['x'], languageCode: 'en', currency: 'USD' }],
    ] as const;

  const send = async (idToken: string, method: string, path: string, body: unknown) => {
    const response = await fetch(`${backEnd.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    // Parses the text only when it mentions "code", so an empty or non-JSON answer gives an
    // undefined code instead of throwing.
    return { status: response.status, code: text.includes('"code"') ? (JSON.parse(text) as { error?: { code?: string } }).error?.code : undefined };
  };

  it('loses HTTP access at once with its unexpired token, and has it again once enabled', async () => {
    const { idToken, user } = await signUp();
    const users = userDirectoryOf(backEnd.ctx);
    // This round must succeed first, so that the 401s below can only come from the disabling. It
    // also lets the server remember the account as enabled, a state that setDisabled then has to
    // replace.
    for (const [label, method, path, body] of requests(user.uid)) {
      expect((await send(idToken, method, path, body)).status, label).toBeLessThan(400);
    }
    await users.setDisabled(user.uid, true);
    for (const [label, method, path, body] of requests(user.uid)) {
      // The code matters as well as the status: a bad token is also a 401, but without
      // 'user-disabled'.
      expect(await send(idToken, method, path, body), label).toEqual({ status: 401, code: 'user-disabled' });
    }
    await users.setDisabled(user.uid, false);
    expect((await send(idToken, 'POST', '/documents/get', { path: `app_user_profiles/${user.uid}` })).status).toBe(200);
  });

  it('leaves the other accounts alone', async () => {
    const [ann, bob] = [await signUp(), await signUp()];
    await userDirectoryOf(backEnd.ctx).setDisabled(ann.user.uid, true);
    expect((await send(bob.idToken, 'POST', '/documents/get', { path: `app_user_profiles/${bob.user.uid}` })).status).toBe(200);
  });
});
