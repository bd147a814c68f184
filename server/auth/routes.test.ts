/*
 * Drives the sign-in routes over HTTP and checks the status and error code a client gets for bad
 * bodies, forged tokens, unusable e-mails and passwords, and linking. Most tests start from a
 * fresh guest account whose ID token authorises the link, then sign in with what was linked. The
 * text cases use characters that UTF-8 or the database cannot keep, written as escapes.
 */
import { randomUUID } from 'node:crypto';

import { beforeAll, describe, expect, it } from 'vitest';

import { backEndForTests } from '../test_back_end';

describe('sign-in routes', () => {
  const backEnd = backEndForTests();

  // A string body is sent as it stands, which is how the malformed JSON case reaches the server;
  // anything else is serialised first. The answer must be JSON, errors included.
  async function post(path: string, body: unknown, idToken?: string) {
    const response = await fetch(`${backEnd.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(idToken ? { authorization: `Bearer ${idToken}` } : {}) },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as { error?: { code: string }; idToken?: string } };
  }

  it('lists sample Google and Apple accounts for the web picker', async () => {
    const { accounts } = (await (await fetch(`${backEnd.url}/auth/sample-accounts`)).json()) as { accounts: { providerId: string }[] };
    expect(new Set(accounts.map((a) => a.providerId))).toEqual(new Set(['google.com', 'apple.com']));
  });

  // The cases fail at different depths: the body schema gives 'invalid-argument', token
  // verification gives 'invalid-credential' or 'invalid-custom-token', and the refresh look-up
  // gives 'user-token-expired'.
  it.each([
    ['malformed JSON', '/auth/sign-in', '{"credential":', 'invalid-argument'],
    ['an unknown provider', '/auth/sign-in', { credential: { providerId: 'facebook.com', idToken: 'x' } }, 'invalid-argument'],
    ['a forged Google token', '/auth/sign-in', { credential: { providerId: 'google.com', idToken: 'a.b.c' } }, 'invalid-credential'],
    ['a forged custom token', '/auth/custom-token', { token: 'a.b.c' }, 'invalid-custom-token'],
    ['an unknown refresh token', '/auth/token', { refreshToken: 'nope' }, 'user-token-expired'],
    ['a stand-in token for something that is no e-mail', '/auth/provider-token', { providerId: 'google.com', email: 'nobody' }, 'invalid-argument'],
  ])('refuses %s', async (_label, path, body, code) => {
    const answer = await post(path, body);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.body.error?.code).toBe(code);
  });

  describe('e-mail addresses the database cannot store', () => {
    // Both have the usual form of an address, as neither character is a space or an @, so only the
    // check for storable text can refuse them.
    const emails = [
      ['a NUL character', 'nul\u0000@example.com'],
      ['a lone surrogate', 'lone\ud800@example.com'],
    ];

    it.each(emails)('refuses an e-mail with %s on a password sign-in and a link, as a badly formatted one', async (_label, email) => {
      const guest = await post('/auth/anonymous', {});
      const credential = { providerId: 'password', email, password: 'secret-9' };
      // The sign-in gets 'invalid-email' and not 'user-not-found' because the address is checked
      // before any account is looked up.
      const answers = [await post('/auth/sign-in', { credential }), await post('/auth/link', { credential }, guest.body.idToken)];
      for (const answer of answers)
        expect(answer).toEqual({ status: 400, body: { error: { code: 'invalid-email', message: 'The email address is badly formatted.' } } });
    });

    it.each(emails)('mints no stand-in provider token for an e-mail with %s', async (_label, email) => {
      const answer = await post('/auth/provider-token', { providerId: 'google.com', email });
      const plain = await post('/auth/provider-token', { providerId: 'google.com', email: 'nobody' });
      // Comparing with the answer for 'nobody' shows that an unstorable address is refused just
      // like one without an @.
      expect(answer).toEqual(plain);
      expect(answer.status).toBe(400);
    });

    it.each(emails)('refuses a provider token whose e-mail has %s', async (_label, email) => {
      // Signed directly with the token service, since the route refuses such an e-mail. The token
      // itself verifies, so the refusal has to come from the check of the e-mail in its claims.
      const idToken = await backEnd.ctx.tokens.signProviderToken({ providerId: 'google.com', subject: 'g-1', email });
      const answer = await post('/auth/sign-in', { credential: { providerId: 'google.com', idToken } });
      expect(answer).toEqual({ status: 400, body: { error: { code: 'invalid-email', message: 'The email address is badly formatted.' } } });
    });
  });

  describe('passwords a UTF-8 hash cannot keep as typed', () => {
    // Each has at least six characters, so the length rule passes them and the refusal comes from
    // the characters themselves. In the fourth, the low surrogate comes first, so the two do not
    // form a pair.
    const unfit = [
      ['a lone high surrogate', 'secret-\ud800'],
      ['another lone high surrogate', 'secret-\udbff'],
      ['a lone low surrogate', '\udc00secret'],
      ['a low surrogate before a high one', 'secret\udc00\ud800'],
      ['a NUL character', 'secret\u0000-9'],
    ];

    it.each(unfit)('refuses a new password with %s as too weak, and links nothing', async (_label, password) => {
      const guest = await post('/auth/anonymous', {});
      // A new address for each case: the last step links it for good, and a repeated one would be
      // answered with 'email-already-in-use'.
      const credential = { providerId: 'password', email: `fresh.${randomUUID()}@example.com`, password };
      const refused = await post('/auth/link', { credential }, guest.body.idToken);
      expect(refused).toEqual({ status: 400, body: { error: { code: 'weak-password', message: 'The password is too weak.' } } });
      // The same guest and e-mail link with a fit password, which would fail with
      // 'provider-already-linked' had the refused attempt stored anything.
      expect((await post('/auth/link', { credential: { ...credential, password: 'secret-9' } }, guest.body.idToken)).status).toBe(200);
    });

    it('keeps paired surrogates, an emoji password signing in with itself only', async () => {
      const guest = await post('/auth/anonymous', {});
      const credential = { providerId: 'password', email: 'emoji.key@example.com', password: 'secret-\u{1F511}' };
      expect((await post('/auth/link', { credential }, guest.body.idToken)).status).toBe(200);
      expect((await post('/auth/sign-in', { credential })).status).toBe(200);
      expect((await post('/auth/sign-in', { credential: { ...credential, password: 'secret-\ud83d' } })).body.error?.code).toBe('wrong-password');
    });

    describe('on sign-in', () => {
      // U+FFFD is what a lone surrogate turns into in UTF-8: this account's hash is the one such a password would have.
      const account = { providerId: 'password', email: 'replacement.char@example.com', password: 'secret-\ufffd' };
      beforeAll(async () => {
        const guest = await post('/auth/anonymous', {});
        expect((await post('/auth/link', { credential: account }, guest.body.idToken)).status).toBe(200);
      });

      it.each(unfit)('answers a password with %s as a wrong one', async (_label, password) => {
        const answer = await post('/auth/sign-in', { credential: { ...account, password } });
        expect(answer).toEqual({ status: 400, body: { error: { code: 'wrong-password', message: 'The password is invalid.' } } });
      });

      it('still opens the account with its own password', async () => {
        expect((await post('/auth/sign-in', { credential: account })).status).toBe(200);
      });

      // The owner of the e-mail is looked up before the password is examined, so an unfit password
      // does not change the code.
      it('answers an unknown e-mail as for any password', async () => {
        const answer = await post('/auth/sign-in', { credential: { ...account, email: 'nobody.here@example.com', password: 'secret-\ud800' } });
        expect(answer.body.error?.code).toBe('user-not-found');
      });
    });
  });

  // The token is validly signed and unexpired; it fails only because the provider in its claims
  // differs from the one named in the credential.
  it('refuses an Apple token offered as a Google credential', async () => {
    const { idToken } = (await post('/auth/provider-token', { providerId: 'apple.com', email: 'ines.varga@example.com' })).body;
    const answer = await post('/auth/sign-in', { credential: { providerId: 'google.com', idToken } });
    expect(answer.body.error?.code).toBe('invalid-credential');
  });

  it('links only with a valid ID token of the user', async () => {
    const credential = { providerId: 'password', email: 'link.me@example.com', password: 'secret-9' };
    expect((await post('/auth/link', { credential })).status).toBe(401);
    const guest = await post('/auth/anonymous', {});
    // Three characters are below the minimum of six. Nothing is linked, so the next call can link
    // the same e-mail.
    expect((await post('/auth/link', { credential: { ...credential, password: '123' } }, guest.body.idToken)).body.error?.code).toBe('weak-password');
    expect((await post('/auth/link', { credential }, guest.body.idToken)).status).toBe(200);
    // No account owns this other e-mail; the link is refused because the user already has a
    // password identity.
    expect((await post('/auth/link', { credential: { ...credential, email: 'other@example.com' } }, guest.body.idToken)).body.error?.code).toBe(
      'provider-already-linked',
    );
  });
});
