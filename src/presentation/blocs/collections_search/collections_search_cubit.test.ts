/*
 * Checks the collection name search under fake timers, so the pause before filtering can be
 * stepped through exactly. The collections holder is a plain object with a fixed state, and log
 * calls are turned into strings that the cases compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeCollection } from '@domain/entities/collection_entity';

import type { KovraCollectionsCubit } from '../kovra_collections/kovra_collections_cubit';
import type { KovraCollectionsState } from '../kovra_collections/kovra_collections_state';
import { CollectionsSearchCubit } from './collections_search_cubit';

const lamps = makeCollection({ id: 'c1', name: 'Brass Lamps', ownerId: 'u1' });
const vases = makeCollection({ id: 'c2', name: 'Vases', ownerId: 'u1' });

/**
 * Passing null stands for collections that are not loaded yet.
 */
function setUp(collections: KovraCollectionsState['collections']) {
  const state = { status: collections === null ? 'loading' : 'loaded', collections, isCreating: false, failure: null };
  const logged: string[] = [];
  const cubit = new CollectionsSearchCubit({ state } as unknown as KovraCollectionsCubit, () => ({
    // One string per event, in the form name:location:term, so a single comparison covers all
    // three.
    logEvent: (event, parameters) => logged.push(`${event.name}:${parameters?.location}:${parameters?.search_term}`),
  }));
  return { cubit, logged };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the collection name search', () => {
  it('shows every collection at once for an empty or blank text, without logging', () => {
    const { cubit, logged } = setUp([lamps, vases]);
    // The text is trimmed before the emptiness check, so three blanks take the same immediate path
    // as an empty text.
    cubit.search('   ');
    expect(cubit.state).toEqual({ kind: 'loaded', results: [lamps, vases], query: '', hasMore: false });
    expect(logged).toEqual([]);
  });

  it('leaves the state alone for an empty text while the collections are not loaded', () => {
    const { cubit } = setUp(null);
    cubit.search('');
    expect(cubit.state.kind).toBe('idle');
  });

  it('filters after a pause, whatever the letter case, and logs once for the last text', () => {
    const { cubit, logged } = setUp([lamps, vases]);
    // Each call cancels the timer of the one before, so the 500 ms count from the last text.
    cubit.search('l');
    cubit.search('LA');
    cubit.search('LAMP');
    // One millisecond short of the pause, not even the searching state has been shown.
    vi.advanceTimersByTime(499);
    expect(cubit.state.kind).toBe('idle');
    vi.advanceTimersByTime(1);
    expect(cubit.state).toEqual({ kind: 'loaded', results: [lamps], query: 'LAMP', hasMore: false });
    expect(logged).toEqual(['search:collections:LAMP']);
  });

  it('finds nothing while the collections are not loaded, and clear drops a pending filter', () => {
    const { cubit, logged } = setUp(null);
    cubit.search('vase');
    // A missing list is filtered as an empty one, so the search ends as loaded with no results.
    vi.advanceTimersByTime(500);
    expect(cubit.state).toMatchObject({ kind: 'loaded', results: [] });
    cubit.search('lamp');
    cubit.clear();
    vi.advanceTimersByTime(500);
    expect(cubit.state.kind).toBe('idle');
    // The one entry comes from "vase"; the "lamp" timer was cancelled before it could log.
    expect(logged).toHaveLength(1);
  });
});
