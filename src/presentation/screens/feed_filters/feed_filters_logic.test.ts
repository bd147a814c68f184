/*
 * Checks when the sheet offers Apply and Clear all, through the plain functions behind the
 * buttons, with nothing rendered. Each Apply row is a function that edits the shared `start`
 * filter, and its result is compared with `start` itself.
 */
import { describe, expect, it } from 'vitest';

import type { FeedFilterEntity } from '@domain/entities/feed_filter_entity';
import { copyFeedFilterWith, makeFeedFilter } from '@domain/entities/feed_filter_entity';

import { canApply, canClearAll, clearedFilter, toggleCategory } from './feed_filters_logic';

/**
 * Holds one category, so a row can remove as well as add: toggling 'toys' empties the set.
 */
const start = makeFeedFilter({ showOnlyFollowings: true, categories: ['toys'] });

describe('the filter sheet offers Apply only for a change by value', () => {
  it.each<[string, (f: FeedFilterEntity) => FeedFilterEntity, boolean]>([
    ['nothing pressed', (f) => f, false],
    ['priced only on', (f) => copyFeedFilterWith(f, { showOnlyPriced: true }), true],
    ['priced only on and off again', (f) => copyFeedFilterWith(copyFeedFilterWith(f, { showOnlyPriced: true }), { showOnlyPriced: false }), false],
    [
      'two categories added and removed in the other order',
      (f) => toggleCategory(toggleCategory(toggleCategory(toggleCategory(f, 'bags'), 'decor'), 'decor'), 'bags'),
      false,
    ],
    ['a category removed', (f) => toggleCategory(f, 'toys'), true],
    ['the same categories in another order', (f) => makeFeedFilter({ showOnlyFollowings: true, categories: [...f.categories].reverse() }), false],
  ])('%s', (_name, change, expected) => {
    // `start` serves every row, so a change has to return a new filter; `toggleCategory` copies
    // the category set before editing it.
    expect(canApply(start, change(start))).toBe(expected);
  });

  it('Clear all on an empty filter leaves Apply off', () => {
    expect(canApply(clearedFilter, clearedFilter)).toBe(false);
  });
});

describe('Clear all', () => {
  // `canClearAll` reads just the priced flag and the category count, so a category counts even
  // when the sheet doesn't list it.
  it.each<[string, FeedFilterEntity, boolean]>([
    ['following only alone', makeFeedFilter({ showOnlyFollowings: true }), false],
    ['priced only', makeFeedFilter({ showOnlyPriced: true }), true],
    ['a category kept while the list is hidden', makeFeedFilter({ categories: ['shoes'] }), true],
    ['nothing', makeFeedFilter(), false],
  ])('%s', (_name, filter, expected) => {
    expect(canClearAll(filter)).toBe(expected);
  });
});
