/*
 * Table tests for the pure functions behind the feed screen: which list is shown, which one pages
 * on, how many filters the badge counts, and when scrolling is near the end. The profile title's
 * fade is checked here as well. No hook is rendered; the inputs are plain values.
 */
import { describe, expect, it } from 'vitest';

import { RepositoryFailure } from '@domain/entities/failures/failures';
import { makeFeedFilter } from '@domain/entities/feed_filter_entity';

import type { FeedSearchState } from '../../blocs/feed_search/feed_search_cubit';
import { titleOpacity } from '../public_profile/use_public_profile_screen';
import type { FeedBody } from './use_feed_screen';
import { activeFilterCount, feedBodyFor, isNearEnd, listPagedAt } from './use_feed_screen';

/**
 * A finished search with no rows. Paired with an empty query below, it shows that old results
 * alone do not replace the feed.
 */
const loaded: FeedSearchState = { kind: 'loaded', results: [], query: 'vase', hasMore: false, isLoadingMore: false };

describe('which list the feed shows', () => {
  it.each<[string, boolean, string, boolean, FeedSearchState, FeedBody]>([
    ['the public feed', false, '', false, { kind: 'initial' }, 'public'],
    ['following only', false, '', true, { kind: 'initial' }, 'following'],
    ['search mode with no text yet', true, '', true, loaded, 'following'],
    ['a typed text whose search has not started keeps the feed', true, 'va', true, { kind: 'initial' }, 'following'],
    ['a running search', true, 'vase', false, { kind: 'searching' }, 'searching'],
    ['results', true, 'vase', false, loaded, 'searchResults'],
    ['a failed search', true, 'vase', false, { kind: 'error', failure: new RepositoryFailure('down') }, 'searchError'],
  ])('%s', (_name, searchMode, query, followingOnly, search, expected) => {
    expect(feedBodyFor(searchMode, query, followingOnly, search)).toBe(expected);
  });
});

describe('which list pages on at the end', () => {
  it.each<[string, boolean, string, boolean, FeedSearchState, ReturnType<typeof listPagedAt>]>([
    ['the public feed', false, '', false, { kind: 'initial' }, 'public'],
    ['following only', false, '', true, { kind: 'initial' }, 'following'],
    ['search results pages the search, not the feed behind it', true, 'vase', false, loaded, 'search'],
    ['search results of following only pages the search too', true, 'vase', true, loaded, 'search'],
    ['a running search pages nothing', true, 'vase', false, { kind: 'searching' }, null],
    ['a failed search pages nothing', true, 'vase', true, { kind: 'error', failure: new RepositoryFailure('down') }, null],
    ['search mode with no text yet pages the feed it shows', true, '', false, loaded, 'public'],
  ])('%s', (_name, searchMode, query, followingOnly, search, expected) => {
    // Chained through `feedBodyFor`, so a case fails if the shown list and the paged list ever
    // drift apart.
    expect(listPagedAt(feedBodyFor(searchMode, query, followingOnly, search))).toBe(expected);
  });
});

describe('the filter badge', () => {
  // Categories count as one part however many are chosen: priced plus two categories gives 2, not
  // 3.
  it.each([
    [makeFeedFilter(), 0],
    [makeFeedFilter({ showOnlyFollowings: true }), 1],
    [makeFeedFilter({ showOnlyPriced: true, categories: ['toys', 'bags'] }), 2],
    [makeFeedFilter({ showOnlyPriced: true, showOnlyFollowings: true, categories: ['toys'] }), 3],
  ])('%#', (filter, count) => {
    expect(activeFilterCount(filter)).toBe(count);
  });
});

describe('scroll positions', () => {
  // With a height of 2200 the threshold is 1800: 1000 + 812 = 1812 reaches it, while 987 + 812 =
  // 1799 misses by one pixel. In the last row the threshold is 500, so a barely scrollable list is
  // near its end before any scrolling.
  it.each([
    [1000, 812, 2200, true],
    [987, 812, 2200, false],
    [0, 812, 900, true],
  ])('at %d of a %d-high view over %d: near the end %s', (scrollTop, clientHeight, scrollHeight, expected) => {
    expect(isNearEnd({ scrollTop, clientHeight, scrollHeight })).toBe(expected);
  });

  // The outer rows pin the limits: scrolling far past the header stays at 1, and a negative
  // position, as in an overscroll bounce, stays at 0.
  it.each([
    [0, 360, 0],
    [152, 360, 0.5],
    [900, 360, 1],
    [-20, 300, 0],
  ])('the profile title at %d of a %d header fades in to %d', (scrollTop, expanded, opacity) => {
    expect(titleOpacity(scrollTop, expanded)).toBe(opacity);
  });
});
