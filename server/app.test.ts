/*
 * Tests the back end over HTTP, and its token service directly, for behaviour that belongs to no
 * single feature: the health check, the JSON 404, the refusal of bad tokens and the limit on body
 * size. Most tests share one running back end. Two of the token tests open a token service of
 * their own, one to move the clock past a token's expiry and one to read the signing key from
 * disk.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SignJWT } from 'jose';
import { describe, expect, it, vi } from 'vitest';

import { TokenService } from './auth/tokens';
import { backEndForTests } from './test_back_end';

describe('back end basics', () => {
  const backEnd = backEndForTests();

  it('answers the health check', async () => {
    const response = await fetch(`${backEnd.url}/health`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  it('answers an unknown path with a JSON 404', async () => {
    const response = await fetch(`${backEnd.url}/no/such/path`);
    expect(response.status).toBe(404);
    expect(((await response.json()) as { error: { code: string } }).error.code).toBe('not-found');
  });

  it.each([
    ['missing', undefined, 'Missing or invalid ID token'],
    ['forged', 'Bearer abc.def.ghi', 'Invalid ID token'],
  ])('refuses a %s ID token', async (_label, header, message) => {
    // Cutting seven characters removes the scheme and its space, which leaves abc.def.ghi. Without
    // a header undefined is passed on, and that gives the message about a missing token.
    await expect(backEnd.ctx.tokens.verify(header?.slice(7))).rejects.toMatchObject({ status: 401, message });
  });

  describe('an Authorization header that is not a bearer token', () => {
    const commit = JSON.stringify({ writes: [{ kind: 'set', path: 'rc_customers/u1', data: {} }] });
    it.each([
      ['another scheme', 'Basic dTE6c2VjcmV0'],
      ['a bare token', 'abc.def.ghi'],
      ['a scheme without a token', 'Bearer'],
    ])('answers %s with a 401 like a bad token, on the routes that also take anonymous callers', async (_label, authorization) => {
      const ask = (path: string, body: string) =>
        fetch(`${backEnd.url}${path}`, { method: 'POST', headers: { authorization, 'content-type': 'application/json' }, body });
      const answers = await Promise.all([
        ask('/documents/get', JSON.stringify({ path: 'rc_customers/u1' })),
        ask('/documents/query', JSON.stringify({ collection: 'release_notes' })),
        ask('/documents/commit', commit),
        fetch(`${backEnd.url}/rest/v1/feed_items?select=id`, { headers: { authorization } }),
      ]);
      // A header that cannot be read must not count as no header, or a caller with a broken token
      // would silently be treated as anonymous.
      expect(answers.map((a) => a.status)).toEqual([401, 401, 401, 401]);
    });

    it('still answers a request without the header as an anonymous one', async () => {
      const read = await fetch(`${backEnd.url}/documents/query`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ collection: 'release_notes' }),
      });
      // Without this counterpart, routes that refused every caller would pass the table above.
      expect(read.status).toBe(200);
    });
  });

  it('refuses an expired ID token with its code', async () => {
    // A lifetime of -10 seconds puts the expiry in the past at signing, so the test need not wait.
    const token = await backEnd.ctx.tokens.sign({ sub: 'u1', anonymous: true, providers: [] }, -10);
    await expect(backEnd.ctx.tokens.verify(token)).rejects.toMatchObject({ status: 401, code: 'user-token-expired' });
  });

  it('refuses a token it accepted before once it has expired', async () => {
    const tokens = TokenService.open(':memory:');
    const token = await tokens.sign({ sub: 'u1', anonymous: false, providers: [] }, 60);
    // The token has to be accepted once before the clock moves, so that a result remembered from
    // this call would show up below if it outlived the expiry.
    await expect(tokens.verify(token)).resolves.toMatchObject({ sub: 'u1' });
    // Only Date is faked, so real timers keep running for whatever the verification awaits. The
    // jump of 61 seconds lands one second past the 60-second lifetime.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(Date.now() + 61_000);
      await expect(tokens.verify(token)).rejects.toMatchObject({ status: 401, code: 'user-token-expired' });
    } finally {
      // Runs even when an expectation fails, or later tests would see the faked date.
      vi.useRealTimers();
    }
  });

  it('refuses an ID token that never expires, though signed with the right key', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'kovra-keys-'));
    try {
      // Opened on a directory instead of in memory, so that the key can be read back and tokens
      // signed outside the service.
      const tokens = TokenService.open(dir);
      const key = new Uint8Array(Buffer.from(readFileSync(join(dir, 'id_token.key'), 'utf8').trim(), 'base64'));
      const claims = { anonymous: false, providers: [] };
      // The two tokens differ only in having an expiry. Since the first is accepted, the refusal
      // of the second can only come from the missing expiry, not from the key, issuer or audience.
      const signed = (exp: boolean) => {
        const jwt = new SignJWT(claims)
          .setProtectedHeader({ alg: 'HS256' })
          .setSubject('alice')
          .setIssuer('kovra-local')
          .setAudience('kovra-app')
          .setIssuedAt();
        return (exp ? jwt.setExpirationTime('1h') : jwt).sign(key);
      };
      await expect(tokens.verify(await signed(true))).resolves.toMatchObject({ sub: 'alice' });
      await expect(tokens.verify(await signed(false))).rejects.toMatchObject({ status: 401 });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('refuses a body over 10 MB', async () => {
    // One byte over 10 × 1024 × 1024 = 10,485,760. The health route only handles GET, so a 413
    // here also shows that the size check comes before the answer for an unknown route.
    const response = await fetch(`${backEnd.url}/health`, { method: 'POST', body: new Uint8Array(10 * 1024 * 1024 + 1) });
    expect(response.status).toBe(413);
  });

  it('refuses a body over 10 MB sent in chunks, without a length', async () => {
    const chunk = new Uint8Array(1024 * 1024);
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        // Eleven chunks of 1 MiB exceed the limit by one chunk. With no length declared, the limit
        // has to count the bytes as they arrive.
        for (let i = 0; i < 11; i++) controller.enqueue(chunk);
        controller.close();
      },
    });
    const token = await backEnd.ctx.tokens.sign({ sub: 'u1', anonymous: false, providers: [] });
    // Node's fetch rejects a streamed body unless duplex is set to half.
    const response = await fetch(`${backEnd.url}/documents/commit`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body,
      duplex: 'half',
    } as RequestInit);
    expect(response.status).toBe(413);
  });

  it('reads a JSON body of a declared length, a byte-order mark before it included', async () => {
    const token = await backEnd.ctx.tokens.sign({ sub: 'u1', anonymous: false, providers: [] });
    const post = (text: string) =>
      fetch(`${backEnd.url}/documents/commit`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: text,
      });
    const write = JSON.stringify({ writes: [{ kind: 'set', path: 'rc_customers/u1', data: { note: 'ünïcødé' } }] });
    // The mark and the accented letters take more than one byte each, so the declared length is
    // larger than the number of characters. The mark must also be gone before the JSON is parsed.
    expect((await post(`\uFEFF${write}`)).status).toBe(200);
    // Without its last brace the JSON is broken, which is the caller's mistake: a 400 and not a
    // 500.
    expect((await post(write.slice(0, -1))).status).toBe(400);
    const read = await fetch(`${backEnd.url}/documents/get`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'rc_customers/u1' }),
    });
    // The 200 alone would not show that the accented letters were decoded correctly.
    expect(((await read.json()) as { document: { data: unknown } }).document.data).toEqual({ note: 'ünïcødé' });
  });
});
