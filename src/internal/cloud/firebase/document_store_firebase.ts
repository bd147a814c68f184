/*
 * Implements the app's document store on the Firestore SDK, translating in both directions so that
 * callers never handle the SDK's own values. Written data passes through `toFirestore`, results
 * come back through `documentSnapshot` and `querySnapshot`, and SDK errors become
 * `DocumentStoreError`. The store creates its Firestore instance lazily and shares it between
 * operations until the cache is cleared. Snapshots are remembered together with their SDK
 * originals, so that a later query can continue after one of them.
 */
import type { FirebaseApp } from 'firebase/app';
import { FirebaseError } from 'firebase/app';
import type {
  DocumentSnapshot as FirestoreDocumentSnapshot,
  Firestore,
  Query as FirestoreQuery,
  QueryConstraint,
  QuerySnapshot as FirestoreQuerySnapshot,
  Transaction as FirestoreTransaction,
  WriteBatch as FirestoreWriteBatch,
} from 'firebase/firestore';
import {
  clearIndexedDbPersistence,
  collection,
  deleteDoc,
  deleteField,
  doc,
  documentId,
  enableNetwork,
  getDoc,
  getDocFromCache,
  getDocs,
  getDocsFromCache,
  increment,
  initializeFirestore,
  limit,
  memoryLocalCache,
  onSnapshot,
  orderBy,
  persistentLocalCache,
  persistentMultipleTabManager,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  startAfter,
  terminate,
  Timestamp as FirestoreTimestamp,
  updateDoc,
  where,
  writeBatch,
} from 'firebase/firestore';

import type {
  DocumentData,
  DocumentSnapshot,
  DocumentValue,
  ExistingDocumentSnapshot,
  ListenOptions,
  Query,
  QuerySnapshot,
  ReadOptions,
  SnapshotObserver,
  Transaction,
  Unsubscribe,
  WriteBatch,
  WriteData,
  WriteValue,
} from '../document_store';
import { documentIdField, DocumentStore, DocumentStoreError, isFieldTransform, maxBatchWrites, maxTransactionAttempts, Timestamp } from '../document_store';

type FirestoreValue = unknown;

/**
 * Converts recursively. Timestamps and field transforms are objects too, so they must be tested
 * before the general object branch, which would copy them as plain maps. For example, `{ n: [ts]
 * }` becomes a new object whose array holds a Firestore timestamp.
 */
function toFirestore(value: WriteValue): FirestoreValue {
  if (value instanceof Timestamp) return new FirestoreTimestamp(value.seconds, value.nanoseconds);
  if (isFieldTransform(value)) {
    switch (value.transform) {
      case 'serverTimestamp':
        return serverTimestamp();
      case 'increment':
        return increment(value.by);
      case 'deleteField':
        return deleteField();
    }
  }
  if (Array.isArray(value)) return value.map((v: WriteValue) => toFirestore(v));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, FirestoreValue> = {};
    for (const [key, v] of Object.entries(value as WriteData)) out[key] = toFirestore(v);
    return out;
  }
  return value;
}

function fromFirestore(value: unknown): DocumentValue {
  if (value instanceof FirestoreTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromFirestore);
  if (value !== null && typeof value === 'object') {
    // Only plain maps are copied. SDK classes such as `GeoPoint` or `DocumentReference` have
    // another prototype and read as null.
    if (Object.getPrototypeOf(value) !== Object.prototype) return null;
    const out: Record<string, DocumentValue> = {};
    for (const [key, v] of Object.entries(value)) out[key] = fromFirestore(v);
    return out;
  }
  return value as DocumentValue;
}

function storeError(error: unknown): DocumentStoreError {
  if (error instanceof DocumentStoreError) return error;
  // The code loses its product prefix: 'firestore/unavailable' becomes 'unavailable', and a code
  // without the prefix stays unchanged.
  if (error instanceof FirebaseError) return new DocumentStoreError(error.code.replace(/^firestore\//, ''), error.message);
  return new DocumentStoreError('unknown', error instanceof Error ? error.message : String(error));
}

async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection pass by the catch.
    // Calling `work` inside the try also converts what it throws synchronously.
    return await work();
  } catch (error) {
    throw storeError(error);
  }
}

