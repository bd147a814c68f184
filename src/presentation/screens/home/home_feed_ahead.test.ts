import { describe, expect, it } from 'vitest';

import { success } from '@domain/entities/result';

import { failed, posts } from '../../blocs/feed/feed_testing';
import type { HomeFeedRead } from './home_feed_ahead';
import { HomeFeedAhead } from './home_feed_ahead';

describe("home's first posts read ahead", () => {
  it('are read once, for the size asked, and handed once to a teaser of that size', async () => {
    const ahead = new HomeFeedAhead();
    const asked: number[] = [];
    const read = (size: number): HomeFeedRead => {
      asked.push(size);
      return Promise.resolve(success(posts(0, size)));
    };
    ahead.begin(12, read);
    ahead.begin(15, read);
    expect(asked).toEqual([12]);
    expect(await ahead.take(12)).toEqual(success(posts(0, 12)));
    expect(ahead.take(12)).toBeNull();
  });

  it.each([
    ['none was begun', false, 12],
    ['it was for another size (the window turned)', true, 15],
  ])('are not handed on when %s', (_case, begun, size) => {
    const ahead = new HomeFeedAhead();
    if (begun) ahead.begin(12, () => Promise.resolve(success(posts(0, 12))));
    expect(ahead.take(size)).toBeNull();
    expect(ahead.take(12)).toBeNull();
  });

  it('fail no one when never taken', async () => {
    const ahead = new HomeFeedAhead();
    ahead.begin(12, () => Promise.reject(new Error('offline')));
    await new Promise((resolve) => setTimeout(resolve, 0));
    ahead.begin(12, () => Promise.resolve(failed('not asked')));
    expect(ahead.take(15)).toBeNull();
  });
});
