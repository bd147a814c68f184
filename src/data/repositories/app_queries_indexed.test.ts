/**
 * Every query the repositories send is served by an index the project declares, and every
 * declared index is needed by one of them. The queries are caught as the repositories send
 * them, through a recording store in front of a local back end, over the feed, following,
 * history, collection, item-write and trophy paths.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { makeFeedFilter } from '@domain/entities/feed_filter_entity';
import { itemCategories } from '@domain/entities/item_category';
import { copyKovraDetailsWith } from '@domain/entities/kovra_details_entity';
import type {
  DocumentSnapshot,
  ListenOptions,
  Query,
  QuerySnapshot,
  ReadOptions,
  SnapshotObserver,
  Transaction,
  Unsubscribe,
  WriteBatch,
  WriteData,
} from '@internal/cloud/document_store';
import { DocumentStore, FieldValue } from '@internal/cloud/document_store';
import { setLogSink } from '@internal/logger';

import type { CompositeIndex } from '../../../server/documents/indexes';
import { declaredIndexes, isServed } from '../../../server/documents/indexes';
import { setFollow } from '../../../server/sql/feed_mirror';
import { backEndForTests } from '../../../server/test_back_end';
import { createHttpClient } from '../network/axios_client';
import { storeFor, SwitchableUser } from './account_data_testing';
import { AchievementsRepositoryImpl } from './achievements_repository_impl';
import { CollectionsRepositoryImpl } from './collections_repository_impl';
import { FollowingProfilesRepositoryImpl } from './following_profiles_repository_impl';
import { itemDataHarness } from './item_data_testing';
import { PersonalNotesRepositoryImpl } from './personal_notes_repository_impl';
import { item, valueOf } from './photo_search_history/history_testing';
import { itemHistoryModules } from './photo_search_history/item_history_modules';

/** A document store that notes each query it is asked, once or live, and passes it on. */
class RecordingDocumentStore extends DocumentStore {
  readonly queries: Query[] = [];

  constructor(private readonly inner: DocumentStore) {
    super();
  }

  override get(path: string, options?: ReadOptions): Promise<DocumentSnapshot> {
    return this.inner.get(path, options);
  }
  override set(path: string, data: WriteData, options?: { readonly merge?: boolean }): Promise<void> {
    return this.inner.set(path, data, options);
  }
  override update(path: string, data: WriteData): Promise<void> {
    return this.inner.update(path, data);
  }
  override delete(path: string): Promise<void> {
    return this.inner.delete(path);
  }
  override getQuery(query: Query, options?: ReadOptions): Promise<QuerySnapshot> {
    this.queries.push(query);
    return this.inner.getQuery(query, options);
  }
  override batch(): WriteBatch {
    return this.inner.batch();
  }
  override runTransaction<T>(work: (transaction: Transaction) => Promise<T>): Promise<T> {
    return this.inner.runTransaction(work);
  }
  override onDocument(path: string, observer: SnapshotObserver<DocumentSnapshot>, options?: ListenOptions): Unsubscribe {
    return this.inner.onDocument(path, observer, options);
  }
  override onQuery(query: Query, observer: SnapshotObserver<QuerySnapshot>, options?: ListenOptions): Unsubscribe {
    this.queries.push(query);
    return this.inner.onQuery(query, observer, options);
  }
  override newDocumentId(collection: string): string {
    return this.inner.newDocumentId(collection);
  }
  override clearCache(): Promise<void> {
    return this.inner.clearCache();
  }
  override setCacheSizeBytes(bytes: number): void {
    this.inner.setCacheSizeBytes(bytes);
  }
}

/** Waits for a live query's first answer, or its error, then stops it. */
function firstAnswer(listen: (observer: { next: () => void; error: (error: unknown) => void }) => Unsubscribe): Promise<void> {
  return new Promise((done, fail) => {
    let stop: Unsubscribe = () => undefined;
    let settled = false;
    const settle = (error?: unknown) => {
      if (settled) return;
      settled = true;
      queueMicrotask(() => stop());
      if (error === undefined) done();
      else fail(error instanceof Error ? error : new Error(String(error)));
    };
    stop = listen({ next: () => settle(), error: (error) => settle(error ?? 'failed') });
  });
}

const describeQuery = (query: Query): string =>
  JSON.stringify({ collection: query.collection, where: query.where?.map((f) => `${f.field} ${f.op}`), orderBy: query.orderBy });

