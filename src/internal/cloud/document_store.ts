/**
 * The cloud document store: documents by path ("collection/id/subcollection/id"), queries on
 * one collection, atomic batches and live reads.
 */

import { Timestamp } from '@domain/entities/timestamp';

export { Timestamp };

export type DocumentValue = null | boolean | number | string | Timestamp | readonly DocumentValue[] | DocumentData;
export interface DocumentData {
  readonly [field: string]: DocumentValue;
}

/** A value resolved by the store when it commits the write. */
export type FieldTransform =
  { readonly transform: 'serverTimestamp' } | { readonly transform: 'increment'; readonly by: number } | { readonly transform: 'deleteField' };

export type WriteValue = DocumentValue | FieldTransform | readonly WriteValue[] | WriteData;
export interface WriteData {
  readonly [field: string]: WriteValue;
}

const transformTag = Symbol('FieldTransform');
type Tagged = FieldTransform & { readonly [transformTag]: true };

function tagged(value: FieldTransform): FieldTransform {
  return Object.freeze({ ...value, [transformTag]: true }) as Tagged;
}

export const FieldValue = {
  /** The commit time of the write, by the store's clock. */
  serverTimestamp: (): FieldTransform => tagged({ transform: 'serverTimestamp' }),
  /** Adds to the stored number atomically; a missing or non-numeric field starts from 0. */
  increment: (by: number): FieldTransform => tagged({ transform: 'increment', by }),
  /** Removes the field (in `update` and in `set` with merge). */
  delete: (): FieldTransform => tagged({ transform: 'deleteField' }),
} as const;

export function isFieldTransform(value: unknown): value is FieldTransform {
  return typeof value === 'object' && value !== null && (value as Partial<Tagged>)[transformTag] === true;
}

/** The field name that stands for the document id in filters. */
export const documentIdField = '__name__';

export type FilterOp = '==' | '!=' | 'in';

export interface QueryFilter {
  /** A field path ("a.b"), or `documentIdField`. */
  readonly field: string;
  readonly op: FilterOp;
  /** For `in`, at most `maxInValues` values. `!=` null keeps the documents that have the field with a value. */
  readonly value: DocumentValue;
}

export const where = (field: string, op: FilterOp, value: DocumentValue): QueryFilter => ({ field, op, value });

export interface DocumentMetadata {
  readonly fromCache: boolean;
  readonly hasPendingWrites: boolean;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly path: string;
  readonly exists: boolean;
  /** The data; null when the document does not exist. */
  readonly data: DocumentData | null;
  readonly metadata: DocumentMetadata;
}

export interface ExistingDocumentSnapshot extends DocumentSnapshot {
  readonly exists: true;
  readonly data: DocumentData;
}

export interface QuerySnapshot {
  readonly docs: readonly ExistingDocumentSnapshot[];
  readonly metadata: DocumentMetadata;
}

/** Start strictly after a value of the ordered field, or after a document of an earlier page. */
export type QueryCursor = { readonly value: DocumentValue } | { readonly document: DocumentSnapshot };

export interface Query {
  readonly collection: string;
  readonly where?: readonly QueryFilter[];
  /** One field; documents without it are left out, equal values follow the document id. */
  readonly orderBy?: { readonly field: string; readonly direction?: 'asc' | 'desc' };
  readonly limit?: number;
  readonly startAfter?: QueryCursor;
}

export type ReadSource = 'default' | 'cache';

export interface ReadOptions {
  /** 'default': the server, falling back to the device's cache when offline; 'cache': the cache only. */
  readonly source?: ReadSource;
}

export interface ListenOptions {
  /** Also deliver snapshots that change only the metadata (pending writes, cache state). */
  readonly includeMetadataChanges?: boolean;
}

export interface SnapshotObserver<T> {
  readonly next: (snapshot: T) => void;
  /** The listener has ended with this error; no more snapshots follow. */
  readonly error?: (error: DocumentStoreError) => void;
}

export type Unsubscribe = () => void;

export interface WriteBatch {
  set(path: string, data: WriteData, options?: { readonly merge?: boolean }): WriteBatch;
  update(path: string, data: WriteData): WriteBatch;
  delete(path: string): WriteBatch;
  /** Applies every write or none of them. */
  commit(): Promise<void>;
}

/**
 * The reads and writes of one transaction. Every read comes before the first write; the writes
 * are made when the work's promise settles.
 */
export interface Transaction {
  get(path: string): Promise<DocumentSnapshot>;
  set(path: string, data: WriteData, options?: { readonly merge?: boolean }): Transaction;
  update(path: string, data: WriteData): Transaction;
  delete(path: string): Transaction;
}

/** Runs of a transaction whose documents keep changing under it, before it fails with "aborted". */
export const maxTransactionAttempts = 5;

export const maxBatchWrites = 500;
export const maxInValues = 30;

/**
 * An error of the document store with the vendor's code ("permission-denied", "not-found",
 * "invalid-argument", "unauthenticated", "unavailable", ...). Its text form carries the code,
 * which callers look for.
 */
export class DocumentStoreError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'DocumentStoreError';
  }

  override toString(): string {
    return `DocumentStoreError: [code=${this.code}]: ${this.message}`;
  }
}

export function parentCollection(path: string): string {
  return path.split('/').slice(0, -1).join('/');
}

export function lastSegment(path: string): string {
  const segments = path.split('/');
  return segments[segments.length - 1];
}

/** The document store port; a binding talks to the local back end or to the cloud. */
export abstract class DocumentStore {
  abstract get(path: string, options?: ReadOptions): Promise<DocumentSnapshot>;

  /** Replaces the document, or with `merge` merges maps into it; creates it when missing. */
  abstract set(path: string, data: WriteData, options?: { readonly merge?: boolean }): Promise<void>;

  /** Changes fields (keys are field paths) of an existing document; a missing one fails with "not-found". */
  abstract update(path: string, data: WriteData): Promise<void>;

  abstract delete(path: string): Promise<void>;

  abstract getQuery(query: Query, options?: ReadOptions): Promise<QuerySnapshot>;

  abstract batch(): WriteBatch;

  /**
   * Runs `work` and commits its writes only if none of the documents it read has changed since;
   * otherwise runs it again on what is stored then. So `work` may run more than once, and should
   * do nothing but read and write through the transaction. Needs the store's server: offline it fails.
   */
  abstract runTransaction<T>(work: (transaction: Transaction) => Promise<T>): Promise<T>;

  /** Delivers the document now and after every change. */
  abstract onDocument(path: string, observer: SnapshotObserver<DocumentSnapshot>, options?: ListenOptions): Unsubscribe;

  /** Delivers the query's result now and after every change. */
  abstract onQuery(query: Query, observer: SnapshotObserver<QuerySnapshot>, options?: ListenOptions): Unsubscribe;

  /** A new random document id, for a document created in `collection`. */
  abstract newDocumentId(collection: string): string;

  /** Stops the store and clears its cache on the device. */
  abstract clearCache(): Promise<void>;

  /** The device cache's size limit, applied from the next start of the store. */
  abstract setCacheSizeBytes(bytes: number): void;
}
