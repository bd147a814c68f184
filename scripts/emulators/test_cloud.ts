// `npm run test:cloud`: the contract suites and the access table against Google's emulators.
// On a machine without Java or the Firestore emulator it says what to install and passes, except
// in CI (CI=true), where a missing emulator fails the run instead of skipping it.
import { spawn } from 'node:child_process';

import { cloudSuites, emulatorEnv } from './cloud_suites';
import { missingPrerequisite, startEmulators } from './emulators';

const missing = missingPrerequisite();
if (missing) {
  const ci = process.env.CI === 'true';
  console.log(`test:cloud ${ci ? 'cannot run' : 'skipped'}: ${missing}`);
  process.exit(ci ? 1 : 0);
}

const started = Date.now();
const emulators = await startEmulators();
const ready = Date.now();
let code = 1;
try {
  const vitest = spawn(process.execPath, ['node_modules/vitest/vitest.mjs', 'run', ...cloudSuites, ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, ...emulatorEnv(emulators) },
  });
  // Stopped from outside, the run still takes its emulators down with it.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => vitest.kill(signal));
  code = await new Promise<number>((done) => vitest.on('exit', (exitCode, signal) => done(exitCode ?? (signal ? 1 : 0))));
} finally {
  const memory = emulators.peakMemory();
  await emulators.stop();
  const mb = (bytes: number) => `${Math.round(bytes / 2 ** 20)} MB`;
  console.log(
    `test:cloud: ${((Date.now() - started) / 1000).toFixed(1)} s in all (emulators up in ${((ready - started) / 1000).toFixed(1)} s); ` +
      `peak memory: Firestore emulator ${mb(memory.firestore)}, Auth emulator ${mb(memory.auth)}`,
  );
}
process.exit(code);