/** The vendor snapshot behind each snapshot this binding made, for document cursors. */
const natives = new WeakMap<DocumentSnapshot, FirestoreDocumentSnapshot>();

function documentSnapshot(snapshot: FirestoreDocumentSnapshot): DocumentSnapshot {
  const data = snapshot.data();
  const result: DocumentSnapshot = {
    id: snapshot.id,
    path: snapshot.ref.path,
    exists: snapshot.exists(),
    data: data ? (fromFirestore(data) as DocumentData) : null,
    metadata: { fromCache: snapshot.metadata.fromCache, hasPendingWrites: snapshot.metadata.hasPendingWrites },
  };
  // The key is this very object, so a copied snapshot is not accepted as a cursor. The weak map
  // lets the entry go once the caller drops the snapshot.
  natives.set(result, snapshot);
  return result;
}

function querySnapshot(snapshot: FirestoreQuerySnapshot): QuerySnapshot {
  return {
    docs: snapshot.docs.map((d) => documentSnapshot(d) as ExistingDocumentSnapshot),
    metadata: { fromCache: snapshot.metadata.fromCache, hasPendingWrites: snapshot.metadata.hasPendingWrites },
  };
}

class FirebaseWriteBatch implements WriteBatch {
  /**
   * Counts calls, not documents: two writes to the same path count as two.
   */
  private writes = 0;

  constructor(
    private readonly db: Firestore,
    private readonly batch: FirestoreWriteBatch,
  ) {}

  set(path: string, data: WriteData, options: { readonly merge?: boolean } = {}): WriteBatch {
    this.batch.set(doc(this.db, path), toFirestore(data) as Record<string, unknown>, { merge: options.merge ?? false });
    this.writes++;
    return this;
  }

  update(path: string, data: WriteData): WriteBatch {
    this.batch.update(doc(this.db, path), toFirestore(data) as Record<string, unknown>);
    this.writes++;
    return this;
  }

  delete(path: string): WriteBatch {
    this.batch.delete(doc(this.db, path));
    this.writes++;
    return this;
  }

  commit(): Promise<void> {
    // The SDK sends any size; the service refuses a commit of more, after the device cache has
    // shown the writes as made.
    if (this.writes > maxBatchWrites) {
      // Rejects instead of throwing, so this refusal arrives the same way as a failed commit.
      // Exactly `maxBatchWrites` writes still pass.
      return Promise.reject(new DocumentStoreError('invalid-argument', `A batch holds at most ${maxBatchWrites} writes, got ${this.writes}`));
    }
    return guarded(() => this.batch.commit());
  }
}

/**
 * Leaves SDK errors unconverted, so the SDK can judge from them whether to retry; the store's
 * `runTransaction` converts what remains.
 */
class FirebaseTransaction implements Transaction {
  constructor(
    private readonly db: Firestore,
    private readonly transaction: FirestoreTransaction,
  ) {}

  /**
   * Firestore requires a transaction's reads to come before its writes, so call this ahead of
   * `set`, `update` and `delete`.
   */
  async get(path: string): Promise<DocumentSnapshot> {
    return documentSnapshot(await this.transaction.get(doc(this.db, path)));
  }

  set(path: string, data: WriteData, options: { readonly merge?: boolean } = {}): Transaction {
    this.transaction.set(doc(this.db, path), toFirestore(data) as Record<string, unknown>, { merge: options.merge ?? false });
    return this;
  }

  update(path: string, data: WriteData): Transaction {
    this.transaction.update(doc(this.db, path), toFirestore(data) as Record<string, unknown>);
    return this;
  }

  delete(path: string): Transaction {
    this.transaction.delete(doc(this.db, path));
    return this;
  }
}

