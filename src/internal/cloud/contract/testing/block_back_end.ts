import type { FirebaseApp } from 'firebase/app';
import { deleteApp } from 'firebase/app';
import { afterAll, beforeAll } from 'vitest';

import type { RunningBackEnd } from '../../../../../server/app';
import { startTestBackEnd } from '../../../../../server/testing';

export interface BlockBackEnd {
  /** The local back end, while the tests of the block run. */
  readonly backEnd: () => RunningBackEnd;
  /** The Firebase apps made for the block's tests, deleted after them. */
  readonly apps: FirebaseApp[];
}

/** A local back end for the tests of the block that calls this, closed after them with the apps made meanwhile. */
export function blockBackEnd(): BlockBackEnd {
  let running: RunningBackEnd | undefined;
  const apps: FirebaseApp[] = [];
  beforeAll(async () => {
    running = await startTestBackEnd();
  });
  afterAll(async () => {
    await Promise.all(apps.map((app) => deleteApp(app)));
    await running?.close();
  });
  const backEnd = (): RunningBackEnd => {
    if (!running) throw new Error('The harness runs only while the tests of its block do');
    return running;
  };
  return { backEnd, apps };
}
