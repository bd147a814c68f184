import { afterAll, beforeAll } from 'vitest';

import type { RunningBackEnd } from './app';
import type { ServerSettings } from './settings';
import { startTestBackEnd } from './testing';

/**
 * A test back end for the tests of the block (or file) that calls this: started before them,
 * closed after them. What it answers reads the running one, so it can be used once they run.
 */
export function backEndForTests(overrides: Partial<ServerSettings> = {}): RunningBackEnd {
  let running: RunningBackEnd | undefined;
  beforeAll(async () => {
    running = await startTestBackEnd(overrides);
  });
  afterAll(async () => {
    await running?.close();
  });
  const current = (): RunningBackEnd => {
    if (!running) throw new Error('The test back end runs only while the tests of its block do');
    return running;
  };
  return {
    get url() {
      return current().url;
    },
    get ctx() {
      return current().ctx;
    },
    get app() {
      return current().app;
    },
    close: () => current().close(),
  };
}
