/*
 * Checks how feed filters compare, list their categories for queries, copy and print.
 */
import { describe, expect, it } from 'vitest';

import { copyFeedFilterWith, defaultFeedFilter, describeFeedFilter, feedFilterCategoryNames, feedFilterEquals, makeFeedFilter } from './feed_filter_entity';

describe('feed filter', () => {
  it('compares categories as a set, in any order', () => {
    // The repeated 'toys' collapses in the set, so both filters hold the same two members.
    expect(feedFilterEquals(makeFeedFilter({ categories: ['toys', 'decor'] }), makeFeedFilter({ categories: ['decor', 'toys', 'toys'] }))).toBe(true);
    expect(feedFilterEquals(makeFeedFilter({ categories: ['toys'] }), makeFeedFilter({ categories: ['decor'] }))).toBe(false);
    expect(feedFilterEquals(makeFeedFilter({ showOnlyPriced: true }), defaultFeedFilter)).toBe(false);
  });

  it('names its categories in the pickers order for queries', () => {
    // The result follows `itemCategories`, where decor stands before toys, not the order given.
    expect(feedFilterCategoryNames(makeFeedFilter({ categories: ['toys', 'decor'] }))).toEqual(['decor', 'toys']);
    expect(feedFilterCategoryNames(null)).toEqual([]);
  });

  it('copies with changes and prints every field', () => {
    const changed = copyFeedFilterWith(defaultFeedFilter, { showOnlyFollowings: true, categories: ['bags'] });
    expect(describeFeedFilter(changed)).toBe('FeedFilterEntity(showOnlyPriced: false, showOnlyFollowings: true, categories: {ItemCategory.bags})');
    // The copy builds its own set, so adding 'bags' must leave the shared default empty.
    expect(defaultFeedFilter.categories.size).toBe(0);
  });
});
