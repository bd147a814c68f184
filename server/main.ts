/*
 * Starts the back end from the environment's settings and closes it before exiting on SIGINT or
 * SIGTERM.
 */
import { startBackEnd } from './app';
import { settingsFromEnv } from './settings';

const running = await startBackEnd(settingsFromEnv());
console.log(`Kovra back end on ${running.url}/ (data: ${running.ctx.settings.dataDir})`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void running.close().then(() => process.exit(0));
  });
}
