import assert from 'node:assert/strict';
import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { journeyWaitMs, launchPhone, pollUntil, visiblePage } from './harness';
import { freePort, listening } from './ports';

// `npm start` as a user runs it: its own build folder, so the suite's build stays as it is.
const buildDir = mkdtempSync(join(tmpdir(), 'kovra-start-'));
after(() => rmSync(buildDir, { recursive: true, force: true }));

const startEnv = (serverPort: number, appPort: number): NodeJS.ProcessEnv => ({
  ...process.env,
  KOVRA_SERVER_PORT: String(serverPort),
  KOVRA_APP_PORT: String(appPort),
  KOVRA_DATA_DIR: ':memory:',
  KOVRA_SEED: '0',
  KOVRA_BUILD_DIR: buildDir,
});

/**
 * `npm start` itself, as a process manager starts it, in a process group of its own so a
 * failing test can still clear away whatever the signal left running.
 */
function npmStart(serverPort: number, appPort: number): ChildProcess {
  return spawn('npm', ['start'], { stdio: 'ignore', detached: true, env: startEnv(serverPort, appPort) });
}

function killGroup(child: ChildProcess): void {
  try {
    if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
  } catch {
    // the group is gone already
  }
}

const exited = (child: ChildProcess): Promise<number | null> =>
  child.exitCode !== null || child.signalCode !== null ? Promise.resolve(child.exitCode) : new Promise((done) => child.once('exit', (code) => done(code)));

async function until(condition: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('timed out');
    await sleep(250);
  }
}

/** Whether the process has exited within `timeoutMs`. */
const exitsWithin = (child: ChildProcess, timeoutMs: number): Promise<boolean> =>
  Promise.race([exited(child).then(() => true), sleep(timeoutMs).then(() => false)]);

// A process manager or `kill PID` signals npm alone, not the group a terminal's Ctrl-C reaches;
// a manager that runs out of patience kills it outright.
for (const signal of ['SIGTERM', 'SIGINT', 'SIGKILL'] as const) {
  test(`npm start serves an app that talks to the back end on KOVRA_SERVER_PORT, and ${signal} to npm alone stops both`, async () => {
    const [serverPort, appPort] = [await freePort(), await freePort()];
    const npm = npmStart(serverPort, appPort);
    try {
      await until(() => listening(appPort), 120_000);
      const phone = await launchPhone();
      try {
        await phone.page.goto(`http://127.0.0.1:${appPort}/`);
        await visiblePage(phone.page).locator('[data-screen="KovraStartOnboardingScreen"]').waitFor();
      } finally {
        await phone.close();
      }
      npm.kill(signal);
      const bothStopped = async () => !(await listening(serverPort)) && !(await listening(appPort));
      await pollUntil(bothStopped, (stopped) => stopped);
      assert.equal(await listening(serverPort), false, 'the back end outlived the signal');
      assert.equal(await listening(appPort), false, 'the preview server outlived the signal');
      assert.ok(await exitsWithin(npm, journeyWaitMs), 'npm start kept running');
    } finally {
      killGroup(npm);
    }
  });
}

test('npm start serves nothing when the back end cannot start', async () => {
  const [serverPort, appPort] = [await freePort(), await freePort()];
  // Something else holds the back end's port; it hangs up on whoever calls.
  const squatter = createServer((socket) => socket.destroy());
  await new Promise<void>((done) => squatter.listen(serverPort, '127.0.0.1', done));
  const child = spawn(process.execPath, ['scripts/start.mjs'], { stdio: 'ignore', env: startEnv(serverPort, appPort) });
  try {
    const code = await exited(child);
    assert.notEqual(code, 0);
    assert.equal(await listening(appPort), false);
  } finally {
    child.kill('SIGKILL');
    squatter.close();
  }
});
