import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { startBackEnd } from '../server/app';
import type { RunningBackEnd } from '../server/app';
import { testSettings } from '../server/settings';
import type { ServerSettings } from '../server/settings';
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
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

export interface RunningServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves the built app from dist/ on a free loopback port, with the SPA fallback to index.html.
 * With `localUrl`, the page is pointed at that back end through its `kovra-local-url` tag.
 */
export async function serveBuiltApp(options: { distDir?: string; localUrl?: string } = {}): Promise<RunningServer> {
  const distDir = options.distDir ?? resolve('dist');
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`No build in ${distDir}: run vite build first`);
  const root = resolve(distDir);
  const indexHtml = readFileSync(join(root, 'index.html'), 'utf8').replace(
    '<head>',
    options.localUrl ? `<head>\n    <meta name="kovra-local-url" content="${options.localUrl}" />` : '<head>',
  );
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, pathname));
    if (!file.startsWith(root + sep) && file !== root) {
      response.writeHead(400).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream' });
    response.end(file === join(root, 'index.html') ? indexHtml : readFileSync(file));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

/** The app and a fresh in-memory back end, each on a free port, the app pointed at the back end. */
export async function startAppWithBackEnd(overrides: Partial<ServerSettings> = {}): Promise<{
  readonly app: RunningServer;
  readonly backEnd: RunningBackEnd;
  close(): Promise<void>;
}> {
  const backEnd = await startBackEnd(testSettings(overrides));
  const app = await serveBuiltApp({ localUrl: backEnd.url });
  return {
    app,
    backEnd,
    close: async () => {
      await app.close();
      await backEnd.close();
    },
  };
}

export interface PhoneBrowser {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly consoleLines: readonly string[];
  close(): Promise<void>;
}

/** Chromium at phone size with touch and a fake camera fed from a fixture picture. */
export async function launchPhone(options: { colorScheme?: 'light' | 'dark'; locale?: string } = {}): Promise<PhoneBrowser> {
  const workDir = mkdtempSync(join(tmpdir(), 'kovra-e2e-'));
  const video = join(workDir, 'fake_camera.y4m');
  writeFileSync(video, writeFakeCameraVideo());
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--disable-quic',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    colorScheme: options.colorScheme ?? 'light',
    locale: options.locale ?? 'en-US',
    permissions: ['camera'],
  });
  const page = await context.newPage();
  // The app's own console lines, so a failing test can show what the app reported.
  const consoleLines: string[] = [];
  page.on('console', (message) => {
    consoleLines.push(`[${message.type()}] ${message.text()}`);
    if (consoleLines.length > 300) consoleLines.shift();
  });
  page.on('pageerror', (error) => consoleLines.push(`[pageerror] ${error.message}`));
  return {
    browser,
    context,
    page,
    consoleLines,
    close: async () => {
      await browser.close();
      rmSync(workDir, { recursive: true, force: true });
    },
  };
}

export interface Gate {
  open(): void;
}

/** The back-end address the app was built with (a test may answer there instead). */
export const builtBackEndUrl = (process.env.VITE_KOVRA_LOCAL_URL ?? 'http://127.0.0.1:8787').replace(/\/+$/, '');
export const installedVersion = process.env.VITE_KOVRA_APP_VERSION ?? '1.0.0';

/**
 * Sends the app's calls to its built-in back-end address on to `backEndUrl` (plain HTTP only,
 * no live-query sockets). The store answers `storeVersion` (the installed version unless
 * told); sign-in waits for the gate when `holdSignIn` asks, so a test can look at the splash.
 */
export async function routeAppToBackEnd(
  page: Page,
  backEndUrl: string,
  options: { readonly storeVersion?: string; readonly holdSignIn?: boolean } = {},
): Promise<Gate> {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  if (!options.holdSignIn) open();
  await page.route(`${builtBackEndUrl}/**`, async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/store-version') {
      await route.fulfill({ json: { version: options.storeVersion ?? installedVersion } });
      return;
    }
    if (url.pathname.startsWith('/auth/')) await opened;
    const response = await route.fetch({ url: `${backEndUrl}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
  return { open };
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
