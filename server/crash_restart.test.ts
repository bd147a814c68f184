/*
 * Runs the real back end in a child process, kills it while six clients are writing, then starts
 * it again on the same data folder and compares what it holds with what it had confirmed. The data
 * folder, port, tokens and current process are shared by the setup, the test and the teardown. The
 * tokens are signed before the first start, and the second start waits until the killed process is
 * gone and the clients have settled.
 */
import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { TokenService } from './auth/tokens';

const repoRoot = resolve(import.meta.dirname, '..');
const writers = ['w1', 'w2', 'w3', 'w4', 'w5', 'w6'];
const followed = 'star';
const batchSize = 5;

/**
 * Listening on port 0 lets the operating system pick a free port. The address is read before
 * closing, because a closed server no longer reports one.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? done(address.port) : fail(new Error('no port'))));
    });
  });
}

/** The real back end as its own process on a data folder. */
async function startServer(dataDir: string, port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: repoRoot,
    env: { ...process.env, KOVRA_DATA_DIR: dataDir, KOVRA_SERVER_PORT: String(port), KOVRA_SERVER_HOST: '127.0.0.1', KOVRA_SEED: '0' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // Polls the health route every 100 ms for up to 30 seconds. A refused connection only means
  // another round, but a process that has already exited ends the wait at once with its code.
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`back end exited with ${child.exitCode}`);
    try {
      if ((await fetch(`http://127.0.0.1:${port}/health`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill('SIGKILL');
  throw new Error('back end did not start');
}

/**
 * A process ended by a signal keeps a null exitCode and has signalCode set instead, so both are
 * checked. Without that, waiting on a process already dead would hang, since 'exit' fires only
 * once.
 */
function killed(child: ChildProcess): Promise<void> {
  return new Promise((done) => {
    if (child.exitCode !== null || child.signalCode !== null) done();
    else child.once('exit', () => done());
  });
}

describe('a crash in the middle of a burst of writes', () => {
  let dataDir: string;
  let port: number;
  let tokens: Record<string, string>;
  let server: ChildProcess | null = null;

  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'kovra-crash-'));
    port = await freePort();
    // The process reads the same key from the folder, so these tokens are valid there.
    const signer = TokenService.open(dataDir);
    tokens = {};
    for (const uid of [...writers, followed]) tokens[uid] = await signer.sign({ sub: uid, anonymous: false, providers: [] });
  });
  afterAll(async () => {
    if (server && server.exitCode === null) {
      server.kill('SIGKILL');
      await killed(server);
    }
    rmSync(dataDir, { recursive: true, force: true });
  });

  // Returns the status instead of throwing on a refusal, so the caller decides what counts as
  // failure. A connection cut by the kill still rejects.
  async function call(uid: string, route: string, body: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
    const response = await fetch(`http://127.0.0.1:${port}${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens[uid]}` },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  }
  const commit = (uid: string, writes: unknown[]) => call(uid, '/documents/commit', { writes });
  const query = async (uid: string, collection: string, where: unknown[] = []) =>
    ((await call(uid, '/documents/query', { collection, query: { where } })).body.documents ?? []) as { id: string; data: Record<string, unknown> }[];
  // A profile that does not exist reads as an empty object, which is why the checks below fall
  // back to 0 for its counters.
  const profile = async (uid: string) =>
    ((await call(uid, '/documents/get', { path: `app_user_profiles/${uid}` })).body.document as { data: Record<string, unknown> } | null)?.data ?? {};

  it('keeps every acknowledged write, every batch whole and every counter equal to its entries', { timeout: 90_000 }, async () => {
    server = await startServer(dataDir, port);
    for (const uid of [...writers, followed])
      expect((await commit(uid, [{ kind: 'set', path: `app_user_profiles/${uid}`, data: { nickname: uid } }])).status).toBe(200);

    const acknowledged = new Map<string, string[]>();
    let acknowledgements = 0;
    let stop = false;
    /** One client's burst: batches of its own records, follows and unfollows, published items. */
    const burst = async (uid: string) => {
      const batches: string[] = [];
      acknowledged.set(uid, batches);
      for (let n = 0; !stop; n++) {
        const batch = `b${n}`;
        const writes: unknown[] = Array.from({ length: batchSize }, (_, i) => ({
          kind: 'set',
          path: `rc_customers/${uid}/tokens/${batch}-${i}`,
          data: { batch, i },
        }));
        // Even rounds follow, odd multiples of three unfollow, and the rest leave the follow
        // alone: 0 follows, 1 does nothing, 2 follows, 3 unfollows, 4 follows. Following again
        // while already following, as in round 2 after round 0, must not count twice.
        if (n % 2 === 0)
          writes.push({
            kind: 'set',
            path: `app_user_profiles/${uid}/following/${followed}`,
            data: { uid: followed, subscribedAt: { __type: 'serverTimestamp' } },
          });
        else if (n % 3 === 0) writes.push({ kind: 'delete', path: `app_user_profiles/${uid}/following/${followed}` });
        writes.push({ kind: 'set', path: `photo_search_history/${uid}-${n}`, data: { ownerId: uid, isPublic: n % 2 === 0, about: 'x' } });
        try {
          const answer = await commit(uid, writes);
          if (answer.status !== 200) throw new Error(`commit answered ${answer.status}`);
          // Noted only after a 200, so the list holds nothing the server did not confirm.
          batches.push(batch);
          acknowledgements += 1;
        } catch (error) {
          // After the stop, a failed call is the expected result of the kill; before it, the
          // failure is real and must fail the test.
          if (stop) return;
          throw error;
        }
      }
    };
    const running = writers.map((uid) => burst(uid).catch((error: unknown) => (stop ? undefined : Promise.reject(error))));
    while (acknowledgements < 60) await new Promise((r) => setTimeout(r, 5));
    // Set before the kill, or the calls it cuts off would be taken for real failures.
    stop = true;
    server.kill('SIGKILL');
    await killed(server);
    // An answer that arrived just before the kill may still be on its way into the list, so the
    // bursts finish before anything is compared.
    await Promise.all(running);

    server = await startServer(dataDir, port);
    for (const uid of writers) {
      const records = await query(uid, `rc_customers/${uid}/tokens`);
      const byBatch = new Map<string, number>();
      for (const record of records) byBatch.set(String(record.data.batch), (byBatch.get(String(record.data.batch)) ?? 0) + 1);
      for (const batch of acknowledged.get(uid) ?? []) expect(byBatch.get(batch), `${uid} ${batch}`).toBe(batchSize);
      // A batch can be stored although its answer was lost in the crash, so unconfirmed batches
      // may be present or absent, but never partial: 5 records pass, 3 fail.
      for (const [batch, count] of byBatch) expect(count, `${uid} ${batch} is whole`).toBe(batchSize);

      const mine = await profile(uid);
      expect(mine.following_count ?? 0).toBe((await query(uid, `app_user_profiles/${uid}/following`)).length);
      const published = await query(uid, 'photo_search_history', [
        { field: 'ownerId', op: '==', value: uid },
        { field: 'isPublic', op: '==', value: true },
      ]);
      expect(mine.feed_items ?? 0).toBe(published.length);
    }
    const followers = await query(followed, `app_user_profiles/${followed}/followers`);
    const following = await Promise.all(writers.map(async (uid) => (await query(uid, `app_user_profiles/${uid}/following`)).map((d) => `${uid}>${d.id}`)));
    // Both sides are written as "w1>star", one from the followers of the followed profile and one
    // from each writer's own list, then sorted because order carries no meaning here.
    expect(followers.map((d) => `${d.id}>${followed}`).sort()).toEqual(following.flat().sort());
    expect((await profile(followed)).followers_count ?? 0).toBe(followers.length);
    expect(acknowledgements).toBeGreaterThanOrEqual(60);
  });
});
