/*
 * Runs the text searches against the test back end. Feed rows are put straight into the mirror
 * table, whereas own items go in through the history's writes and are found through the back end
 * function. A signed-out user gets an empty feed search but a failure from the search of own
 * items.
 */
import { describe, expect, it } from 'vitest';

import { makeFeedFilter } from '@domain/entities/feed_filter_entity';

import { upsertFeedItem } from '../../../../server/sql/feed_mirror';
import { itemDataHarness } from '../item_data_testing';
import { failureOf, historyTestBackEnd, item, valueOf } from './history_testing';

const env = historyTestBackEnd();
const { freshUser } = env;

describe('searches', () => {
  it('matches the text literally in the feed: % and _ are not wildcards', async () => {
    const h = freshUser();
    // The rows s2 and s4 are decoys: `50%` and `blue_glass` would match them too if % and _ kept
    // their wildcard meaning.
    const feed = [
      ['s1', '50% off vase'],
      ['s2', '500 year old vase'],
      ['s3', 'blue_glass vase'],
      ['s4', 'blueXglass vase'],
      ['s5', 'back\\slash vase'],
    ] as const;
    for (const [id, about] of feed) {
      await upsertFeedItem(env.backEnd.ctx.db, {
        id,
        ownerId: 'someone',
        about,
        currency: 'USD',
        sellingPrice: null,
        remoteImageUrls: [],
        publishedAt: new Date(Date.UTC(2024, 1, 1)),
        photoAspectRatio: null,
        ebayLink: null,
        category: 'decor',
        isTestflight: false,
      });
    }
    const about = async (query: string) => valueOf(await h.history.search.searchFeed(null, false, 11, query, null)).map((row) => row.about);
    expect(await about('50%')).toEqual(['50% off vase']);
    expect(await about('blue_glass')).toEqual(['blue_glass vase']);
    // The query is k\s with a single backslash, which is the escape character of LIKE and so has
    // to be escaped itself.
    expect(await about('k\\s')).toEqual(['back\\slash vase']);
    // Upper case finds lower case. The rows share one date, so their order is left open.
    expect(await about('VASE')).toEqual(expect.arrayContaining(feed.map(([, text]) => text)));
  });

  it('gives a signed-out user an empty feed search', async () => {
    expect(valueOf(await itemDataHarness(env.backEnd, null).history.search.searchFeed(makeFeedFilter(), false, 11, 'x', null))).toEqual([]);
  });

  it('searches the own items through the back end function', async () => {
    const h = freshUser();
    await h.history.writes.updatePhotoSearchHistoryByFileName(null, item({ about: 'Searchable Teapot' }), false, ['https://x/t.jpg']);
    const found = valueOf(await h.history.search.searchUserItems(null, 20, 'teapot'));
    expect(found.totalCount).toBe(1);
    expect(found.items.map((i) => i.about)).toEqual(['Searchable Teapot']);
  });

  it('reports a reply other than 200 as a failure, not as no hits', async () => {
    const h = itemDataHarness(env.backEnd, 'x');
    // A non-empty token passes the client's own check, so the request is sent and the server is
    // the one to decline it.
    (h.signIn as { idToken: () => Promise<string | null> }).idToken = async () => 'not-a-token';
    const failure = failureOf(await h.history.search.searchUserItems(null, 20, 'teapot'));
    expect(failure.kind).toBe('RepositoryFailure');
    expect((failure as unknown as { error: unknown }).error).toBe('Status code: 401');
  });

  it('needs a signed-in user for the own search', async () => {
    expect(failureOf(await itemDataHarness(env.backEnd, null).history.search.searchUserItems(null, 20, 'x')).message).toBe('User is not authenticated');
  });
});
