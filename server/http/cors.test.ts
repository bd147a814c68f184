/*
 * Sends real HTTP requests to a back end that allows a single origin and checks the cross-origin
 * headers of its answers. Each test goes through headersOf, which hands back only the status and
 * the headers. The first two cover the headers set after a route has answered; the last covers the
 * preflight, which hono's cors middleware answers itself.
 */
import { describe, expect, it } from 'vitest';

import { backEndForTests } from '../test_back_end';

describe('cross-origin access', () => {
  const backEnd = backEndForTests({ allowedOrigins: ['https://app.kovra.test'] });

  const headersOf = async (path: string, init: RequestInit) => {
    const response = await fetch(`${backEnd.url}${path}`, init);
    // Reads the body to its end so the connection is freed, though no test looks at it.
    await response.arrayBuffer();
    return { status: response.status, headers: response.headers };
  };

  it.each([
    ['an answer', '/health', 200],
    ['a refusal', '/no/such/path', 404],
  ])('lets an allowed origin read %s, with the exposed headers and the varying origin', async (_label, path, status) => {
    const { status: got, headers } = await headersOf(path, { headers: { origin: 'https://app.kovra.test' } });
    expect(got).toBe(status);
    expect(headers.get('access-control-allow-origin')).toBe('https://app.kovra.test');
    expect(headers.get('access-control-expose-headers')).toBe('Content-Range');
    // An exact match: a second value appended to Vary would fail here.
    expect(headers.get('vary')).toBe('Origin');
    expect(headers.get('content-type')).toMatch(/^application\/json/);
  });

  it.each([
    ['one that is not allowed', { origin: 'https://elsewhere.test' }],
    ['a request without one', {}],
  ])('names no origin for %s', async (_label, headers: Record<string, string>) => {
    const { headers: got } = await headersOf('/health', { headers });
    expect(got.get('access-control-allow-origin')).toBeNull();
    // The exposed headers are set whatever the origin; only the allowed origin is left out.
    expect(got.get('access-control-expose-headers')).toBe('Content-Range');
  });

  it('answers a preflight with the allowed methods and headers', async () => {
    const { status, headers } = await headersOf('/documents/commit', {
      method: 'OPTIONS',
      headers: { origin: 'https://app.kovra.test', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization' },
    });
    expect(status).toBe(204);
    expect(headers.get('access-control-allow-origin')).toBe('https://app.kovra.test');
    expect(headers.get('access-control-allow-methods')).toContain('POST');
    expect(headers.get('access-control-allow-headers')).toContain('Authorization');
  });
});
