import assert from 'node:assert/strict';
import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { launchPhone, visiblePage } from './harness';
import { freePort, listening } from './ports';

// `npm start` as a user runs it: its own build folder, so the suite's build stays as it is.
const buildDir = mkdtempSync(join(tmpdir(), 'kovra-start-'));
after(() => rmSync(buildDir, { recursive: true, force: true }));

function start(serverPort: number, appPort: number): ChildProcess {
  return spawn(process.execPath, ['scripts/start.mjs'], {
    stdio: 'ignore',
    env: {
      ...process.env,
      KOVRA_SERVER_PORT: String(serverPort),
      KOVRA_APP_PORT: String(appPort),
      KOVRA_DATA_DIR: ':memory:',
      KOVRA_SEED: '0',
      KOVRA_BUILD_DIR: buildDir,
    },
  });
}

const exited = (child: ChildProcess): Promise<number | null> =>
  child.exitCode !== null ? Promise.resolve(child.exitCode) : new Promise((done) => child.once('exit', (code) => done(code)));

async function until(condition: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('timed out');
    await sleep(250);
  }
}

test('npm start serves an app that talks to the back end on KOVRA_SERVER_PORT, and SIGTERM stops both', async () => {
  const [serverPort, appPort] = [await freePort(), await freePort()];
  const child = start(serverPort, appPort);
  try {
    await until(() => listening(appPort), 120_000);
    const phone = await launchPhone();
    try {
      await phone.page.goto(`http://127.0.0.1:${appPort}/`);
      await visiblePage(phone.page).locator('[data-screen="KovraStartOnboardingScreen"]').waitFor({ timeout: 30_000 });
    } finally {
      await phone.close();
    }
    child.kill('SIGTERM');
    await exited(child);
    assert.equal(await listening(serverPort), false, 'the back end outlived npm start');
    assert.equal(await listening(appPort), false, 'the preview server outlived npm start');
  } finally {
    child.kill('SIGKILL');
  }
});

test('npm start serves nothing when the back end cannot start', async () => {
  const [serverPort, appPort] = [await freePort(), await freePort()];
  // Something else holds the back end's port; it hangs up on whoever calls.
  const squatter = createServer((socket) => socket.destroy());
  await new Promise<void>((done) => squatter.listen(serverPort, '127.0.0.1', done));
  const child = start(serverPort, appPort);
  try {
    const code = await exited(child);
    assert.notEqual(code, 0);
    assert.equal(await listening(appPort), false);
  } finally {
    child.kill('SIGKILL');
    squatter.close();
  }
});
