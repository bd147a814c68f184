// Sharing a trophy: the built app at 375 x 812 with the CPU slowed four times, a new user's
// first trophy opened from the trophy list, the Share button pressed again and again. Each
// press is timed in the page's own clock from the press to the moment the picture is handed on
// (this browser has no share sheet for files, so the app downloads it). Beside it, in the same
// page and under the same slowdown, the baseline: a card of the same size with plain content
// (the gradient, the panels, a few lines of text and the badge already shown on the screen)
// drawn on a canvas and encoded as PNG. Medians of the presses.
// Run: node --import tsx bench/share_card_bench.ts [--no-build] [--dist DIR] [--runs N] [--cpu N] [--locale CODE] [--save DIR] [--profile]
//   --no-build  reads the existing build instead of building first
//   --dist DIR  the build to read and serve (default dist/; implies --no-build)
//   --runs N    presses of each kind (default 7), alternated so both see the same machine
//   --cpu N     slows the CPU N times in the page while it is measured (default 4)
//   --locale CODE  the interface language of the trophy (default en)
//   --save DIR  keeps the last shared picture as DIR/share_card_CODE.png, to look at
//   --profile   profiles one more press and lists where its time went
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { launchPhone, serveBuiltApp, visiblePage } from '../e2e/harness';
import { closeFirstFindTrophy, passOnboarding, scanTwoPhotos } from '../e2e/steps';
import { startBackEnd } from '../server/app';
import { testSettings } from '../server/settings';
import type { AppLocale } from '../src/generated/app_locale';
import { appLocales, loadTranslations } from '../src/generated/app_locale';
import { appBuild, benchOptions, runBench } from './bench_command';
import { median } from './median';

const ms = (value: number) => `${Math.round(value)} ms`;

function benchLocale(code: string): AppLocale {
  const locale = appLocales.find((known) => known === code);
  if (!locale) throw new Error(`--locale takes one of ${appLocales.join(', ')}, not ${code}`);
  return locale;
}

// Runs in the page before its scripts: marks each press of the share button and each download
// the app starts, with the file's name, in the page's clock.
const pressWatcher = `(() => {
  const marks = (window.__shareMarks = []);
  document.addEventListener('click', (event) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    if (target.closest('.kv-trophy-share-button')) marks.push({ kind: 'press', at: performance.now() });
    else if (target instanceof HTMLAnchorElement && target.download) marks.push({ kind: 'download', at: performance.now(), name: target.download });
  }, true);
})();`;

interface Mark {
  readonly kind: 'press' | 'download';
  readonly at: number;
  readonly name?: string;
}

const shareButton = (page: Page) => visiblePage(page).locator('[data-screen="AchievementScreen"] .kv-trophy-share-button');

/** Presses Share once and answers the milliseconds until the picture was handed on. */
async function pressShare(page: Page): Promise<number> {
  const before = ((await page.evaluate('window.__shareMarks.length')) as number) || 0;
  const download = page.waitForEvent('download', { timeout: 120_000 });
  await shareButton(page).click();
  await download;
  const marks = ((await page.evaluate('window.__shareMarks')) as Mark[]).slice(before);
  const press = marks.find((m) => m.kind === 'press');
  const handed = marks.find((m) => m.kind === 'download');
  if (!press || !handed) throw new Error('The press or the download was not seen');
  if (handed.name !== 'achievement_share.png') throw new Error(`The share handed on ${handed.name ?? 'nothing'}, not the picture`);
  return handed.at - press.at;
}

// The same-size card of plain content, drawn and encoded in the page: the floor of the job.
const plainCardScript = `(async () => {
  const started = performance.now();
  const canvas = document.createElement('canvas');
  canvas.width = 432;
  canvas.height = 760;
  const context = canvas.getContext('2d');
  const gradient = context.createRadialGradient(216, 249, 0, 216, 249, 298);
  gradient.addColorStop(0, '#CCDDF1');
  gradient.addColorStop(1, '#379AD8');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 432, 600);
  context.fillStyle = '#379AD8';
  context.fillRect(0, 600, 432, 160);
  const badge = document.querySelector('[data-screen="AchievementScreen"] img');
  if (badge) context.drawImage(badge, 86, 120, 260, 260);
  context.fillStyle = '#ffffff';
  context.textAlign = 'center';
  context.font = '16px sans-serif';
  context.fillText('TROPHY', 216, 100);
  context.font = '500 48px sans-serif';
  context.fillText('First Find', 216, 440);
  context.textAlign = 'start';
  context.font = '500 20px sans-serif';
  context.fillText('Kovra', 32, 680);
  context.font = '20px sans-serif';
  context.fillText('#1 AI Resale Price Checker', 32, 708);
  const blob = await new Promise((done) => canvas.toBlob(done, 'image/png'));
  await blob.arrayBuffer();
  return performance.now() - started;
})()`;

