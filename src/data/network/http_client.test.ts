import { describe as group, expect, it } from 'vitest';

import { acceptStatusBelow500, createHttpClient, createHttpOptions, httpTimeouts } from './http_client';

group('shared HTTP client options', () => {
  it.each([
    [200, true],
    [304, true],
    [404, true],
    [499, true],
    [500, false],
    [503, false],
    [undefined, false],
    [null, false],
  ])('status %s counts as delivered: %s', (status, delivered) => {
    expect(acceptStatusBelow500(status)).toBe(delivered);
  });

  it('asks for JSON, waits up to the receive limit and has no interceptors', () => {
    const options = createHttpOptions();
    expect(options.headers).toEqual({ Accept: 'application/json' });
    expect(options.timeout).toBe(120_000);
    expect(httpTimeouts.connect).toBe(60_000);
    const client = createHttpClient();
    expect(client.interceptors.request.handlers ?? []).toHaveLength(0);
    expect(client.interceptors.response.handlers ?? []).toHaveLength(0);
  });
});
