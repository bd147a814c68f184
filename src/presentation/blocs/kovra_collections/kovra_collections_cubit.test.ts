/*
 * Tests the live list of collections and the creating, renaming, deleting and counting done on it,
 * against fakes for the store, the items and the search history. The cubit registers an observer
 * when it loads, and the test pushes lists or errors through that observer, so a load has to come
 * before a push. Results are read from the cubit's state, from the events it tells and from the
 * calls the fakes recorded. Each test builds its own set, so nothing carries over.
 */
import { describe, expect, it, vi } from 'vitest';

import type { CollectionEntity } from '@domain/entities/collection_entity';
import { makeCollection } from '@domain/entities/collection_entity';
import { CollectionExistsFailure, RepositoryFailure } from '@domain/entities/failures/failures';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { CollectionListObserver, CollectionsRepository } from '@domain/repositories/collections_repository';
import type { ItemReadsRepository, ItemWritesRepository } from '@domain/repositories/photo_search_history_repository';

import type { KovraSearchHistoryCubit } from '../kovra_search_history/kovra_search_history_cubit';
import type { KovraCollectionsEvent } from './kovra_collections_cubit';
import { KovraCollectionsCubit } from './kovra_collections_cubit';

const collection = (id: string, name: string) => makeCollection({ id, name, ownerId: 'u1' });

/** The collections store: the live list is pushed by the test, writes are recorded. */
class FakeCollections {
  observer: CollectionListObserver | null = null;
  readonly created: string[] = [];
  createAnswer: (name: string) => Result<CollectionEntity> = (name) => success(collection(`new-${name}`, name));
  renameAnswer: Result<boolean> = success(true);
  readonly deleted: string[] = [];
  watchCollections() {
    return {
      listen: (observer: CollectionListObserver) => {
        this.observer = observer;
        // Clears the observer only if it is still the one registered. When a second load has put
        // its own in place, a late stop from the first must not remove it.
        return () => {
          if (this.observer === observer) this.observer = null;
        };
      },
    };
  }
  async createCollection(name: string) {
    this.created.push(name);
    return this.createAnswer(name);
  }
  /**
   * Takes no arguments, so the tests can check only the outcome of a rename, not the name sent.
   */
  async renameCollection() {
    return this.renameAnswer;
  }
  async deleteCollection(id: string) {
    this.deleted.push(id);
    return success(true);
  }
  /**
   * No list in these tests has seven entries, so a 7 can only have come from the store, not from
   * the list held by the cubit.
   */
  async getCollectionsCount() {
    return success(7);
  }
}

function setUp() {
  const store = new FakeCollections();
  const moved: (readonly [string | null, readonly string[]])[] = [];
  const history = {
    assignItemsToCollection: vi.fn(async (collectionId: string | null, ids: readonly string[]) => {
      moved.push([collectionId, ids]);
    }),
  };
  // One object serves as both the reading and the writing repository. It gives the same single
  // item whichever collection is asked for.
  const items = {
    getItemsByCollection: vi.fn(async () => success([makeKovraDetails({ id: 'i1', about: 'Lamp', quality: 'good', collectionId: 'c1' })])),
    batchSetCollectionId: vi.fn(async () => success(true as const)),
  };
  const logged: string[] = [];
  // The casts hide that the fakes have only a few methods; a cubit that starts to use another one
  // needs it added here, or the call throws.
  const cubit = new KovraCollectionsCubit(history as unknown as KovraSearchHistoryCubit, {
    collections: store as unknown as CollectionsRepository,
    itemReads: items as unknown as ItemReadsRepository,
    itemWrites: items as unknown as ItemWritesRepository,
    analytics: () => ({ logEvent: (event, parameters) => logged.push(`${event.name}:${parameters?.type}`) }),
  });
  const events: KovraCollectionsEvent[] = [];
  // Subscribed before the test acts, so the array holds the events from the first one on.
  cubit.subscribeEvents((event) => events.push(event));
  return { store, cubit, history, items, moved, logged, events };
}

describe('the live list', () => {
  it('shows loading, then every list; a load settles with its first list', async () => {
    const { store, cubit } = setUp();
    // Not awaited yet: the load settles with its first list, and that list is pushed two lines
    // down. Waiting here would never end.
    const loading = cubit.load();
    expect(cubit.state.status).toBe('loading');
    store.observer?.next([collection('c1', 'Lamps')]);
    await loading;
    expect(cubit.state).toMatchObject({ status: 'loaded', collections: [{ id: 'c1' }] });
    // A pushed list replaces the previous one whole and keeps the order in which it came.
    store.observer?.next([collection('c2', 'Vases'), collection('c1', 'Lamps')]);
    expect(cubit.state.collections?.map((c) => c.id)).toEqual(['c2', 'c1']);
  });

  it('an error keeps the last list and is told; a load replaced before its first list still settles', async () => {
    const { store, cubit, events } = setUp();
    const first = cubit.load();
    const second = cubit.load({ isUpdating: true });
    // No list has been pushed at this point, so the first load can settle only because the second
    // replaced it.
    await first;
    store.observer?.next([collection('c1', 'Lamps')]);
    await second;
    // The text 'denied' is not what the state shows; the expected failure has its own fixed
    // message.
    store.observer?.error?.(new RepositoryFailure('denied'));
    expect(cubit.state).toMatchObject({ status: 'loaded', collections: [{ id: 'c1' }], failure: { message: 'Failed to watch collections' } });
    expect(events.at(-1)).toMatchObject({ kind: 'failed', operation: 'watch' });
  });

  it('a store that cannot be asked fails the list instead of throwing', async () => {
    const { store, cubit } = setUp();
    store.watchCollections = () => {
      throw new Error('not set up');
    };
    await expect(cubit.load()).resolves.toBeUndefined();
    // With no list yet, the status turns to 'error'; in the test above, where a list was there, it
    // stayed 'loaded'.
    expect(cubit.state).toMatchObject({ status: 'error', collections: null, failure: { message: 'Failed to watch collections' } });
  });
});

