// The switches Playwright starts Chromium with, read from the installed Playwright rather than
// copied from a browser it launched, so that a browser the bench starts itself stays like the
// journeys' one when Playwright is upgraded. Playwright keeps them in no public place: this asks
// its own launcher, and stops the bench when that is gone or answers in another shape.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

const launcherPlace = 'playwright-core/lib/coreBundle: server.createPlaywright().chromium.defaultArgs(options, isPersistent, userDataDir)';

interface ChromiumLauncher {
  defaultArgs(options: { readonly headless: boolean; readonly args: readonly string[] }, isPersistent: boolean, userDataDir: string): Promise<unknown>;
}

interface CoreBundle {
  readonly server?: { readonly createPlaywright?: (options: { readonly sdkLanguage: string }) => { readonly chromium?: Partial<ChromiumLauncher> } };
}

/**
 * The command line, but for the profile and the DevTools pipe, that Playwright launches a
 * headless Chromium with when given `args` (as launchPhone launches it): its own switches, then `args`.
 */
export function playwrightChromiumSwitches(args: readonly string[]): Promise<string[]> {
  return switchesOf(require('playwright-core/lib/coreBundle'), args);
}

/** What playwrightChromiumSwitches reads, from Playwright's bundle `core`. */
export async function switchesOf(core: unknown, args: readonly string[]): Promise<string[]> {
  const launcher = (core as CoreBundle).server?.createPlaywright?.({ sdkLanguage: 'javascript' }).chromium;
  if (typeof launcher?.defaultArgs !== 'function')
    throw new Error(`This Playwright keeps its Chromium switches elsewhere than ${launcherPlace}: find where, and read them there`);
  const profile = '/profile-of-this-launch';
  const line = await launcher.defaultArgs({ headless: true, args }, false, profile);
  // After `args`, the profile, the pipe and no window, as launchPlainChrome sets them itself.
  const ownEnd = [...args, `--user-data-dir=${profile}`, '--remote-debugging-pipe', '--no-startup-window'];
  const shaped =
    Array.isArray(line) &&
    line.length > ownEnd.length &&
    line.every((word) => typeof word === 'string' && word.startsWith('--')) &&
    line.includes('--headless') &&
    ownEnd.every((word, at) => line[line.length - ownEnd.length + at] === word);
  if (!shaped) throw new Error(`${launcherPlace} answered in a shape this bench does not know: ${JSON.stringify(line)}`);
  return (line as string[]).slice(0, line.length - ownEnd.length + args.length);
}
