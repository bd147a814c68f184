import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import NodeWebSocket from 'ws';

import type { RunningBackEnd } from '../server/app';
import { startBackEnd } from '../server/app';
import type { ServerSettings } from '../server/settings';
import { testSettings } from '../server/settings';
import { collectionsPath } from '../src/data/repositories/collections_repository_impl';
import { writeFakeCameraVideo } from './fixtures/fake_camera';

/** The Chromium on PATH, or the one CHROME_PATH names; never a downloaded browser. */
export function findChromium(): string {
  const fromSetting = process.env.CHROME_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: install it or set CHROME_PATH');
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/** What a host compresses: text, and fonts that are not compressed already. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.wasm']);

type Encoding = 'br' | 'gzip';

/** The encoding a host would pick from the browser's Accept-Encoding: brotli first, then gzip. */
export function encodingFor(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Map(
    (acceptEncoding ?? '').split(',').map((part) => {
      const [name, ...params] = part.trim().toLowerCase().split(';');
      const weight = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
      return [name, weight === undefined ? 1 : Number(weight)] as const;
    }),
  );
  const allows = (name: Encoding) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return null;
}

/**
 * The body as a host compressing on the fly sends it (brotli at the middle quality such hosts
 * use, gzip's default level), each file compressed once per server.
 */
function compressedBodies(): (file: string, body: Buffer, encoding: Encoding) => Buffer {
  const cache = new Map<string, Buffer>();
  return (file, body, encoding) => {
    const key = `${encoding} ${file}`;
    let compressed = cache.get(key);
    if (!compressed) {
      compressed =
        encoding === 'br'
          ? brotliCompressSync(body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length } })
          : gzipSync(body);
      cache.set(key, compressed);
    }
    return compressed;
  };
}

export interface RunningServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves the built app from dist/ on a free loopback port, with the SPA fallback to index.html.
 * With `localUrl`, the page is pointed at that back end through its `kovra-local-url` tag, and
 * with `emulators` at those emulators through its `kovra-emulators` tag.
 */
