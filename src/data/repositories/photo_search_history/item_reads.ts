import { PhotoSearchHistoryFailure } from '@domain/entities/failures/failures';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { ItemListObserver, ItemListStream, PageOptions } from '@domain/repositories/photo_search_history_repository';
import { ItemReadsRepository } from '@domain/repositories/photo_search_history_repository';
import type { ExistingDocumentSnapshot, Query } from '@internal/cloud/document_store';
import { documentIdField, maxInValues, Timestamp, where } from '@internal/cloud/document_store';
import type { SqlRow } from '@internal/cloud/sql_side';
import { eq } from '@internal/cloud/sql_side';
import { errorText, logRed } from '@internal/logger';

import { mapDocument, mapSupabaseToKovraEntity } from '../../mappers/item_record_mappers';
import type { PhotoSearchHistoryDeps } from './history_deps';
import { chunks, currentUid, isRefusal, itemPath, items, logName, newestFirst, rowIdOf, table } from './history_deps';
import { readableDocuments, readablePage, readableRows } from './readable_items';

/** The user's items of both stores: the document wins on an equal id; newest first. */
export function mergeItems(documents: readonly KovraDetailsEntity[], rows: readonly KovraDetailsEntity[]): KovraDetailsEntity[] {
  const byId = new Map<string, KovraDetailsEntity>();
  for (const item of documents) if (item.id !== null && !byId.has(item.id)) byId.set(item.id, item);
  for (const item of rows) if (item.id !== null && !byId.has(item.id)) byId.set(item.id, item);
  return newestFirst([...byId.values()], (item) => item.createdAt);
}

/** Reads of items by their ids, and of the user's own items: the history and the collections, once or live. */
export class ItemReads extends ItemReadsRepository {
  constructor(private readonly deps: Pick<PhotoSearchHistoryDeps, 'signIn' | 'documents' | 'sqlSide' | 'crashReports'>) {
    super();
  }

  override async getHistoryPage(pageSize: number, options: PageOptions = {}): Promise<Result<readonly KovraDetailsEntity[]>> {
    try {
      const uid = currentUid(this.deps);
      if (uid === null) return success([]);
      const startAfter = options.startAfter ?? null;
      // The first page's rows are asked for beside its documents, not after them: at a start the
      // page is on the way to the first screen, and each answer may wait long for a busy page.
      const rows = startAfter ? null : this.readableOwnRows(uid);
      const documents = await readablePage(this.deps, {
        collection: items,
        where: [where('ownerId', '==', uid)],
        orderBy: { field: 'createdAt', direction: 'desc' },
        limit: pageSize,
        ...(startAfter ? { startAfter: { value: Timestamp.fromDate(startAfter) } } : {}),
      });
      if (rows === null) return success(documents);
      return success(mergeItems(documents, await rows));
    } catch (error) {
      return failure(new PhotoSearchHistoryFailure(`Failed to get thrifts page: ${errorText(error)}`));
    }
  }

  /** The user's rows as items; none when the SQL side fails, which the page survives. Never rejects. */
  private async readableOwnRows(uid: string): Promise<KovraDetailsEntity[]> {
    try {
      return readableRows(this.deps, await this.ownRows(uid));
    } catch (error) {
      logRed(`Failed to get supabase items for page: ${errorText(error)}`, logName);
      return [];
    }
  }

  private ownRows(uid: string, collectionId?: string): Promise<SqlRow[]> {
    return this.deps.sqlSide.select(table, {
      filters: [eq('ownerId', uid), ...(collectionId === undefined ? [] : [eq('collectionId', collectionId)])],
      order: [{ column: 'createdAt', ascending: false, nullsFirst: false }],
    });
  }

  override async getItemsByIds(ids: readonly string[]): Promise<Result<readonly KovraDetailsEntity[]>> {
    try {
      const rowIds = ids.flatMap((id) => {
        const rowId = rowIdOf(id);
        return rowId === null ? [] : [rowId];
      });
      const found: KovraDetailsEntity[] = await this.rowsByIds(rowIds);
      // A chunk that fails fails the read: a list silently missing items looks complete.
      for (const chunk of chunks(
        ids.filter((id) => rowIdOf(id) === null),
        maxInValues,
      )) {
        for (const doc of await this.readableDocuments(chunk)) found.push(mapDocument(doc.id, doc.data));
      }
      return success(newestFirst(found, (item) => item.publishedAt));
    } catch (error) {
      return failure(new PhotoSearchHistoryFailure(`Failed to get antiques by ids: ${errorText(error)}`));
    }
  }

