/*
 * Starts one back end with sample data and one without, then compares what HTTP calls, SQL and the
 * document store report with the sampleUsers list. The tests share both instances, so a test that
 * changed stored data could affect the ones after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { RunningBackEnd } from '../app';
import { documentStoreOf } from '../documents/store';
import { startTestBackEnd } from '../testing';
import { sampleUsers } from './seed';

/**
 * The same token that settingsFromEnv accepts when the environment names none.
 */
const appCheck = { 'X-Firebase-AppCheck': 'kovra-local-app-check' };

describe('sample data', () => {
  let seeded: RunningBackEnd;
  let empty: RunningBackEnd;

  beforeAll(async () => {
    [seeded, empty] = await Promise.all([startTestBackEnd({ seed: true }), startTestBackEnd({ seed: false })]);
  });
  afterAll(async () => {
    await Promise.all([seeded.close(), empty.close()]);
  });

  const topCollectors = async (backEnd: RunningBackEnd) => {
    const response = await fetch(`${backEnd.url}/fn/gettopcollectors`, { headers: appCheck });
    return ((await response.json()) as { data: { profiles: { id: string; name: string; feedItems: number; followersCount: number; imageUrl: string }[] } }).data
      .profiles;
  };

  it('fills the ranking with the sample collectors, their public items and follow counts', async () => {
    const profiles = await topCollectors(seeded);
    // The first two collectors have three items each and the last two have two; within each pair
    // the one with more followers comes first (2 before 1, then 2 before 0).
    expect(profiles.map((p) => p.name)).toEqual(['Mira Holt', 'Inès Laurent', 'Jonas Berg', 'Theo Marsh']);
    expect(profiles[0]).toMatchObject({ feedItems: 3, followersCount: 2 });
    const total = sampleUsers.reduce((n, u) => n + u.items.length, 0);
    // Postgres counts in bigint, which a driver may not return as a plain number; the cast lets
    // toBe compare it with the total, 10 for the present samples.
    const { rows } = await seeded.ctx.db.query<{ n: number }>('select count(*)::int as n from public.feed_items');
    expect(rows[0].n).toBe(total);
  });

  it('keeps the sample collections counted', async () => {
    const collections = await documentStoreOf(seeded.ctx).query('app_user_collections');
    // seedSampleData writes each collection with a count of 0 and no previews, so these numbers
    // show that the item writes were counted elsewhere. Sorting makes the result independent of
    // the query's order.
    expect(collections.map((c) => [c.data.name, c.data.itemCount, (c.data.previewRemoteImageUrls as string[]).length]).sort()).toEqual([
      ['Gifts', 1, 1],
      ['Kitchen shelf', 2, 2],
    ]);
  });

  it('stores photos that the recognition stand-in knows as their own items', async () => {
    const items = await documentStoreOf(seeded.ctx).query('photo_search_history');
    for (const item of items) {
      const response = await fetch(`${seeded.url}/fn/getfullinfo`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...appCheck },
        body: JSON.stringify({ imageUrls: item.data.remoteImageUrls, languageCode: 'en', currency: 'USD', country: null }),
      });
      // The stored text came from the catalogue entry chosen by key, whereas this reply starts
      // from the photos alone; a null reply fails the comparison too.
      const reply = (await response.json()) as { data: { about: string } | null };
      expect(reply.data?.about).toBe(item.data.about);
    }
  });

  it('starts empty without seeding', async () => {
    expect(await topCollectors(empty)).toEqual([]);
  });
});
