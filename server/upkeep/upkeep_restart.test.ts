import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { RunningBackEnd } from '../app';
import { DocumentStore, documentStoreOf, serverTimestamp } from '../documents/store';
import { startTestBackEnd } from '../testing';

describe('upkeep cut short by a crash', () => {
  let dataDir: string;
  let running: RunningBackEnd | null = null;
  beforeEach(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'kovra-upkeep-'));
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await running?.close();
    running = null;
    rmSync(dataDir, { recursive: true, force: true });
  });

  const start = async () => {
    running = await startTestBackEnd({ dataDir });
    return documentStoreOf(running.ctx);
  };
  const restart = async () => {
    await running?.close();
    return start();
  };
  const follow = (store: DocumentStore, from: string, to: string) =>
    store.set(`app_user_profiles/${from}/following/${to}`, { uid: to, subscribedAt: serverTimestamp() });

  // Taken before any test replaces it: a test cut short by its time limit may leave its
  // replacement in place, and the next one must not wrap that.
  const real = DocumentStore.prototype.set;

  /** The follow-up work of the next commit dies part-way, as it would when the process is killed. */
  function dieDuringNextFollowUp(): void {
    let died = false;
    vi.spyOn(DocumentStore.prototype, 'set').mockImplementation(function (this: DocumentStore, path, data, options) {
      if (!died && path.includes('/followers/')) {
        died = true;
        return Promise.reject(new Error('process killed'));
      }
      return real.call(this, path, data, options);
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  }

  async function expectCountersMatchEntries(store: DocumentStore, uid: string): Promise<void> {
    const followers = await store.query(`app_user_profiles/${uid}/followers`);
    const following = await store.query(`app_user_profiles/${uid}/following`);
    const profile = (await store.get(`app_user_profiles/${uid}`))?.data ?? {};
    expect(profile.followers_count ?? 0).toBe(followers.length);
    expect(profile.following_count ?? 0).toBe(following.length);
  }

  it('finishes a follow’s entry and counters at the next start', async () => {
    let store = await start();
    await follow(store, 'ann', 'ben');
    dieDuringNextFollowUp();
    await follow(store, 'cat', 'ben');
    expect(await store.get('app_user_profiles/ben/followers/cat')).toBeNull();
    vi.restoreAllMocks();

    store = await restart();
    expect((await store.get('app_user_profiles/ben/followers/cat'))?.data.uid).toBe('cat');
    expect((await store.get('app_user_profiles/ben'))?.data.followers_count).toBe(2);
    for (const uid of ['ann', 'ben', 'cat']) await expectCountersMatchEntries(store, uid);
  });

  it('repairs from what the lists hold now, so a later unfollow is not undone', async () => {
    let store = await start();
    dieDuringNextFollowUp();
    await follow(store, 'ann', 'ben');
    vi.restoreAllMocks();
    await store.delete('app_user_profiles/ann/following/ben');

    store = await restart();
    expect(await store.get('app_user_profiles/ben/followers/ann')).toBeNull();
    for (const uid of ['ann', 'ben']) await expectCountersMatchEntries(store, uid);
    // Once done, the work is not repeated at a later start.
    store = await restart();
    expect(await store.query('app_user_profiles/ben/followers')).toEqual([]);
  });
});