  /**
   * The named item documents the caller may read. The rules decide a query by ids as a read of
   * each named document, so one that was deleted or made private refuses the whole query; the
   * chunk is then read document by document, leaving out those refused.
   */
  private async readableDocuments(ids: readonly string[]): Promise<readonly ExistingDocumentSnapshot[]> {
    try {
      return (await this.deps.documents.getQuery({ collection: items, where: [where(documentIdField, 'in', [...ids])] })).docs;
    } catch (error) {
      if (!isRefusal(error)) throw error;
    }
    const docs = await Promise.all(
      ids.map(async (id) => {
        try {
          const doc = await this.deps.documents.get(itemPath(id));
          return doc.exists && doc.data ? [doc as ExistingDocumentSnapshot] : [];
        } catch (error) {
          if (isRefusal(error)) return [];
          throw error;
        }
      }),
    );
    return docs.flat();
  }

  /** Rows by their ids, one read each (the table takes no `in`); a row the caller may not read is left out. */
  private async rowsByIds(rowIds: readonly number[]): Promise<KovraDetailsEntity[]> {
    const answers = await Promise.all(rowIds.map((rowId) => this.deps.sqlSide.select(table, { filters: [eq('id', rowId)], limit: 1 })));
    return answers.flat().map(mapSupabaseToKovraEntity);
  }

  override async getItemById(id: string): Promise<Result<KovraDetailsEntity>> {
    try {
      try {
        const doc = await this.deps.documents.get(itemPath(id));
        if (doc.exists && doc.data) return success(mapDocument(doc.id, doc.data));
      } catch (error) {
        // The rules refuse a get of an item that is not there as they refuse a private one; an
        // item kept only as a row answers so, and is read from its row below.
        if (!isRefusal(error)) logRed(`Failed to get antique from Firestore: ${errorText(error)}`, logName);
      }
      const rowId = rowIdOf(id);
      if (rowId !== null) {
        try {
          const row = await this.deps.sqlSide.selectSingle(table, { filters: [eq('id', rowId)] });
          return success(mapSupabaseToKovraEntity(row));
        } catch (error) {
          logRed(`Failed to get antique from Supabase: ${errorText(error)}`, logName);
        }
      }
      return failure(new PhotoSearchHistoryFailure('Antique not found in remote sources'));
    } catch (error) {
      return failure(new PhotoSearchHistoryFailure(`Failed to get antique by id: ${errorText(error)}`));
    }
  }

  private collectionQuery(uid: string, collectionId: string, limit?: number): Query {
    return {
      collection: items,
      where: [where('ownerId', '==', uid), where('collectionId', '==', collectionId)],
      orderBy: { field: 'createdAt', direction: 'desc' },
      ...(limit === undefined ? {} : { limit }),
    };
  }

  override async getItemsByCollection(collectionId: string): Promise<Result<readonly KovraDetailsEntity[]>> {
    try {
      const uid = currentUid(this.deps);
      if (uid === null) return success([]);
      const page = await this.deps.documents.getQuery(this.collectionQuery(uid, collectionId));
      const documents = readableDocuments(this.deps, page.docs);
      let rows: KovraDetailsEntity[] = [];
      try {
        rows = readableRows(this.deps, await this.ownRows(uid, collectionId));
      } catch {
        // The collection still shows its documents.
      }
      return success(mergeItems(documents, rows));
    } catch (error) {
      return failure(new PhotoSearchHistoryFailure(`Failed to get items by collection: ${errorText(error)}`));
    }
  }

  override watchCollectionItems(collectionId: string, limit: number): ItemListStream {
    const uid = currentUid(this.deps);
    const { documents } = this.deps;
    return {
      listen: (observer: ItemListObserver) => {
        if (uid === null) {
          queueMicrotask(() => observer.done?.());
          return () => undefined;
        }
        return documents.onQuery(this.collectionQuery(uid, collectionId, limit), {
          next: (snapshot) => observer.next(readableDocuments(this.deps, snapshot.docs)),
          error: (error) => observer.error?.(new PhotoSearchHistoryFailure(`Failed to get items by collection: ${errorText(error)}`)),
        });
      },
    };
  }
}
