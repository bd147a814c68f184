import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, Server } from 'node:http';
import { createServer, get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import type { RunningBackEnd } from '../server/app';
import { startTestBackEnd } from '../server/testing';
import { builtBackEndUrl, launchPhone, routeAppToBackEnd, serveBuiltApp, startAppWithBackEnd } from './harness';
import { freePort, listening } from './ports';

// What the journeys rely on from their harness: no call reaches the address the app was built
// with, the routes hold while a test changes them, tearing a page down fails nothing, the
// built app is sent as a production host sends it, and a set-up that fails leaves nothing running.

let blankPage: Server;
let blankUrl: string;
let backEnd: RunningBackEnd;

async function listen(server: Server): Promise<string> {
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

before(async () => {
  blankPage = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end('<!doctype html><title>blank</title>');
  });
  blankUrl = `${await listen(blankPage)}/`;
  backEnd = await startTestBackEnd();
});

after(async () => {
  await backEnd?.close();
  blankPage?.close();
});

const builtSockets = builtBackEndUrl.replace(/^http/, 'ws');

/** Makes one call to the built-in back-end address from `page`; says how it ended. */
function callFrom(page: Page, kind: 'fetch' | 'socket'): Promise<string> {
  return kind === 'fetch'
    ? page.evaluate(
        (url) =>
          fetch(url, { method: 'POST' }).then(
            (reply) => `answered ${reply.status}`,
            () => 'failed',
          ),
        `${builtBackEndUrl}/documents/commit`,
      )
    : page.evaluate(
        (url) =>
          new Promise<string>((done) => {
            const socket = new WebSocket(url);
            socket.onclose = (event) => done(`closed ${event.code}`);
          }),
        `${builtSockets}/live`,
      );
}

const unroutedCalls: readonly {
  readonly name: string;
  readonly kind: 'fetch' | 'socket';
  readonly fromPopup: boolean;
  readonly ending: string;
  readonly named: RegExp;
}[] = [
  { name: 'a call of the page', kind: 'fetch', fromPopup: false, ending: 'failed', named: /\[unrouted\] POST \S+\/documents\/commit went past/ },
  { name: 'a call of a page it opened', kind: 'fetch', fromPopup: true, ending: 'failed', named: /\[unrouted\] POST \S+\/documents\/commit went past/ },
  { name: 'a live-query socket', kind: 'socket', fromPopup: false, ending: 'closed 1011', named: /\[unrouted\] the socket \S+\/live went past/ },
];

for (const call of unroutedCalls) {
  test(`${call.name} to the built-in back-end address that no route answers never leaves the browser and fails the journey by name`, async () => {
    const phone = await launchPhone();
    // Not even a test that lets every console error pass silences it.
    phone.expectConsoleError(/./);
    const blocked: string[] = [];
    phone.context.on('requestfailed', (request) => blocked.push(`${request.url()} ${request.failure()?.errorText ?? ''}`));
    await phone.page.goto(blankUrl);
    let page = phone.page;
    if (call.fromPopup) {
      [page] = await Promise.all([phone.page.waitForEvent('popup'), phone.page.evaluate((url) => void window.open(url), blankUrl)]);
    }
    assert.equal(await callFrom(page, call.kind), call.ending);
    // Failed by the browser's own tools, not by a refusal at the address.
    if (call.kind === 'fetch') assert.match(blocked.join('\n'), /^\S+\/documents\/commit net::ERR_BLOCKED_BY_CLIENT\.Inspector$/);
    assert.match(phone.unexpectedErrors().join('\n'), call.named);
    await assert.rejects(phone.close(), call.named);
  });
}

test('a console error is let pass only when the test names it', async () => {
  const phone = await launchPhone();
  phone.expectConsoleError(/the refusal this test provokes/);
  await phone.page.goto(blankUrl);
  await phone.page.evaluate(() => console.error('the refusal this test provokes'));
  assert.deepEqual(phone.unexpectedErrors(), []);
  await phone.page.evaluate(() => console.error('something nobody expected'));
  await assert.rejects(phone.close(), /something nobody expected/);
});

test('changing what the routes answer leaves no call of the running page unanswered', async () => {
  const phone = await launchPhone();
  const routing = await routeAppToBackEnd(phone.page, backEnd.url, { storeVersion: '1.0.0' });
  await phone.page.goto(blankUrl);
  const calls = phone.page.evaluate(async (url) => {
    const seen: string[] = [];
    const until = Date.now() + 1500;
    while (Date.now() < until) {
      // Several at once, as a starting app makes them.
      const replies = await Promise.all(
        [0, 1, 2, 3].map(() =>
          fetch(`${url}/store-version`).then(
            (reply) => reply.json().then((body: { version: string }) => body.version),
            () => 'failed',
          ),
        ),
      );
      seen.push(...replies);
    }
    return seen;
  }, builtBackEndUrl);
  for (let change = 0; change < 30; change++) {
    routing.change({ storeVersion: change % 2 === 0 ? '1.1.0' : '1.0.0' });
    await sleep(40);
  }
  const seen = await calls;
  assert.equal(seen.filter((version) => version === 'failed').length, 0, `calls that failed, of ${seen.length}`);
  assert.deepEqual([...new Set(seen)].sort(), ['1.0.0', '1.1.0']);
  await phone.close();
});