describe('the queries the app sends', () => {
  const backEnd = backEndForTests();
  const sent: Query[] = [];
  let restoreLog: () => void = () => undefined;

  beforeAll(async () => {
    restoreLog = setLogSink(() => undefined);
    const seller = 'index-seller';
    const reader = 'index-reader';
    const recorded = (uid: string) => {
      const user = new SwitchableUser(uid);
      const documents = new RecordingDocumentStore(storeFor(backEnd, user).store);
      return { user, documents };
    };

    /** The item store of a user, its documents through the recording store. */
    const historyOf = (uid: string, documents: DocumentStore) => {
      const h = itemDataHarness(backEnd, uid);
      return itemHistoryModules({
        http: createHttpClient(),
        searchUrl: `${backEnd.url}/fn/searchuseritems`,
        signIn: h.signIn,
        documents,
        sqlSide: h.sqlSide,
        files: h.files,
        documentsDirectory: () => '/data',
        analytics: () => h.analytics,
        crashReports: h.crashReports,
        isDevBuild: false,
      });
    };

    // Items: save, publish, read back in every way the screens ask, withdraw and delete.
    const sellerDocs = recorded(seller).documents;
    const history = historyOf(seller, sellerDocs);
    const collections = new CollectionsRepositoryImpl(sellerDocs, new SwitchableUser(seller));
    const shelf = valueOf(await collections.createCollection('Index Shelf'));
    await collections.collectionNameExists('Index Shelf', { excludeId: shelf.id });
    await collections.getCollectionsCount();
    await firstAnswer((observer) => collections.watchCollections().listen({ next: observer.next, error: observer.error }));
    const saved = valueOf(
      await history.writes.updatePhotoSearchHistoryByFileName(null, item({ category: 'decor', sellingPrice: 12 }), false, ['https://x/p.jpg']),
    );
    const id = saved.id ?? '';
    valueOf(await history.writes.updatePhotoSearchHistoryByFileName(null, copyKovraDetailsWith(saved, { about: 'Renamed Vase' }), true, null));
    const published = valueOf(await history.writes.updatePublishStatus(id, true));
    valueOf(await history.writes.batchSetCollectionId(shelf.id, [published]));
    valueOf(await history.reads.getHistoryPage(20));
    valueOf(await history.reads.getHistoryPage(20, { startAfter: saved.createdAt }));
    valueOf(await history.reads.getItemsByIds([id, 'gone']));
    valueOf(await history.reads.getItemById(id));
    valueOf(await history.reads.getItemsByCollection(shelf.id));
    await firstAnswer((observer) => history.reads.watchCollectionItems(shelf.id, 10).listen({ next: observer.next, error: observer.error }));
    const filters = [
      makeFeedFilter(),
      makeFeedFilter({ categories: ['decor'] }),
      makeFeedFilter({ categories: itemCategories.filter((c) => c !== 'other') }),
      makeFeedFilter({ showOnlyPriced: true }),
      makeFeedFilter({ categories: ['decor', 'toys'], showOnlyPriced: true }),
    ];
    for (const filter of filters) {
      for (const ownerId of [null, seller]) {
        valueOf(await history.feeds.getPublicItems(filter, 20, ownerId));
        valueOf(await history.feeds.getPublicItems(filter, 20, ownerId, { startAfter: published.publishedAt }));
      }
    }
    valueOf(await history.writes.withdrawPublishedItems());
    valueOf(await history.writes.updatePublishStatus(id, true));

    // The reader follows the seller: the following feed and the following lists.
    const readerSide = recorded(reader);
    const readerHistory = historyOf(reader, readerSide.documents);
    await setFollow(backEnd.ctx.db, reader, seller);
    await readerSide.documents.set(`app_user_profiles/${reader}/following/${seller}`, { uid: seller, subscribedAt: FieldValue.serverTimestamp() });
    valueOf(await readerHistory.feeds.getFollowingFeedPage(makeFeedFilter(), 10));
    valueOf(await readerHistory.feeds.getFollowingFeedPage(makeFeedFilter({ categories: ['decor'], showOnlyPriced: true }), 10));
    const following = new FollowingProfilesRepositoryImpl(readerSide.documents, readerSide.user);
    valueOf(await following.getProfiles('following'));
    valueOf(await following.getProfiles('following', { startAfter: seller }));

    // Notes, trophies, and the item's end.
    valueOf(await new PersonalNotesRepositoryImpl(sellerDocs, new SwitchableUser(seller)).getNotesForItems([id]));
    await firstAnswer((observer) =>
      new AchievementsRepositoryImpl(sellerDocs, new SwitchableUser(seller)).watchAchievements({ next: observer.next, error: observer.error }),
    );
    valueOf(await history.writes.delete(id));
    sent.push(...sellerDocs.queries, ...readerSide.documents.queries);
  });
  afterAll(() => restoreLog());

  it('are each served by a declared index', () => {
    const indexes = declaredIndexes();
    const unserved = sent.filter((query) => !isServed(indexes, query.collection, query)).map(describeQuery);
    expect(unserved).toEqual([]);
    // The paths above reach the ordered queries of the feed, the history, the collections and the following lists.
    const ordered = new Set(sent.flatMap((query) => (query.orderBy ? [`${query.collection.split('/').at(-1)} by ${query.orderBy.field}`] : [])));
    expect([...ordered].sort()).toEqual(
      expect.arrayContaining([
        'app_user_collections by createdAt',
        'following by subscribedAt',
        'photo_search_history by createdAt',
        'photo_search_history by publishedAt',
      ]),
    );
  });

  it('need every declared index', () => {
    const indexes = declaredIndexes();
    const without = (index: CompositeIndex) => indexes.filter((other) => other !== index);
    const unneeded = indexes.filter((index) => sent.every((query) => isServed(without(index), query.collection, query)));
    expect(unneeded).toEqual([]);
  });
});
