/*
 * Exercises RemoteConfigLocal over real HTTP against a small server on the loopback address. Each
 * test gets a new server, and steers it through shared variables: the body it answers with and the
 * count of requests it has seen. The parser for answers is also tested directly, without a
 * request.
 */
import type { Server } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LocalBackEnd } from './local_back_end';
import { parseRemoteConfigAnswer, RemoteConfigLocal } from './remote_config_local';

let server: Server;
let answer: unknown;
let requests: number;
let backEnd: LocalBackEnd;

beforeEach(async () => {
  requests = 0;
  answer = { values: { app_is_feed_available: 'false' } };
  server = createServer((_req, res) => {
    // The body is serialised anew for each request, so a test can reassign `answer` midway and the
    // next fetch sees it.
    requests++;
    res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(answer));
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  backEnd = new LocalBackEnd(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
});

afterEach(async () => {
  await new Promise<void>((done) => server.close(() => done()));
});

describe('RemoteConfigLocal', () => {
  it('reads defaults until a fetch activates the back end values', async () => {
    const client = new RemoteConfigLocal(backEnd, 0);
    // The default is the opposite of the served value, so the reads show which source is in
    // effect. `app_exchange_rate` is not served, so its default must survive activation.
    await client.setDefaults({ app_is_feed_available: true, app_exchange_rate: '{}' });
    expect(client.getBoolean('app_is_feed_available')).toBe(true);
    expect(await client.fetchAndActivate()).toBe(true);
    expect(client.getBoolean('app_is_feed_available')).toBe(false);
    expect(client.getString('app_exchange_rate')).toBe('{}');
    expect(client.getString('missing')).toBe('');
  });

  it('does not ask the back end again within the minimum fetch interval', async () => {
    let now = 1_000;
    const client = new RemoteConfigLocal(backEnd, 0, () => now);
    await client.setConfigSettings({ fetchTimeoutMillis: 5_000, minimumFetchIntervalMillis: 10_000 });
    await client.fetchAndActivate();
    // The clock is now 9,999 ms past the first fetch, just inside the interval; one more makes
    // exactly 10,000, which already allows a new request.
    now += 9_999;
    await client.fetchAndActivate();
    expect(requests).toBe(1);
    now += 1;
    await client.fetchAndActivate();
    expect(requests).toBe(2);
  });

  it('reports changed keys from polling and activates them on request', async () => {
    const client = new RemoteConfigLocal(backEnd, 20);
    await client.fetchAndActivate();
    const updates: string[][] = [];
    const stop = client.onConfigUpdate({ next: (keys) => updates.push([...keys]), error: () => undefined });
    answer = { values: { app_is_feed_available: 'true' } };
    await vi.waitFor(() => expect(updates).toEqual([['app_is_feed_available']]));
    // Being told of a changed key does not apply it: the old value stays readable until
    // `activate`.
    expect(client.getBoolean('app_is_feed_available')).toBe(false);
    await client.activate();
    expect(client.getBoolean('app_is_feed_available')).toBe(true);
    stop();
  });

  it('fails the fetch when the back end is unreachable', async () => {
    const client = new RemoteConfigLocal(new LocalBackEnd('http://127.0.0.1:1'), 0);
    await expect(client.fetchAndActivate()).rejects.toThrow();
  });

  // Values may sit under `values` or at the top level, and booleans and numbers come out as
  // strings.
  it.each([
    [{ a: 'x' }, { a: 'x' }],
    [{ values: { a: true } }, { a: 'true' }],
    [{ a: 1 }, { a: '1' }],
  ])('parses %j', (body, expected) => {
    expect(parseRemoteConfigAnswer(body)).toEqual(expected);
  });

  // Each row is an argument list, so `[[1]]` passes the array `[1]` as the body.
  it.each([[null], [[1]], ['text']])('refuses %j', (body) => {
    expect(() => parseRemoteConfigAnswer(body)).toThrow();
  });
});