export async function serveBuiltApp(
  options: { distDir?: string; localUrl?: string; emulators?: { readonly firestoreHost: string; readonly authHost: string } } = {},
): Promise<RunningServer> {
  const distDir = options.distDir ?? resolve('dist');
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`No build in ${distDir}: run vite build first`);
  const root = resolve(distDir);
  const tags = [
    ...(options.localUrl ? [`<meta name="kovra-local-url" content="${options.localUrl}" />`] : []),
    // With emulators, the document store and sign-in go to them and the rest to the local back end.
    ...(options.emulators ? [`<meta name="kovra-emulators" content="firestore=${options.emulators.firestoreHost} auth=${options.emulators.authHost}" />`] : []),
  ];
  const indexHtml = readFileSync(join(root, 'index.html'), 'utf8').replace('<head>', ['<head>', ...tags].join('\n    '));
  const compressed = compressedBodies();
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, pathname));
    if (!file.startsWith(root + sep) && file !== root) {
      response.writeHead(400).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // Routes fall back to the app; a missing file is missing, as on any static host.
      if (extname(pathname) !== '') {
        response.writeHead(404).end();
        return;
      }
      file = join(root, 'index.html');
    }
    const body = file === join(root, 'index.html') ? Buffer.from(indexHtml) : readFileSync(file);
    const headers: Record<string, string> = { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream' };
    // Sent as a production host sends it, so the browser (and a throttled audit) sees its real size.
    const encoding = compressible.has(extname(file)) ? encodingFor(request.headers['accept-encoding']) : null;
    if (compressible.has(extname(file))) headers.vary = 'Accept-Encoding';
    if (encoding) headers['content-encoding'] = encoding;
    response.writeHead(200, headers);
    response.end(encoding ? compressed(file, body, encoding) : body);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

/**
 * The app (from `distDir`, else `KOVRA_E2E_DIST` when set, else dist/) and a fresh in-memory back
 * end, each on a free port, the app pointed at the back end.
 */
export async function startAppWithBackEnd(
  overrides: Partial<ServerSettings> = {},
  options: { readonly distDir?: string } = {},
): Promise<{
  readonly app: RunningServer;
  readonly backEnd: RunningBackEnd;
  close(): Promise<void>;
}> {
  const backEnd = await startBackEnd(testSettings(overrides));
  let app: RunningServer;
  try {
    app = await serveBuiltApp({ localUrl: backEnd.url, distDir: options.distDir ?? process.env.KOVRA_E2E_DIST });
  } catch (error) {
    // Left open, the back end would keep the test process alive after the failed set-up.
    await backEnd.close();
    throw error;
  }
  return {
    app,
    backEnd,
    close: async () => {
      await app.close();
      await backEnd.close();
    },
  };
}

/**
 * How long any wait of a journey may last: a wait ends when its condition holds, and this only
 * ends one that never will. A busy machine slows a journey down; it must not fail it, so no wait
 * sets a shorter limit of its own.
 */
export const journeyWaitMs = 60_000;

/** Gives every wait and navigation of `context`'s pages the journeys' one limit. */
export function keepJourneyWaits(context: BrowserContext): void {
  context.setDefaultTimeout(journeyWaitMs);
  context.setDefaultNavigationTimeout(journeyWaitMs);
}

/**
 * Reads `read` every tenth of a second until `done` holds for what it read, at most for the
 * journeys' one limit; settles with the last reading, which the caller checks.
 */
export async function pollUntil<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + journeyWaitMs;
  let value = await read();
  while (!done(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

export type DeviceName = 'phone' | 'tablet';

/** The sizes the journeys run at: the design's phone, and a portrait tablet. */
export const devices: { readonly [D in DeviceName]: { readonly width: number; readonly height: number } } = {
  phone: { width: 375, height: 812 },
  tablet: { width: 820, height: 1180 },
};

/** The device of this run: `KOVRA_E2E_DEVICE=tablet` runs every journey at tablet size. */
export function deviceOfRun(): DeviceName {
  return process.env.KOVRA_E2E_DEVICE === 'tablet' ? 'tablet' : 'phone';
}

export interface PhoneBrowser {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly device: DeviceName;
  readonly consoleLines: readonly string[];
  /**
   * Lets console errors matching `pattern` pass; every other console or page error fails the
   * test, and so does any call that reached the built-in back-end address unrouted.
   */
  expectConsoleError(pattern: RegExp): void;
  /** The page and console errors nobody expected so far. */
  unexpectedErrors(): readonly string[];
  /**
   * Fails when the page reported an error nobody expected before the test ended, then closes the
   * browser; what the page still does while it is torn down is not the test's.
   */
  close(): Promise<void>;
}

/** Chromium at phone (or this run's tablet) size with touch and a fake camera fed from a fixture picture. */
/** The phone's browser switches: the fake camera playing `video`, and a quiet browser. */
export const phoneSwitches = (video: string): string[] => [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${video}`,
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

export async function launchPhone(options: { colorScheme?: 'light' | 'dark'; locale?: string; device?: DeviceName } = {}): Promise<PhoneBrowser> {
  const device = options.device ?? deviceOfRun();
  const workDir = mkdtempSync(join(tmpdir(), 'kovra-e2e-'));
  const video = join(workDir, 'fake_camera.y4m');
  writeFileSync(video, writeFakeCameraVideo());
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: phoneSwitches(video),
  });
  const context = await browser.newContext({
    viewport: devices[device],
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    colorScheme: options.colorScheme ?? 'light',
    locale: options.locale ?? 'en-US',
    permissions: ['camera'],
    // A service worker's calls would pass the context's routes by.
    serviceWorkers: 'block',
  });
  keepJourneyWaits(context);
  const escaped: string[] = [];
  let closing = false;
  await guardBuiltBackEnd(context, (line) => {
    if (!closing) escaped.push(line);
  });
  // The appearance follows the device (as a stored "system" choice), so a check can see both schemes.
  await context.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.themeMode') === null) localStorage.setItem('CapacitorStorage.themeMode', 'system');
  });
  await slowPagesDown(context);
  const page = await context.newPage();
  // The app's own console lines, so a failing test can show what the app reported.
  const consoleLines: string[] = [];
  const errors: string[] = [];
  const expected: RegExp[] = [];
  page.on('console', (message) => {
    // A failed resource load names only its status; its address says which request it was.
    const where = message.text().startsWith('Failed to load resource') ? ` (${message.location().url})` : '';
    const line = `[${message.type()}] ${message.text()}${where}`;
    consoleLines.push(line);
    if (consoleLines.length > 300) consoleLines.shift();
    if (message.type() === 'error') errors.push(line);
  });
  page.on('pageerror', (error) => {
    const line = `[pageerror] ${error.message}`;
    consoleLines.push(line);
    errors.push(line);
  });
  const unexpectedErrors = () => [...escaped, ...errors.filter((line) => !expected.some((pattern) => pattern.test(line)))];
  return {
    browser,
    context,
    page,
    device,
    consoleLines,
    expectConsoleError: (pattern) => void expected.push(pattern),
    unexpectedErrors,
    close: async () => {
      const unexpected = unexpectedErrors();
      closing = true;
      await browser.close();
      rmSync(workDir, { recursive: true, force: true });
      if (unexpected.length > 0) throw new Error(`The page reported errors:\n${unexpected.join('\n')}`);
    },
  };
}

/**
 * `KOVRA_E2E_CPU_SLOWDOWN=6` runs every page of the context that many times slower, as a slow
 * phone or a busy machine would: journeys must wait for conditions, never for time.
 */
async function slowPagesDown(context: BrowserContext): Promise<void> {
  const rate = Number(process.env.KOVRA_E2E_CPU_SLOWDOWN ?? 1);
  if (!(rate > 1)) return;
  const slow = async (page: Page) => {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate });
  };
  context.on('page', (page) => void slow(page).catch(() => undefined));
}

// Impacts that fail a journey; moderate and minor findings are left to review, except a
// viewport that forbids zooming.
const failingImpacts = new Set(['serious', 'critical']);
const failingRules = new Set(['meta-viewport']);

/**
 * Waits until nothing on the page moves, so colours are read at their final opacity. A page the
 * router is bringing in stays invisible, without an animation, until its transition starts (and
 * takes no pointer events until it ends), so those count as moving too; quiet must hold for three
 * frames in a row.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as { __quietFrames?: number }).__quietFrames = 0;
  });
  await page.waitForFunction(
    () => {
      const frames = window as { __quietFrames?: number };
      // Ionic's overlays animate inside their shadow roots, which the document's list leaves out.
      const roots: DocumentOrShadowRoot[] = [
        document,
        ...[...document.querySelectorAll('*')].flatMap((element) => (element.shadowRoot ? [element.shadowRoot] : [])),
      ];
      const animating = roots.some((root) =>
        root.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity),
      );
      const transitioning = [...document.querySelectorAll<HTMLElement>('.ion-page')].some(
        (page) => (page.classList.contains('ion-page-invisible') && !page.classList.contains('ion-page-hidden')) || page.style.pointerEvents === 'none',
      );
      frames.__quietFrames = animating || transitioning ? 0 : (frames.__quietFrames ?? 0) + 1;
      return frames.__quietFrames >= 3;
    },
    undefined,
    { polling: 'raf' },
  );
}

async function seriousViolations(page: Page): Promise<string[]> {
  await settled(page);
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => failingImpacts.has(violation.impact ?? '') || failingRules.has(violation.id))
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id} (${violation.impact}): ${node.target.join(' ')}: ${node.failureSummary ?? violation.help}`),
    );
}

/** Fails when the page is wider than the window or the shown page does not span it. */
async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = window.innerWidth;
    const scrolling = document.scrollingElement?.scrollWidth ?? width;
    if (scrolling > width + 1) faults.push(`the document is ${scrolling}px wide in a ${width}px window`);
    const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].pop();
    const box = shown?.getBoundingClientRect();
    if (box && (Math.abs(box.left) > 1 || Math.abs(box.width - width) > 1)) faults.push(`the page spans ${box.left}..${box.right} of ${width}px`);
    return faults;
  });
}