test('closing the browser while its calls are still on their way fails nothing', async () => {
  // A back end that takes every call and never answers.
  const arrived: string[] = [];
  const holding = createServer((request: IncomingMessage) => void arrived.push(request.url ?? ''));
  const holdingUrl = await listen(holding);
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => void rejections.push(reason);
  process.on('unhandledRejection', onRejection);
  try {
    const phone = await launchPhone();
    await routeAppToBackEnd(phone.page, holdingUrl, { holdSignIn: true });
    await phone.page.goto(blankUrl);
    await phone.page.evaluate((url) => {
      for (const path of ['/documents/commit', '/auth/anonymous']) void fetch(`${url}${path}`, { method: 'POST' }).catch(() => undefined);
    }, builtBackEndUrl);
    const deadline = Date.now() + 10_000;
    while (!arrived.includes('/documents/commit') && Date.now() < deadline) await sleep(50);
    assert.deepEqual(arrived, ['/documents/commit'], 'the call is on its way to the back end, sign-in waits at the gate');
    await phone.close();
    await sleep(500);
    assert.deepEqual(rejections, []);
  } finally {
    process.off('unhandledRejection', onRejection);
    holding.closeAllConnections();
    holding.close();
  }
});

/** One GET of `url` with `acceptEncoding`: the content encoding and the body as the browser decodes it. */
function fetchRaw(url: string, acceptEncoding: string | null): Promise<{ status: number; encoding: string | null; body: string }> {
  return new Promise((done, fail) => {
    get(url, { headers: acceptEncoding === null ? {} : { 'accept-encoding': acceptEncoding } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const raw = Buffer.concat(chunks);
        const encoding = response.headers['content-encoding'] ?? null;
        const body = encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw;
        done({ status: response.statusCode ?? 0, encoding, body: body.toString('utf8') });
      });
    }).on('error', fail);
  });
}

test('the built app is sent compressed as the browser accepts it, and pictures as they are', async () => {
  const distDir = mkdtempSync(join(tmpdir(), 'kovra-served-'));
  const script = `export const rows = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => `row ${i}`))};`;
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><html><head><title>app</title></head><body></body></html>');
  mkdirSync(join(distDir, 'assets'));
  writeFileSync(join(distDir, 'assets', 'app.js'), script);
  writeFileSync(join(distDir, 'assets', 'photo.jpg'), 'not really a photo, already compressed');
  const app = await serveBuiltApp({ distDir, localUrl: 'http://127.0.0.1:9' });
  try {
    const cases: readonly { path: string; accept: string | null; encoding: string | null; holds: string }[] = [
      { path: '/assets/app.js', accept: 'gzip, deflate, br, zstd', encoding: 'br', holds: script },
      { path: '/assets/app.js', accept: 'gzip, deflate', encoding: 'gzip', holds: script },
      { path: '/assets/app.js', accept: 'br;q=0, gzip;q=0.5', encoding: 'gzip', holds: script },
      { path: '/assets/app.js', accept: '*', encoding: 'br', holds: script },
      { path: '/assets/app.js', accept: 'identity', encoding: null, holds: script },
      { path: '/assets/app.js', accept: null, encoding: null, holds: script },
      { path: '/assets/photo.jpg', accept: 'gzip, br', encoding: null, holds: 'not really a photo' },
      // A route falls back to the page, with the back end's tag written into it.
      { path: '/home', accept: 'gzip, br', encoding: 'br', holds: 'content="http://127.0.0.1:9"' },
    ];
    for (const { path, accept, encoding, holds } of cases) {
      // Twice: the second answer comes from what the server compressed once.
      for (const round of [1, 2]) {
        const reply = await fetchRaw(`${app.url}${path}`, accept);
        const name = `${path} with ${accept ?? 'no Accept-Encoding'} (${round})`;
        assert.equal(reply.status, 200, name);
        assert.equal(reply.encoding, encoding, name);
        assert.ok(reply.body.includes(holds), name);
      }
    }
  } finally {
    await app.close();
    rmSync(distDir, { recursive: true, force: true });
  }
});

test('starting the app and its back end without a build fails by name and leaves the back end closed', async () => {
  const distDir = mkdtempSync(join(tmpdir(), 'kovra-unbuilt-'));
  const port = await freePort();
  try {
    await assert.rejects(startAppWithBackEnd({ port }, { distDir }), /No build in/);
    // A back end left open would also keep the test process from ending.
    assert.equal(await listening(port), false, 'the back end it started is closed');
  } finally {
    rmSync(distDir, { recursive: true, force: true });
  }
});
