/*
 * Feeds the live list of a collection by hand and checks how paging, local removal and failures
 * change its state. The fake repository records each subscription with its limit, and the cases
 * answer through the newest one. Unsubscribing clears the recorded observer, which shows whether
 * an old query was let go before a wider one took over.
 */
import { describe, expect, it } from 'vitest';

import { RepositoryFailure } from '@domain/entities/failures/failures';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import type { ItemListObserver, ItemReadsRepository } from '@domain/repositories/photo_search_history_repository';

import { CollectionItemsCubit } from './collection_items_cubit';

const items = (count: number) =>
  Array.from({ length: count }, (_, i) => makeKovraDetails({ id: `i${i}`, about: `Item ${i}`, quality: 'good', collectionId: 'c1' }));

/** The live query: the test answers the newest subscription, with the limit it asked for. */
function setUp() {
  // One entry for each listen call, in order; the observer turns null once that subscription is
  // ended.
  const asked: { collectionId: string; limit: number; observer: ItemListObserver | null }[] = [];
  const repository = {
    watchCollectionItems: (collectionId: string, limit: number) => ({
      listen: (observer: ItemListObserver) => {
        const entry = { collectionId, limit, observer: observer as ItemListObserver | null };
        asked.push(entry);
        return () => {
          entry.observer = null;
        };
      },
    }),
  };
  const cubit = new CollectionItemsCubit(repository as unknown as ItemReadsRepository);
  // Looked up at each call, since loadMore replaces the subscription.
  const latest = () => asked[asked.length - 1];
  return { cubit, asked, latest };
}

describe('the items of a collection', () => {
  it('with exactly one full page has more; the next page widens the query and ends it', () => {
    const { cubit, asked, latest } = setUp();
    cubit.load('c1');
    expect(cubit.state.kind).toBe('loading');
    // 20 items fill the limit of 20, which counts as having more, even though the collection may
    // end exactly there.
    latest().observer?.next(items(20));
    expect(cubit.state).toMatchObject({ kind: 'loaded', hasMore: true, isLoadingMore: false });
    cubit.loadMore();
    expect(cubit.state).toMatchObject({ kind: 'loaded', isLoadingMore: true });
    expect(asked.map((a) => a.limit)).toEqual([20, 40]);
    expect(asked[0].observer).toBeNull();
    // A page step is already under way, so this second call must not widen the query to 60.
    cubit.loadMore();
    expect(asked).toHaveLength(2);
    // The same 20 items now fall short of the limit of 40, so the list is known to be complete.
    latest().observer?.next(items(20));
    expect(cubit.state).toMatchObject({ kind: 'loaded', hasMore: false, isLoadingMore: false });
  });

  it('with fewer than a page asks for no more', () => {
    const { cubit, asked, latest } = setUp();
    cubit.load('c1');
    // 3 is below the limit of 20, so hasMore is false and loadMore returns without a new
    // subscription.
    latest().observer?.next(items(3));
    cubit.loadMore();
    expect(asked).toHaveLength(1);
  });

  it('drops moved or deleted items at once, and tells a failed query', () => {
    const { cubit, latest } = setUp();
    cubit.load('c1');
    latest().observer?.next(items(3));
    // An id that is not in the list is simply ignored; i1 goes without waiting for the query's
    // next answer.
    cubit.removeItems(new Set(['i1', 'unknown']));
    expect(cubit.state.kind === 'loaded' && cubit.state.items.map((item) => item.id)).toEqual(['i0', 'i2']);
    // The failure replaces the loaded list, and its message gets the collection prefix.
    latest().observer?.error?.(new RepositoryFailure('denied'));
    expect(cubit.state).toMatchObject({ kind: 'error', failure: { message: 'Failed to load collection: denied' } });
  });
});
