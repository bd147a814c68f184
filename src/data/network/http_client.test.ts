import type { Server } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, describe as group, expect, it } from 'vitest';

import { HttpFailure } from '@domain/entities/failures/failures';

import { createHttpClient } from './axios_client';
import { acceptStatusBelow500, createHttpOptions, HttpClient, httpTimeouts } from './http_client';
import { mapErrorToFailure } from './map_error_to_failure';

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

group('the shared client, made at the first request', () => {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    server = createServer((request, response) => {
      const status = Number(request.url?.slice(1)) || 200;
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ method: request.method, accept: request.headers.accept }));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('sends with the shared options: a status below 500 is delivered, one above is an error', async () => {
    const client = new HttpClient();
    const missing = await client.axios.get<{ method: string; accept: string }>(`${base}/404`);
    expect(missing.status).toBe(404);
    expect(missing.data).toEqual({ method: 'GET', accept: 'application/json' });
    expect((await client.axios.post(`${base}/201`, '{}')).data).toEqual({ method: 'POST', accept: 'application/json' });
    const failure = await client.axios.get(`${base}/503`).then(
      () => null,
      (error: unknown) => mapErrorToFailure(error, null),
    );
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).exception.statusCode).toBe(503);
  });

  it('makes one client for every request, and a new one only after a failed load', async () => {
    const made: string[] = [];
    const outcomes = ['unloadable', 'loaded'];
    const client = new HttpClient(async () => {
      const outcome = outcomes.shift() ?? 'again';
      made.push(outcome);
      if (outcome === 'unloadable') throw new Error('chunk failed to load');
      return createHttpClient();
    });
    await expect(client.axios.get(`${base}/200`)).rejects.toThrow('chunk failed to load');
    await Promise.all([client.axios.get(`${base}/200`), client.axios.post(`${base}/200`, '{}')]);
    await client.axios.get(`${base}/200`);
    expect(made).toEqual(['unloadable', 'loaded']);
  });
});