/**
 * The check of every screen a journey passes through: axe-core on what the page shows now, in
 * light and in dark (the other scheme through the system setting, when the app follows it),
 * failing on any serious or critical finding or on disabled zoom; and the page fills the window.
 */
export async function checkScreen(page: Page, screenName: string): Promise<void> {
  const found: string[] = [];
  const initial = await page.evaluate(() => (matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light'));
  for (const scheme of [initial, initial === 'dark' ? 'light' : 'dark'] as const) {
    if (scheme !== initial) {
      await page.emulateMedia({ colorScheme: scheme });
      // An explicit theme choice does not follow the system: one scheme is all there is to see.
      if ((await answerToScheme(page, scheme, screenName)) === 'chosen') break;
    }
    found.push(...(await seriousViolations(page)).map((line) => `[${scheme}] ${line}`));
  }
  await page.emulateMedia({ colorScheme: initial });
  await answerToScheme(page, initial, screenName);
  found.push(...(await layoutFaults(page)).map((line) => `[layout] ${line}`));
  if (found.length > 0) throw new Error(`Faults on ${screenName}:\n${found.join('\n')}`);
}

/**
 * Waits for the app's answer to the system's colour scheme turning to `scheme`: with "system"
 * the stored choice, the theme class on <html> must come to match it, and the wait fails if it
 * never does; with another choice stored (a choice just made is written a moment after it
 * applies) there is nothing to follow.
 */
async function answerToScheme(page: Page, scheme: 'light' | 'dark', screenName: string): Promise<'follows' | 'chosen'> {
  const answer = await page
    .waitForFunction((dark) => {
      if (localStorage.getItem('CapacitorStorage.themeMode') !== 'system') return 'chosen';
      return document.documentElement.classList.contains('kv-theme-dark') === dark && 'follows';
    }, scheme === 'dark')
    .catch((error: unknown) => {
      throw new Error(`On ${screenName}, the app set to follow the system never turned ${scheme} with it`, { cause: error });
    });
  return (await answer.jsonValue()) as 'follows' | 'chosen';
}

export interface Gate {
  open(): void;
}

/** The back-end address the app was built with (a test may answer there instead). */
export const builtBackEndUrl = (process.env.VITE_KOVRA_LOCAL_URL ?? 'http://127.0.0.1:8787').replace(/\/+$/, '');
export const installedVersion = process.env.VITE_KOVRA_APP_VERSION ?? '1.0.0';

const builtSockets = builtBackEndUrl.replace(/^http/, 'ws');

/**
 * The context's first routes, there before any page, a popup or a route of a test: a call to the
 * built-in back-end address that no test route answers never leaves the browser (another back
 * end, or nothing, may listen there) and is reported as the harness fault it is.
 */
async function guardBuiltBackEnd(context: BrowserContext, report: (line: string) => void): Promise<void> {
  const escape = (what: string) => report(`[unrouted] ${what} went past the test's routing to the built-in back-end address`);
  await context.route(`${builtBackEndUrl}/**`, async (route) => {
    escape(`${route.request().method()} ${route.request().url()}`);
    await route.abort('blockedbyclient');
  });
  await context.routeWebSocket(`${builtSockets}/**`, async (socket) => {
    escape(`the socket ${socket.url()}`);
    await socket.close({ code: 1011, reason: 'unrouted' });
  });
}

/** The listener a live-query message names, and for a listen what it listens to. */
function listenerOf(message: string | Buffer): { readonly type: unknown; readonly id: unknown; readonly target: unknown } | null {
  if (typeof message !== 'string') return null;
  try {
    const { type, id, target } = JSON.parse(message) as Record<string, unknown>;
    return { type, id, target };
  } catch {
    return null;
  }
}

/**
 * Pipes the page's live-query sockets to the built-in back-end address on to `backEndUrl`;
 * `holdFor` says whether what the back end sends a new listener of `target` waits for a gate.
 */
async function routeSocketsToBackEnd(context: BrowserContext, backEndUrl: string, holdFor: (target: unknown) => Promise<void> | null): Promise<void> {
  await context.routeWebSocket(`${builtSockets}/**`, (socket) => {
    const url = new URL(socket.url());
    const server = new NodeWebSocket(`${backEndUrl.replace(/^http/, 'ws')}${url.pathname}${url.search}`);
    const waiting: (string | Buffer)[] = [];
    server.on('open', () => {
      for (const message of waiting.splice(0)) server.send(message);
    });
    // A held listener's messages wait for its gate, in the order the back end sent them; the others' pass.
    const held = new Map<unknown, Promise<void>>();
    server.on('message', (data: Buffer, isBinary: boolean) => {
      const message = isBinary ? data : data.toString('utf8');
      const id = listenerOf(message)?.id;
      const gate = held.get(id);
      if (gate)
        held.set(
          id,
          gate.then(() => socket.send(message)),
        );
      else socket.send(message);
    });
    server.on('close', (code: number, reason: Buffer) => void socket.close({ code: code === 1005 ? 1000 : code, reason: reason.toString('utf8') }));
    server.on('error', () => void socket.close({ code: 1011, reason: 'back end unreachable' }));
    socket.onMessage((message) => {
      const listener = listenerOf(message);
      const gate = listener?.type === 'listen' ? holdFor(listener.target) : null;
      if (gate) held.set(listener?.id, gate);
      if (server.readyState === NodeWebSocket.OPEN) server.send(message);
      else waiting.push(message);
    });
    socket.onClose(() => server.close());
  });
}

export interface BackEndAnswers {
  /** What the store reports as its version; the installed version unless told. */
  readonly storeVersion?: string;
  /** Sign-in waits for the gate, so a test can look at the splash. */
  readonly holdSignIn?: boolean;
  /** The live list of the user's collections waits for the gate. */
  readonly holdCollections?: boolean;
}

export interface BackEndRouting extends Gate {
  /**
   * Answers as `answers` say from now on. The routes stay in place throughout, so a call the
   * page makes meanwhile is answered by the old or the new rules, never by nobody.
   */
  change(answers: BackEndAnswers): Gate;
}

function gateFor(answers: BackEndAnswers): Gate & { readonly opened: Promise<void> } {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  if (!answers.holdSignIn && !answers.holdCollections) open();
  return { opened, open };
}

/**
 * Sends the app's calls to its built-in back-end address on to `backEndUrl`, the live-query
 * sockets too, for every page of the page's browser context (pages it opens as well).
 */
export async function routeAppToBackEnd(page: Page, backEndUrl: string, answers: BackEndAnswers = {}): Promise<BackEndRouting> {
  const context = page.context();
  let current = { answers, gate: gateFor(answers) };
  await routeSocketsToBackEnd(context, backEndUrl, (target) =>
    current.answers.holdCollections && JSON.stringify(target).includes(`"${collectionsPath}"`) ? current.gate.opened : null,
  );
  await context.route(`${builtBackEndUrl}/**`, async (route) => {
    const { answers: now, gate } = current;
    const url = new URL(route.request().url());
    if (url.pathname === '/store-version') {
      await route.fulfill({ json: { version: now.storeVersion ?? installedVersion } });
      return;
    }
    if (url.pathname.startsWith('/auth/') && now.holdSignIn) await gate.opened;
    let response;
    try {
      response = await route.fetch({ url: `${backEndUrl}${url.pathname}${url.search}` });
    } catch {
      // The back end did not answer, or the browser is closing: the page sees a failed call.
      await route.abort('connectionrefused');
      return;
    }
    await route.fulfill({ response });
  });
  return {
    open: () => current.gate.open(),
    change: (next) => {
      current = { answers: next, gate: gateFor(next) };
      return { open: current.gate.open };
    },
  };
}

/** Runs a test body; when it fails, the app's last console lines go to the test's output. */
export async function showingConsoleOnFailure<T>(phone: PhoneBrowser, body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (error) {
    console.error(`App console before the failure:\n${phone.consoleLines.slice(-80).join('\n')}`);
    throw error;
  }
}

/** The page Ionic shows now; hidden pages stay in the DOM. */
export function visiblePage(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden), body > #root .ion-page:not(.ion-page-hidden)').last();
}

/** A routed screen the router shows, also while a sheet or dialog (a page of its own) lies over it. */
export function screen(page: Page, name: string): Locator {
  return page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden), body > #root .ion-page:not(.ion-page-hidden):not(ion-modal .ion-page)')
    .last()
    .locator(`[data-screen="${name}"]`);
}