export interface FirebaseDocumentStoreOptions {
  /** Called once on the new Firestore instance before its first use, e.g. to reach an emulator. */
  readonly connect?: (db: Firestore) => void;
  /** 'persistent' (the default) keeps the device cache in IndexedDB; 'memory' for a runtime without it. */
  readonly cache?: 'persistent' | 'memory';
}

/** The document store on Cloud Firestore, with the device cache that the SDK keeps. */
export class FirebaseDocumentStore extends DocumentStore {
  /**
   * Null before the first use and again after `clearCache`; go through `db` to have it started.
   */
  private instance: Firestore | null = null;
  private cacheSizeBytes: number | undefined;

  constructor(
    private readonly app: FirebaseApp,
    private readonly options: FirebaseDocumentStoreOptions = {},
  ) {
    super();
  }

  /** Started on first use, so that a cache purge and the cache size come before it. */
  private get db(): Firestore {
    if (this.instance) return this.instance;
    const db = this.newInstance();
    // With the cache shared between tabs, the SDK makes its write tracker when the cache opens,
    // for the user known then; a sign-in before its network side starts reaches the cache but
    // not the tracker. The tracker then files the next writes under the old user, and once a
    // token change tells it of the new one, their answers are looked up under that user and
    // never reach the caller. Starting both sides in the first operation leaves no such gap; it
    // connects only when there is something to send.
    void enableNetwork(db).catch(() => undefined);
    this.instance = db;
    return db;
  }

  private newInstance(): Firestore {
    // An unset size is left out altogether, so the SDK's default applies.
    const sized = this.cacheSizeBytes !== undefined ? { cacheSizeBytes: this.cacheSizeBytes } : {};
    const db = initializeFirestore(this.app, {
      localCache: this.options.cache === 'memory' ? memoryLocalCache() : persistentLocalCache({ tabManager: persistentMultipleTabManager(), ...sized }),
    });
    // Must run before any operation, because the SDK refuses to switch to an emulator once the
    // instance is in use.
    this.options.connect?.(db);
    return db;
  }

  override get(path: string, options: ReadOptions = {}): Promise<DocumentSnapshot> {
    const ref = doc(this.db, path);
    // A cache read of a document that is not cached rejects; it does not return a snapshot with
    // `exists` false.
    return guarded(async () => documentSnapshot(await (options.source === 'cache' ? getDocFromCache(ref) : getDoc(ref))));
  }

  override set(path: string, data: WriteData, options: { readonly merge?: boolean } = {}): Promise<void> {
    // Without `merge` the whole document is replaced. The promise waits for the back end, so
    // offline it stays pending although the local cache already shows the write.
    return guarded(() => setDoc(doc(this.db, path), toFirestore(data) as Record<string, unknown>, { merge: options.merge ?? false }));
  }

  override update(path: string, data: WriteData): Promise<void> {
    // Unlike `set`, this fails when the document does not exist.
    return guarded(() => updateDoc(doc(this.db, path), toFirestore(data) as Record<string, unknown>));
  }

  override delete(path: string): Promise<void> {
    return guarded(() => deleteDoc(doc(this.db, path)));
  }

  override getQuery(q: Query, options: ReadOptions = {}): Promise<QuerySnapshot> {
    return guarded(async () => {
      const built = this.build(q);
      // Where a single cached read would reject, a cached query with no matches gives an empty
      // result.
      return querySnapshot(await (options.source === 'cache' ? getDocsFromCache(built) : getDocs(built)));
    });
  }

  override batch(): WriteBatch {
    return new FirebaseWriteBatch(this.db, writeBatch(this.db));
  }

