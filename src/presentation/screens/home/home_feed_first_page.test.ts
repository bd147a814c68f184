import { describe, expect, it } from 'vitest';

import { success } from '@domain/entities/result';

import { FeedCubit } from '../../blocs/feed/feed_cubit';
import { failed, FakeFeedStores, posts } from '../../blocs/feed/feed_testing';
import { loadHomeFeed } from './home_feed_first_page';

/** A kept home's frame whose sign-in check answers when the test says. */
function frameOf(kept: boolean) {
  let gone: () => void = () => undefined;
  const checked: (() => void)[] = [];
  return {
    isShown: kept,
    gone: new Promise<void>((resolve) => (gone = resolve)),
    afterCheck: (work: () => void) => {
      if (kept) checked.push(work);
      else work();
      return () => undefined;
    },
    leave: () => gone(),
    check: () => checked.splice(0).forEach((work) => work()),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("home's first posts", () => {
  it.each<[string, boolean]>([
    ['under a kept home, are shown at once and their owners read once that home has gone', true],
    ['without one, are shown with their owners read at once', false],
  ])('%s', async (_name, kept) => {
    const stores = new FakeFeedStores();
    stores.publicAnswers.push(success(posts(0, 2)));
    const frame = frameOf(kept);
    const cubit = new FeedCubit({ deps: stores.deps });
    const loaded = loadHomeFeed(cubit, 12, frame);
    await settle();
    expect(cubit.state).toMatchObject({ kind: 'loaded', items: posts(0, 2) });
    expect(stores.calls.map((call) => call.limit)).toEqual([12]);
    expect(stores.profileCalls).toEqual(kept ? [] : ['owner-0', 'owner-1']);
    frame.check();
    frame.leave();
    await loaded;
    expect(stores.calls.map((call) => call.limit)).toEqual([12]);
    expect(stores.profileCalls).toEqual(['owner-0', 'owner-1']);
  });

  it.each<[string, 'answers' | 'refused', boolean, number[], number[]]>([
    // read ahead, kept home on the screen: taken, asked of the repository
    ['taken from the read the start began, are not asked for again', 'answers', true, [12], []],
    ['begun by the start and refused, are read again once the check confirms the user', 'refused', true, [12], [12]],
    ['for a home mounted once the kept one has gone (after the onboarding), are read afresh', 'answers', false, [], [12]],
  ])('%s', async (_name, ahead, kept, takes, limits) => {
    const stores = new FakeFeedStores();
    stores.publicAnswers.push(success(posts(0, 2)));
    const read = ahead === 'answers' ? success(posts(0, 2)) : failed('Missing or insufficient permissions');
    const taken: number[] = [];
    const frame = frameOf(kept);
    const cubit = new FeedCubit({ deps: stores.deps });
    const loaded = loadHomeFeed(cubit, 12, frame, {
      take: (size) => {
        taken.push(size);
        return Promise.resolve(read);
      },
    });
    await settle();
    expect(taken).toEqual(takes);
    frame.check();
    await settle();
    expect(cubit.state).toMatchObject({ kind: 'loaded', items: posts(0, 2) });
    expect(stores.calls.map((call) => call.limit)).toEqual(limits);
    frame.leave();
    await loaded;
  });

  it('read ahead of the check and refused, are read again once the check confirms the user', async () => {
    const stores = new FakeFeedStores();
    stores.publicAnswers.push(failed('Missing or insufficient permissions'), success(posts(0, 2)));
    const frame = frameOf(true);
    const cubit = new FeedCubit({ deps: stores.deps });
    await loadHomeFeed(cubit, 12, frame);
    expect(cubit.state.kind).toBe('error');
    frame.check();
    await settle();
    expect(cubit.state).toMatchObject({ kind: 'loaded', items: posts(0, 2) });
    expect(stores.calls.map((call) => call.limit)).toEqual([12, 12]);
  });
});
