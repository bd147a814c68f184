/*
 * Sends real HTTP requests through the delaying proxy to a small echo server, to check that
 * content and order survive and that the delay is applied. Each test starts its own pair on ports
 * the system picks. Both put a closer in one shared list, which is worked off after each test.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterEach, describe, expect, it } from 'vitest';

import type { DelayedBackEnd } from './api_latency';
import { delayedBackEnd } from './api_latency';

const closers: (() => Promise<void>)[] = [];
// Taking the closers out with splice leaves the list empty for the next test.
afterEach(async () => {
  for (const close of closers.splice(0)) await close();
});

/** A server that answers each request with its body, written back in several chunks. */
async function echoServer(): Promise<string> {
  const server = createServer((request, response) => {
    const parts: Buffer[] = [];
    request.on('data', (part: Buffer) => parts.push(part));
    request.on('end', () => {
      const body = Buffer.concat(parts).toString();
      response.writeHead(200, { 'content-type': 'text/plain' });
      // Each word gets a full stop, so 'one two three' comes back as 'one.two.three.'.
      for (const word of body.split(' ')) response.write(`${word}.`);
      response.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  closers.push(() => new Promise((resolve) => server.close(() => resolve())));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

async function throughProxy(roundTripMs: number): Promise<DelayedBackEnd> {
  const proxy = await delayedBackEnd(await echoServer(), roundTripMs);
  // Put in front so that the proxy closes first: it destroys its sockets, and the server's close
  // waits for open connections to end.
  closers.unshift(() => proxy.close());
  return proxy;
}

describe('the back end behind a round trip', () => {
  it('passes every request and answer whole and in order, on one connection after another', async () => {
    const proxy = await throughProxy(10);
    // The long body has no space, so it tests one large write rather than many small ones.
    const bodies = ['one two three', 'four five', 'a'.repeat(200_000)];
    const answers: string[] = [];
    for (const body of bodies) answers.push(await (await fetch(proxy.url, { method: 'POST', body })).text());
    expect(answers).toEqual(bodies.map((body) => `${body.split(' ').join('.')}.`));
  });

  it('answers no sooner than one round trip', async () => {
    const proxy = await throughProxy(60);
    const asked = performance.now();
    await (await fetch(proxy.url, { method: 'POST', body: 'ping' })).text();
    // Timers fire at their time or later; a millisecond of rounding either side.
    expect(performance.now() - asked).toBeGreaterThanOrEqual(59);
  });
});
