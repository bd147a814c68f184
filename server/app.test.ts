import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackEnd } from './app';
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

  it('refuses a body over 10 MB', async () => {
    const response = await fetch(`${backEnd.url}/health`, { method: 'POST', body: new Uint8Array(10 * 1024 * 1024 + 1) });
    expect(response.status).toBe(413);
  });
});
