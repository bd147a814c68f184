// Starts the app (a production build served by Vite's preview server) and, once it
// exists, the local back end beside it. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const appPort = process.env.KOVRA_APP_PORT ?? '5173';
const children = [];

function run(command, args, name) {
  const child = spawn(command, args, { stdio: 'inherit', env: process.env });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exitCode = code ?? 0;
  });
  children.push(child);
  return child;
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}

if (existsSync('server/main.ts')) {
  run(process.execPath, ['--import', 'tsx', 'server/main.ts'], 'back end');
}
const build = spawn('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
build.on('exit', (code) => {
  if (code !== 0) {
    for (const child of children) child.kill('SIGTERM');
    process.exit(code ?? 1);
  }
  run('npx', ['vite', 'preview', '--port', appPort, '--strictPort'], 'app');
  console.log(`Kovra: open http://127.0.0.1:${appPort}/`);
});
