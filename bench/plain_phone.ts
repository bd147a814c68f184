// The journeys' phone (e2e/harness.ts's launchPhone) in a plain browser: the same switches,
// screen, touch, locale, colour scheme, camera and first scripts, set with commands that turn
// no DevTools domain on.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeFakeCameraVideo } from '../e2e/fixtures/fake_camera';
import { devices, findChromium, phoneSwitches } from '../e2e/harness';
import type { PlainTab } from './plain_chrome';
import { launchPlainChrome } from './plain_chrome';

/** The switches Playwright starts Chromium with here (headless, as root), read from its launch. */
const playwrightSwitches = [
  '--disable-field-trial-config',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-back-forward-cache',
  '--disable-breakpad',
  '--disable-component-extensions-with-background-pages',
  '--disable-component-update',
  '--no-default-browser-check',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-edgeupdater',
  '--disable-extensions',
  '--disable-features=AvoidUnnecessaryBeforeUnloadCheckSync,DestroyProfileOnBrowserClose,HttpsUpgrades,HttpsFirstBalancedModeAutoEnable,LensOverlay,MediaRouter,PaintHolding,SuppressFullscreenFromUnfocusedView,ThirdPartyStoragePartitioning,AvoidCorsURLLoaderRestartOnRedirect,TcpPortRandomizationWin,OptimizationHints,NetworkTimeServiceQuerying,AimEnabled,PreconnectToSearch,msForceBrowserSignIn,msEdgeUpdateLaunchServicesPreferredVersion',
  '--enable-features=CDPScreenshotNewSurface,SkipListAccountsWithoutGaiaCookies',
  '--allow-pre-commit-input',
  '--disable-hang-monitor',
  '--disable-ipc-flooding-protection',
  '--disable-popup-blocking',
  '--disable-prompt-on-repost',
  '--disable-renderer-backgrounding',
  '--disable-updater-scheduler',
  '--force-color-profile=srgb',
  '--metrics-recording-only',
  '--optimization-guide-performance-class=8',
  '--no-first-run',
  '--password-store=basic',
  '--use-mock-keychain',
  '--no-service-autorun',
  '--disable-search-engine-choice-screen',
  '--unsafely-disable-devtools-self-xss-warnings',
  '--enable-unsafe-swiftshader',
  '--edge-skip-compat-layer-relaunch',
  '--disable-stack-profiler',
  '--disable-infobars',
  '--disable-sync',
  '--do-not-de-elevate',
  '--headless',
  '--hide-scrollbars',
  '--mute-audio',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
  '--no-sandbox',
];

/** The scripts every page of launchPhone's context runs first, in its order. */
const phoneScripts = [
  // Service workers are blocked there, so that none answers in place of the server.
  `if (self.ServiceWorkerContainer) ServiceWorkerContainer.prototype.register = async () => {};`,
  // The appearance follows the device, as a stored "system" choice.
  `if (localStorage.getItem('CapacitorStorage.themeMode') === null) localStorage.setItem('CapacitorStorage.themeMode', 'system');`,
];

export interface PlainPhone {
  readonly tab: PlainTab;
  close(): Promise<void>;
}

/**
 * A phone-sized tab of a fresh plain browser, the CPU slowed `cpuSlowdown` times, that runs
 * `scripts` (after the phone's own) before any script of every page it loads.
 */
export async function launchPlainPhone(options: { readonly cpuSlowdown: number; readonly scripts: readonly string[] }): Promise<PlainPhone> {
  const workDir = mkdtempSync(join(tmpdir(), 'kovra-plain-phone-'));
  const video = join(workDir, 'fake_camera.y4m');
  writeFileSync(video, writeFakeCameraVideo());
  const chrome = await launchPlainChrome(findChromium(), [...playwrightSwitches, ...phoneSwitches(video)]).catch((error: unknown) => {
    rmSync(workDir, { recursive: true, force: true });
    throw error;
  });
  const close = async () => {
    await chrome.close();
    rmSync(workDir, { recursive: true, force: true });
  };
  try {
    await chrome.browser.send('Browser.grantPermissions', { permissions: ['videoCapture'] });
    const tab = await chrome.newTab();
    const { width, height } = devices.phone;
    await Promise.all([
      tab.send('Emulation.setFocusEmulationEnabled', { enabled: true }),
      tab.send('Emulation.setDeviceMetricsOverride', {
        mobile: true,
        width,
        height,
        screenWidth: width,
        screenHeight: height,
        deviceScaleFactor: 2,
        screenOrientation: { angle: 0, type: 'portraitPrimary' },
      }),
      tab.send('Emulation.setTouchEmulationEnabled', { enabled: true }),
      tab.send('Emulation.setUserAgentOverride', { userAgent: '', acceptLanguage: 'en-US' }),
      tab.send('Emulation.setLocaleOverride', { locale: 'en-US' }),
      tab.send('Emulation.setEmulatedMedia', { media: '', features: [{ name: 'prefers-color-scheme', value: 'light' }] }),
      // Playwright's default fonts on Linux, so text is set as in the journeys.
      tab.send('Page.setFontFamilies', {
        fontFamilies: {
          standard: 'Times New Roman',
          fixed: 'Monospace',
          serif: 'Times New Roman',
          sansSerif: 'Arial',
          cursive: 'Comic Sans MS',
          fantasy: 'Impact',
        },
      }),
      tab.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown }),
    ]);
    // Scripts to run on a new document are run only with the Page domain on; its events are few
    // and carry no stacks.
    await tab.send('Page.enable');
    for (const source of [...phoneScripts, ...options.scripts]) await tab.send('Page.addScriptToEvaluateOnNewDocument', { source });
    return { tab, close };
  } catch (error) {
    await close();
    throw error;
  }
}
