import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackEnd } from './app';
import { TokenService } from './auth/tokens';
import { startTestBackEnd } from './testing';

describe('back end basics', () => {
  let backEnd: RunningBackEnd;
  beforeAll(async () => {
    backEnd = await startTestBackEnd();
  });
  afterAll(async () => {
    await backEnd.close();
  });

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
    await expect(backEnd.ctx.tokens.verify(header?.slice(7))).rejects.toMatchObject({ status: 401, message });
  });

  it('refuses an expired ID token with its code', async () => {
    const token = await backEnd.ctx.tokens.sign({ sub: 'u1', anonymous: true, providers: [] }, -10);
    await expect(backEnd.ctx.tokens.verify(token)).rejects.toMatchObject({ status: 401, code: 'user-token-expired' });
  });

  it('refuses an ID token that never expires, though signed with the right key', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'kovra-keys-'));
    try {
      const tokens = TokenService.open(dir);
      const key = new Uint8Array(Buffer.from(readFileSync(join(dir, 'id_token.key'), 'utf8').trim(), 'base64'));
      const claims = { anonymous: false, providers: [] };
      const signed = (exp: boolean) => {
        const jwt = new SignJWT(claims).setProtectedHeader({ alg: 'HS256' }).setSubject('alice').setIssuer('kovra-local').setAudience('kovra-app').setIssuedAt();
        return (exp ? jwt.setExpirationTime('1h') : jwt).sign(key);
      };
      await expect(tokens.verify(await signed(true))).resolves.toMatchObject({ sub: 'alice' });
      await expect(tokens.verify(await signed(false))).rejects.toMatchObject({ status: 401 });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('refuses a body over 10 MB', async () => {
    const response = await fetch(`${backEnd.url}/health`, { method: 'POST', body: new Uint8Array(10 * 1024 * 1024 + 1) });
    expect(response.status).toBe(413);
  });
});
