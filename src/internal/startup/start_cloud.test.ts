import { describe, expect, it } from 'vitest';

import { readBuildSettings } from '../env';
import { reachLocalBackEnd, startFirebase } from './start_cloud';

const local = readBuildSettings({ VITE_KOVRA_BACKEND: 'local', VITE_KOVRA_LOCAL_URL: 'http://127.0.0.1:8787' });
const answering =
  (status: number): typeof fetch =>
  async () =>
    new Response('{}', { status });
const refusing: typeof fetch = async () => {
  throw new TypeError('fetch failed');
};

describe('starting the local back end', () => {
  it('goes on when the back end answers its health check', async () => {
    const asked: string[] = [];
    await startFirebase(local, async (input) => {
      asked.push(String(input));
      return new Response('{"status":"ok"}');
    });
    expect(asked).toEqual(['http://127.0.0.1:8787/health']);
  });

  it.each([
    ['refuses the connection', refusing],
    ['answers 503', answering(503)],
  ])('fails start-up with a message that says what to do when it %s', async (_label, fetchFn) => {
    await expect(startFirebase(local, fetchFn)).rejects.toThrow(
      'The local back end at http://127.0.0.1:8787 does not answer. Start it with "npm start" and try again.',
    );
  });

  it('gives up waiting after its time limit', async () => {
    const never: typeof fetch = (_input, init) =>
      new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    await expect(reachLocalBackEnd('http://127.0.0.1:1', never, 20)).rejects.toThrow('does not answer');
  });
});
