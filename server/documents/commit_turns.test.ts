import { get } from 'node:http';

import { describe, expect, it } from 'vitest';

import { backEndForTests } from '../test_back_end';
import { documentStoreOf } from './store';

describe('a long queue of commits', () => {
  const backEnd = backEndForTests();

  /** How many commits had been answered when the health check was. */
  const healthAnsweredAfter = (answered: () => number): Promise<number> =>
    new Promise((done, fail) => {
      get(`${backEnd.url}/health`, (response) => {
        response.resume();
        response.on('end', () => done(answered()));
        response.on('error', fail);
      }).on('error', fail);
    });

  it('lets a health check through before it drains, and keeps its order', { timeout: 60_000 }, async () => {
    const store = documentStoreOf(backEnd.ctx);
    // Far more commits than the few turns of the event loop that one loopback request needs.
    const queued = 1000;
    const order: number[] = [];
    const commits = Array.from({ length: queued }, (_, n) => store.set(`queued/d${n}`, { n }).then(() => void order.push(n)));
    const answeredBefore = await healthAnsweredAfter(() => order.length);
    await Promise.all(commits);

    expect(answeredBefore).toBeLessThan(queued);
    expect(order).toEqual(Array.from({ length: queued }, (_, n) => n));
  });
});
