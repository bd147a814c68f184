// `npm run start:emulators`: the app with its document store and sign-in on Google's emulators
// and everything else on the local back end, which `npm start` builds and serves. One Ctrl-C
// (or SIGTERM) stops all of it.
import { spawn } from 'node:child_process';

import { startEmulators } from './emulators';

const emulators = await startEmulators();
console.log(`Firestore emulator on ${emulators.firestoreHost}, Auth emulator on ${emulators.authHost} (project ${emulators.projectId})`);
const app = spawn(process.execPath, ['scripts/start.mjs'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    VITE_KOVRA_BACKEND: 'emulators',
    VITE_FIRESTORE_EMULATOR_HOST: emulators.firestoreHost,
    VITE_FIREBASE_AUTH_EMULATOR_HOST: emulators.authHost,
    VITE_FIREBASE_PROJECT_ID: emulators.projectId,
    // The local back end takes the Auth emulator's ID tokens of this project.
    KOVRA_AUTH_EMULATOR_PROJECT_ID: emulators.projectId,
  },
});

let stopping = false;
async function stop(code: number): Promise<void> {
  if (stopping) return;
  stopping = true;
  if (app.exitCode === null && app.signalCode === null) {
    const exited = new Promise<void>((done) => app.once('exit', () => done()));
    app.kill('SIGTERM');
    await exited;
  }
  await emulators.stop();
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => void stop(0));
app.on('exit', (code) => void stop(code ?? 1));
