import { describe, expect, it } from 'vitest';

import { success } from '@domain/entities/result';

import { FeedCubit } from '../../blocs/feed/feed_cubit';
import { FakeFeedStores, posts } from '../../blocs/feed/feed_testing';
import { loadHomeFeed } from './home_feed_first_page';

describe("home's first posts", () => {
  it.each<[string, boolean]>([
    ['under a kept home, are shown at once and their owners read once that home has gone', true],
    ['without one, are shown with their owners read at once', false],
  ])('%s', async (_name, kept) => {
    const stores = new FakeFeedStores();
    stores.publicAnswers.push(success(posts(0, 2)));
    let gone: () => void = () => undefined;
    const frame = { isShown: kept, gone: new Promise<void>((resolve) => (gone = resolve)) };
    const cubit = new FeedCubit({ deps: stores.deps });
    const loaded = loadHomeFeed(cubit, 12, frame);
    await new Promise((r) => setTimeout(r, 0));
    expect(cubit.state).toMatchObject({ kind: 'loaded', items: posts(0, 2) });
    expect(stores.calls.map((call) => call.limit)).toEqual([12]);
    expect(stores.profileCalls).toEqual(kept ? [] : ['owner-0', 'owner-1']);
    gone();
    await loaded;
    expect(stores.profileCalls).toEqual(['owner-0', 'owner-1']);
  });
});