/** Self time per function over one profiled press, largest first. */
async function profilePress(page: Page, cdp: CDPSession): Promise<string[]> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  const requests: string[] = [];
  const onRequest = (request: { url(): string }) => requests.push(request.url());
  page.on('request', onRequest);
  await cdp.send('Profiler.start');
  const took = await pressShare(page);
  const { profile } = await cdp.send('Profiler.stop');
  page.off('request', onRequest);
  const selfByName = new Map<string, number>();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const deltas = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((id, i) => {
    const frame = byId.get(id)?.callFrame;
    if (!frame) return;
    const file = frame.url.split('/').pop() ?? '';
    const name = `${frame.functionName || '(anonymous)'} ${file}${file ? `:${frame.lineNumber + 1}` : ''}`;
    selfByName.set(name, (selfByName.get(name) ?? 0) + (deltas[i] ?? 0) / 1000);
  });
  const top = [...selfByName.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15);
  const fetched = requests.filter((url) => !url.startsWith('blob:'));
  return [
    `profiled press: ${ms(took)}; self time by function:`,
    ...top.map(([name, spent]) => `  ${ms(spent).padStart(8)}  ${name}`),
    `requests during the press: ${fetched.length}${fetched.length ? ` (${fetched.map((url) => url.split('/').pop()).join(', ')})` : ''}`,
  ];
}

async function main(): Promise<void> {
  const options = benchOptions();
  const runs = options.count('--runs', 7, 5);
  const cpuSlowdown = options.count('--cpu', 4);
  const saveDir = options.text('--save');
  const locale = benchLocale(options.text('--locale') ?? 'en');
  // The list names its trophies in the language chosen, so the button is found by that title.
  const firstFindTitle = (await loadTranslations(locale)).achievements.items.firstFind.title;
  const distDir = appBuild(options);
  const backEnd = await startBackEnd(testSettings());
  const app = await serveBuiltApp({ distDir, localUrl: backEnd.url });
  const phone = await launchPhone({ device: 'phone' });
  try {
    const { page } = phone;
    await page.addInitScript(pressWatcher);
    // A new user's first scan earns First Find; the list opens it with its received date.
    await passOnboarding(page, app.url);
    await scanTwoPhotos(page, { firstTime: true });
    await visiblePage(page).locator('[data-screen="RecognizeKovraView"]').waitFor({ timeout: 30_000 });
    await visiblePage(page).getByTestId('result-back').click();
    await closeFirstFindTrophy(page);
    await page.evaluate((code) => localStorage.setItem('CapacitorStorage.appLocale', code), locale);
    await page.goto(`${app.url}/settings/achievementsList`);
    // The first scan may earn the day's trophies too: First Find is the one measured.
    await visiblePage(page).locator('[data-screen="AchievementsListScreen"]').getByRole('button', { name: firstFindTitle }).click({ timeout: 30_000 });
    const trophy = visiblePage(page).locator('[data-screen="AchievementScreen"]');
    await trophy.getByRole('heading').waitFor();
    // The entry animation is over before the first press.
    await page.waitForTimeout(1000);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const shares: number[] = [];
    const plain: number[] = [];
    for (let i = 0; i < runs; i++) {
      plain.push((await page.evaluate(plainCardScript)) as number);
      shares.push(await pressShare(page));
    }
    const profileLines = options.has('--profile') ? await profilePress(page, cdp) : [];
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    // The picture of one more press, checked for its size and kept when asked.
    const download = page.waitForEvent('download', { timeout: 120_000 });
    await shareButton(page).click();
    const path = await (await download).path();
    const png = PNG.sync.read(readFileSync(path));
    if (saveDir) {
      mkdirSync(saveDir, { recursive: true });
      copyFileSync(path, join(saveDir, `share_card_${locale}.png`));
    }

    console.log(
      `Trophy share, Share pressed to picture handed on (${png.width} x ${png.height}), 375 x 812, CPU slowed ${cpuSlowdown}x, medians of ${runs} presses:`,
    );
    console.log(`share card: ${ms(median(shares))} in ${locale} (first press ${ms(shares[0])}; all: ${shares.map(ms).join(', ')})`);
    console.log(`plain card drawn on a canvas in the same page: ${ms(median(plain))}`);
    for (const line of profileLines) console.log(line);
  } finally {
    await phone.close();
    await app.close();
    await backEnd.close();
  }
}

runBench(main);
