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
import { playwrightChromiumSwitches } from './playwright_switches';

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
  const chrome = await playwrightChromiumSwitches(phoneSwitches(video))
    .then((switches) => launchPlainChrome(findChromium(), switches))
    .catch((error: unknown) => {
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