  /**
   * The SDK may run `work` again after a conflict, up to `maxTransactionAttempts` times, so it
   * should have no effects outside the transaction.
   */
  override runTransaction<T>(work: (transaction: Transaction) => Promise<T>): Promise<T> {
    const db = this.db;
    // The work's own errors reach the caller as they are, as with the local binding.
    return runTransaction(db, (transaction) => work(new FirebaseTransaction(db, transaction)), { maxAttempts: maxTransactionAttempts }).catch(
      (error: unknown) => {
        throw error instanceof FirebaseError ? storeError(error) : error;
      },
    );
  }

  override onDocument(path: string, observer: SnapshotObserver<DocumentSnapshot>, options: ListenOptions = {}): Unsubscribe {
    return onSnapshot(
      doc(this.db, path),
      { includeMetadataChanges: options.includeMetadataChanges ?? false },
      {
        next: (snapshot) => observer.next(documentSnapshot(snapshot)),
        // The SDK ends a listener after an error, so the caller must subscribe again to get more
        // snapshots.
        error: (error) => observer.error?.(storeError(error)),
      },
    );
  }

  override onQuery(q: Query, observer: SnapshotObserver<QuerySnapshot>, options: ListenOptions = {}): Unsubscribe {
    let built: FirestoreQuery;
    try {
      built = this.build(q);
    } catch (error) {
      // Deferred so that the caller already holds the unsubscribe function when the error arrives.
      // No listener was started, so that function has nothing to do.
      queueMicrotask(() => observer.error?.(storeError(error)));
      return () => undefined;
    }
    return onSnapshot(
      built,
      { includeMetadataChanges: options.includeMetadataChanges ?? false },
      {
        next: (snapshot) => observer.next(querySnapshot(snapshot)),
        error: (error) => observer.error?.(storeError(error)),
      },
    );
  }

  override newDocumentId(collectionPath: string): string {
    // The SDK makes the id on the device, with no write and no network needed.
    return doc(collection(this.db, collectionPath)).id;
  }

  override async clearCache(): Promise<void> {
    // A store not used yet is cleared without starting it.
    const db = this.instance ?? this.newInstance();
    // Dropped before the first wait, so later use builds a new instance instead of reaching the
    // terminated one, even if the clearing fails.
    this.instance = null;
    await guarded(async () => {
      // The SDK clears the stored cache only for an instance that is terminated or was never
      // started, so this order matters.
      await terminate(db);
      await clearIndexedDbPersistence(db);
    });
  }

  override setCacheSizeBytes(bytes: number): void {
    // Only stored here and read when an instance is created. It has no effect on a running one,
    // and none with the memory cache.
    this.cacheSizeBytes = bytes;
  }

  /**
   * Builds the constraints in a fixed order, since the SDK rejects an `orderBy` that follows a
   * cursor. A query with one filter, an order on `at`, a cursor value and a limit of 20 becomes
   * `where`, `orderBy`, `startAfter`, `limit`.
   */
  private build(q: Query): FirestoreQuery {
    const constraints: QueryConstraint[] = [];
    for (const f of q.where ?? []) {
      // The document id is not a stored field, so its marker is swapped for the SDK's own.
      const field = f.field === documentIdField ? documentId() : f.field;
      constraints.push(where(field, f.op, toFirestore(f.value)));
    }
    if (q.orderBy) constraints.push(orderBy(q.orderBy.field, q.orderBy.direction ?? 'asc'));
    const cursor = q.startAfter;
    if (cursor) {
      if ('document' in cursor) {
        const native = natives.get(cursor.document);
        // `getQuery` passes this on as a rejection, `onQuery` through the observer's `error`.
        if (!native) throw new DocumentStoreError('invalid-argument', 'A document cursor must come from this store');
        constraints.push(startAfter(native));
      } else {
        // Converted like written data, so that a `Timestamp` cursor compares with stored
        // timestamps.
        constraints.push(startAfter(toFirestore(cursor.value)));
      }
    }
    // Compared with undefined so that 0 is not taken for "no limit"; the SDK then refuses it, as
    // it requires a positive number.
    if (q.limit !== undefined) constraints.push(limit(q.limit));
    return query(collection(this.db, q.collection), ...constraints);
  }
}
