// Starts the local back end, builds the app against it and, once the back end answers, serves
// the build with Vite's preview server. Ctrl-C (or SIGTERM) stops everything it started, and so
// does the end of whatever started it.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';

const serverPort = process.env.KOVRA_SERVER_PORT ?? '8787';
const appPort = process.env.KOVRA_APP_PORT ?? '5173';
// The build talks to the back end this script starts, unless an address was chosen on purpose.
const localUrl = process.env.VITE_KOVRA_LOCAL_URL ?? `http://127.0.0.1:${serverPort}`;
const buildDir = process.env.KOVRA_BUILD_DIR ?? 'dist';
const vite = 'node_modules/vite/bin/vite.js';
const children = new Set();
let stopping = false;

function run(args, name, env = process.env) {
  const child = spawn(process.execPath, args, { stdio: 'inherit', env });
  children.add(child);
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (name !== 'build' && !stopping) {
      console.log(`${name} stopped (${code ?? signal})`);
      stop(code ?? 1);
    }
  });
  return child;
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  clearInterval(parentWatch);
  process.exitCode = code;
  for (const child of children) child.kill('SIGTERM');
  // A child that ignores SIGTERM does not keep the terminal.
  setTimeout(() => {
    for (const child of children) child.kill('SIGKILL');
  }, 5000).unref();
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0));

// `npm start` execs this script in place of its shell, so the signal npm forwards lands here. A
// parent that goes away without a word (npm killed outright) must not leave both ports held.
const parent = process.ppid;
const parentWatch = setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 500);
parentWatch.unref();

async function backEndAnswers(timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (!stopping && Date.now() < deadline) {
    try {
      const reply = await fetch(`http://127.0.0.1:${serverPort}/health`, { signal: AbortSignal.timeout(1000) });
      if (reply.ok) return true;
    } catch {
      // not listening yet
    }
    await sleep(200);
  }
  return false;
}

const buildExit = (child) => new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));

const withBackEnd = existsSync('server/main.ts');
if (withBackEnd) run(['--import', 'tsx', 'server/main.ts'], 'back end');
const build = run([vite, 'build', '--logLevel', 'warn', '--outDir', buildDir, '--emptyOutDir'], 'build', { ...process.env, VITE_KOVRA_LOCAL_URL: localUrl });
const [buildCode, ready] = await Promise.all([buildExit(build), withBackEnd ? backEndAnswers(60_000) : true]);
if (!stopping) {
  if (buildCode !== 0) {
    console.log(`build failed (${buildCode})`);
    stop(buildCode);
  } else if (!ready) {
    console.log(`the back end does not answer on port ${serverPort}`);
    stop(1);
  } else {
    run([vite, 'preview', '--host', '127.0.0.1', '--port', appPort, '--strictPort', '--outDir', buildDir], 'app');
    console.log(`Kovra: open http://127.0.0.1:${appPort}/`);
  }
}
