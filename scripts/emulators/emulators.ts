// Google's Firestore emulator and the Firebase Auth emulator on free loopback ports, offline:
// the project id starts with "demo-", so the tools know no real project is meant.
import type { ChildProcess } from 'node:child_process';
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { freePort } from '../free_port';

export const emulatorProjectId = 'demo-kovra';

const firestorePackage = 'google-cloud-cli-firestore-emulator';
const firebaseCli = resolve('node_modules/firebase-tools/lib/bin/firebase.js');
const rulesFile = resolve('firebase/firestore.rules');

export interface RunningEmulators {
  /** "127.0.0.1:PORT" of each emulator. */
  readonly firestoreHost: string;
  readonly authHost: string;
  readonly projectId: string;
  /** Peak resident memory of each emulator's process tree so far, in bytes. */
  peakMemory(): { readonly firestore: number; readonly auth: number };
  stop(): Promise<void>;
}

/** The Firestore emulator's launcher, from its Debian package; null when the package is missing. */
export function firestoreLauncher(): string | null {
  try {
    const files = execFileSync('dpkg', ['-L', firestorePackage], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
    return files.split('\n').find((line) => /\/cloud_firestore_emulator$/.test(line) && existsSync(line)) ?? null;
  } catch {
    return null;
  }
}

function javaMajorVersion(): number | null {
  // It prints its version on stderr.
  const run = spawnSync('java', ['-version'], { encoding: 'utf8' });
  return run.error ? null : parseJavaVersion(`${run.stdout}${run.stderr}`);
}

function parseJavaVersion(text: string): number | null {
  const match = /version "(\d+)(?:\.(\d+))?/.exec(text);
  if (!match) return null;
  const first = Number(match[1]);
  return first === 1 ? Number(match[2]) : first;
}

/** What this machine lacks to run the emulators, as one line that says how to install it; null when nothing. */
export function missingPrerequisite(): string | null {
  const java = javaMajorVersion();
  if (java === null || java < 17) {
    return `Java 17 is missing: install it with "apt-get install openjdk-17-jre-headless", then run "npm run test:cloud".`;
  }
  if (!firestoreLauncher()) {
    return `The Firestore emulator is missing: install it with "apt-get install ${firestorePackage}" (Google Cloud's Debian repository), then run "npm run test:cloud".`;
  }
  if (!existsSync(firebaseCli)) return 'The Auth emulator is missing: run "npm ci" to install firebase-tools, then "npm run test:cloud".';
  return null;
}

async function answers(url: string, deadline: number, child: ChildProcess, output: () => string): Promise<void> {
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`An emulator stopped before it answered (${child.exitCode}):\n${output()}`);
    try {
      const reply = await fetch(url, { signal: AbortSignal.timeout(1000) });
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    await sleep(200);
  }
  throw new Error(`An emulator did not answer at ${url} in time:\n${output()}`);
}

/** Resident memory of a process and its descendants, from /proc. */
function treeMemory(pid: number): number {
  let total = 0;
  const visit = (id: number) => {
    try {
      const status = readFileSync(`/proc/${id}/status`, 'utf8');
      const rss = /VmRSS:\s+(\d+) kB/.exec(status);
      if (rss) total += Number(rss[1]) * 1024;
      const children = readFileSync(`/proc/${id}/task/${id}/children`, 'utf8').trim();
      for (const child of children.split(/\s+/).filter(Boolean)) visit(Number(child));
    } catch {
      // gone already
    }
  };
  visit(pid);
  return total;
}

interface Child {
  readonly process: ChildProcess;
  readonly output: () => string;
}

function launch(command: string, args: readonly string[], options: { cwd: string; env: NodeJS.ProcessEnv }): Child {
  // Its own process group, so that stopping it stops the JVM or the CLI's children too.
  const child = spawn(command, args, { cwd: options.cwd, env: options.env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let text = '';
  const keep = (chunk: Buffer) => {
    text = (text + chunk.toString()).slice(-8000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  return { process: child, output: () => text };
}

async function stopChild(child: Child): Promise<void> {
  const pid = child.process.pid;
  if (pid === undefined || child.process.exitCode !== null || child.process.signalCode !== null) return;
  const exited = new Promise<void>((done) => child.process.once('exit', () => done()));
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    return;
  }
  const killed = await Promise.race([exited.then(() => true), sleep(5000).then(() => false)]);
  if (!killed) {
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      // gone meanwhile
    }
    await exited;
  }
}

/** The Auth emulator's configuration: every port it would otherwise take fixed is a free one. */
function authConfig(dir: string, ports: { auth: number; hub: number; logging: number }): string {
  const file = join(dir, 'firebase.json');
  writeFileSync(
    file,
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: ports.auth },
        hub: { host: '127.0.0.1', port: ports.hub },
        logging: { host: '127.0.0.1', port: ports.logging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  // A fresh configuration home with today's notice already "fetched": the CLI then asks the
  // network for nothing, and usage reporting stays off as it is for a user who never chose.
  const config = join(dir, 'config', 'configstore');
  mkdirSync(config, { recursive: true });
  writeFileSync(join(config, 'firebase-tools.json'), JSON.stringify({ motd: { fetched: Date.now() } }));
  return file;
}

/** Starts both emulators; throws with the emulator's own output when one does not come up. */
export async function startEmulators(): Promise<RunningEmulators> {
  const missing = missingPrerequisite();
  if (missing) throw new Error(missing);
  const launcher = firestoreLauncher() as string;
  const dir = mkdtempSync(join(tmpdir(), 'kovra-emulators-'));
  const [firestorePort, authPort, hubPort, loggingPort] = [await freePort(), await freePort(), await freePort(), await freePort()];
  const env = { ...process.env, HOME: dir, XDG_CONFIG_HOME: join(dir, 'config'), NO_UPDATE_NOTIFIER: '1', CI: 'true' };
  const children: Child[] = [];
  const stop = async () => {
    await Promise.all(children.map(stopChild));
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    const firestore = launch(launcher, ['start', '--host=127.0.0.1', `--port=${firestorePort}`, `--rules=${rulesFile}`], { cwd: dir, env });
    children.push(firestore);
    const config = authConfig(dir, { auth: authPort, hub: hubPort, logging: loggingPort });
    const auth = launch(
      process.execPath,
      [firebaseCli, 'emulators:start', '--only', 'auth', '--project', emulatorProjectId, '--config', config, '--non-interactive'],
      { cwd: dir, env },
    );
    children.push(auth);
    const deadline = Date.now() + 60_000;
    await Promise.all([
      answers(`http://127.0.0.1:${firestorePort}/`, deadline, firestore.process, firestore.output),
      answers(`http://127.0.0.1:${authPort}/`, deadline, auth.process, auth.output),
    ]);
    const peaks = { firestore: 0, auth: 0 };
    const sample = () => {
      peaks.firestore = Math.max(peaks.firestore, treeMemory(firestore.process.pid ?? 0));
      peaks.auth = Math.max(peaks.auth, treeMemory(auth.process.pid ?? 0));
    };
    const sampler = setInterval(sample, 500);
    sampler.unref();
    return {
      firestoreHost: `127.0.0.1:${firestorePort}`,
      authHost: `127.0.0.1:${authPort}`,
      projectId: emulatorProjectId,
      peakMemory: () => {
        sample();
        return { ...peaks };
      },
      stop: async () => {
        clearInterval(sampler);
        await stop();
      },
    };
  } catch (error) {
    await stop();
    throw error;
  }
}