describe('creating a collection', () => {
  it.each([
    ['the same name in other letters', 'lamps'],
    ['the same name with spaces around it', '  Lamps '],
    ['both', ' LAMPS'],
  ])('refuses %s without writing or logging', async (_case, name) => {
    const { store, cubit, events, logged } = setUp();
    // The observer has to be registered by the time this call returns; otherwise the optional call
    // on the next line would do nothing and the name would have no list to be compared with.
    void cubit.load();
    // The stored name has a space in front, so both sides must be trimmed and compared without
    // regard to case: ' Lamps' and 'lamps' count as one name.
    store.observer?.next([collection('c1', ' Lamps')]);
    await cubit.createCollection([], name, false);
    expect(store.created).toEqual([]);
    expect(logged).toEqual([]);
    expect(events).toEqual([{ kind: 'failed', operation: 'create', failure: CollectionExistsFailure.instance }]);
    expect(cubit.state).toMatchObject({ isCreating: false, collections: [{ id: 'c1' }] });
  });

  it('puts the items into the new collection before telling it was made, with the new one first', async () => {
    const { store, cubit, events, moved, logged, history } = setUp();
    void cubit.load();
    store.observer?.next([collection('c1', 'Lamps')]);
    // Set inside the promise below, which the type checker cannot follow, hence the exclamation
    // mark.
    let assigned!: () => void;
    // Records the move, then waits until the test calls assigned(), which stops the creation
    // halfway so that its middle state can be checked.
    history.assignItemsToCollection.mockImplementationOnce(async (collectionId, ids) => {
      moved.push([collectionId, ids]);
      await new Promise<void>((resolve) => (assigned = resolve));
    });
    const creating = cubit.createCollection(['i1', 'i2'], 'Vases', true);
    expect(cubit.state.isCreating).toBe(true);
    // The store's answer comes through a promise first, so the move is not yet recorded when
    // createCollection hands control back.
    await vi.waitFor(() => expect(moved).toEqual([['new-Vases', ['i1', 'i2']]]));
    // Until the items are in it, the new collection is not reported.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual([]);
    expect(cubit.state.isCreating).toBe(true);
    assigned();
    await creating;
    expect(logged).toEqual(['collection_created:item']);
    expect(events).toEqual([{ kind: 'updated', collectionId: 'new-Vases' }]);
    // The store pushes no second list here, so the cubit itself must have put the new collection
    // in front.
    expect(cubit.state).toMatchObject({ isCreating: false, collections: [{ id: 'new-Vases' }, { id: 'c1' }] });
  });

  it('before any list came, only the store tests the name, and the count answers the new one', async () => {
    const { store, cubit, events } = setUp();
    store.createAnswer = () => failure(CollectionExistsFailure.instance);
    // There was no load, so the cubit has no names to compare; the name reaches the store, and the
    // refusal comes from there.
    await cubit.createCollection([], 'Lamps', false);
    expect(store.created).toEqual(['Lamps']);
    expect(events).toEqual([{ kind: 'failed', operation: 'create', failure: CollectionExistsFailure.instance }]);
    store.createAnswer = (name) => success(collection('c9', name));
    await cubit.createCollection([], 'Vases', false);
    // The answer is 1 and not the store's 7, so the collection just made is counted without any
    // live list.
    expect(await cubit.collectionsCount()).toBe(1);
  });
});

describe('renaming, deleting, counting, resetting', () => {
  it('a rename tells its outcome; the name itself comes with the live list', async () => {
    const { store, cubit, events } = setUp();
    await cubit.renameCollection('c1', 'New');
    store.renameAnswer = failure(CollectionExistsFailure.instance);
    await cubit.renameCollection('c1', 'Old');
    // One event for each rename, in order: the first was accepted, the second refused by the
    // store.
    expect(events.map((event) => event.kind)).toEqual(['updated', 'failed']);
  });

  it('a delete takes the collection out at once and its items out of it, keeping them', async () => {
    const { store, cubit, items } = setUp();
    void cubit.load();
    store.observer?.next([collection('c1', 'Lamps'), collection('c2', 'Vases')]);
    await cubit.deleteCollection('c1');
    // No new list was pushed after the delete, so the cubit took 'c1' out itself.
    expect(cubit.state.collections?.map((c) => c.id)).toEqual(['c2']);
    // Null as the collection takes the item out of 'c1' without deleting it. The whole item is
    // passed, not just its id.
    expect(items.batchSetCollectionId).toHaveBeenCalledWith(null, [expect.objectContaining({ id: 'i1' })]);
    expect(store.deleted).toEqual(['c1']);
  });

  it('after a reset the count asks the store', async () => {
    const { store, cubit } = setUp();
    void cubit.load();
    store.observer?.next([collection('c1', 'Lamps')]);
    // Answered from the list of one; the same question after the reset gives the store's 7, as no
    // list is held any more.
    expect(await cubit.collectionsCount()).toBe(1);
    cubit.reset();
    expect(cubit.state).toMatchObject({ status: 'initial', collections: null });
    // The reset must also stop listening, or a later push could fill the list again.
    expect(store.observer).toBeNull();
    expect(await cubit.collectionsCount()).toBe(7);
  });
});
