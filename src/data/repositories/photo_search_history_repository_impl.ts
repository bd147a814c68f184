import type { AxiosInstance } from 'axios';
import axios from 'axios';

import type { BaseFailure } from '@domain/entities/failures/base_failure';
import { PhotoSearchHistoryFailure, RepositoryFailure } from '@domain/entities/failures/failures';
import type { FeedFilterEntity } from '@domain/entities/feed_filter_entity';
import { feedFilterCategoryNames } from '@domain/entities/feed_filter_entity';
import type { HistoryListEntity } from '@domain/entities/history_list_entity';
import { isJsonObject } from '@domain/entities/json_reader';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { copyKovraDetailsWith } from '@domain/entities/kovra_details_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import { searchResultFromJson } from '@domain/entities/search_result_entity';
import type {
  FollowingFeedPage,
  ItemListObserver,
  ItemListStream,
  PageOptions,
  UserItemsSearchResult,
} from '@domain/repositories/photo_search_history_repository';
import { PhotoSearchHistoryRepository } from '@domain/repositories/photo_search_history_repository';
import type { CrashReportsPort } from '@internal/cloud/crash_reports';
import type { DocumentStore, Query, QueryFilter, WriteData } from '@internal/cloud/document_store';
import { documentIdField, DocumentStoreError, FieldValue, maxBatchWrites, maxInValues, Timestamp, where } from '@internal/cloud/document_store';
import type { SignIn } from '@internal/cloud/sign_in';
import type { SqlFilter, SqlRow, SqlSide } from '@internal/cloud/sql_side';
import { eq, escapeLikePattern, ilike, lt } from '@internal/cloud/sql_side';
import type { DeviceFiles } from '@internal/device/files';
import { joinPath } from '@internal/device/files';
import { errorText, logRed } from '@internal/logger';

import { mapDocument, mapFeedRowToHistoryList, mapSupabaseToKovraEntity } from '../mappers/item_record_mappers';
import { itemRecord } from '../mappers/item_record_writer';
import { randomDigits, slugText } from '../mappers/item_slug';
import { mapErrorToFailure } from '../network/map_error_to_failure';
import { pathSegment } from './account_data_support';
import type { ItemEventLogger } from './item_data_events';
import { itemEvents } from './item_data_events';

const logName = 'PhotoSearchHistoryRepository';
const items = 'photo_search_history';
const slugs = 'app_search_slug';

/** An item's document; the id may come from a link or a route, so it must be one bare segment. */
const itemPath = (id: string): string => `${items}/${pathSegment(id, 'item id')}`;
const table = 'photo_search_history';

/** A photo's bytes fetched from its address; null body when none came. */
export type ImageDownloader = (url: string) => Promise<{ readonly status: number; readonly data: Uint8Array | null }>;

const defaultImageDownloader: ImageDownloader = async (url) => {
  const response = await axios.create().get<ArrayBuffer>(url, { responseType: 'arraybuffer', validateStatus: () => true });
  return { status: response.status, data: response.data ? new Uint8Array(response.data) : null };
};

export interface PhotoSearchHistoryDeps {
  readonly http: AxiosInstance;
  /** Address of the back end's search of the user's items. */
  readonly searchUrl: string;
  readonly signIn: SignIn;
  readonly documents: DocumentStore;
  readonly sqlSide: SqlSide;
  readonly files: DeviceFiles;
  /** The documents directory, where the item photos lie. */
  readonly documentsDirectory: () => string;
  readonly analytics: () => ItemEventLogger;
  /** Whether this is the development build: its new items are test data. */
  readonly isDevBuild: boolean;
  readonly crashReports?: CrashReportsPort | null;
  readonly downloadImage?: ImageDownloader;
}

interface WriteOutcome {
  readonly id: string;
  readonly slug: string | null;
}

/** A whole decimal number written as text: the id form of a row. */
function rowIdOf(id: string | null): number | null {
  if (id === null || !/^-?\d+$/.test(id)) return null;
  const value = Number(id);
  return Number.isSafeInteger(value) ? value : null;
}

// The picture size reader is needed only when an item is saved, so it stays out of start-up.
const loadPictureSizeReader = () => import('../mappers/picture_aspect_ratio');

function chunks<T>(list: readonly T[], size: number): T[][] {
  const result: T[][] = [];
  for (let i = 0; i < list.length; i += size) result.push(list.slice(i, i + size));
  return result;
}

/** Newest first by a time; a missing time counts as now. */
function newestFirst(items: KovraDetailsEntity[], time: (item: KovraDetailsEntity) => Date | null): KovraDetailsEntity[] {
  const now = Date.now();
  return items.sort((a, b) => (time(b)?.getTime() ?? now) - (time(a)?.getTime() ?? now));
}

/** The user's items of both stores: the document wins on an equal id; newest first. */
export function mergeItems(documents: readonly KovraDetailsEntity[], rows: readonly KovraDetailsEntity[]): KovraDetailsEntity[] {
  const byId = new Map<string, KovraDetailsEntity>();
  for (const item of documents) if (item.id !== null && !byId.has(item.id)) byId.set(item.id, item);
  for (const item of rows) if (item.id !== null && !byId.has(item.id)) byId.set(item.id, item);
  return newestFirst([...byId.values()], (item) => item.createdAt);
}

/** Items in two stores: Firestore-style documents and rows of the SQL table. */
export class PhotoSearchHistoryRepositoryRemoteImpl extends PhotoSearchHistoryRepository {
  private flagOverride: boolean | null = null;

  constructor(private readonly deps: PhotoSearchHistoryDeps) {
    super();
  }

  override get isTestflight(): boolean {
    return this.flagOverride ?? this.deps.isDevBuild;
  }

  override setTestflightOverride(value: boolean | null): void {
    this.flagOverride = value;
  }

  override get testflightOverride(): boolean | null {
    return this.flagOverride;
  }

  private get uid(): string | null {
    return this.deps.signIn.currentUser?.uid ?? null;
  }

  private mapError(error: unknown): BaseFailure {
    return mapErrorToFailure(error, this.deps.crashReports);
  }

  // Saving

  override async updatePhotoSearchHistoryByFileName(
    collectionId: string | null,
    item: KovraDetailsEntity,
    regenerateSlug: boolean,
    remoteImageUrls: readonly string[] | null,
  ): Promise<Result<KovraDetailsEntity>> {
    let prepared: KovraDetailsEntity;
    try {
      prepared = copyKovraDetailsWith(item, { collectionId });
      if (prepared.photoAspectRatio === null) {
        const fileName = prepared.fileNames[0];
        if (fileName === undefined) throw new Error('Bad state: the item has no file names');
        let url: string | undefined;
        if (remoteImageUrls !== null) {
          url = remoteImageUrls[0];
          if (url === undefined) throw new Error('Bad state: the list of photo addresses is empty');
        }
        const ratio = await this.photoAspectRatio(fileName, url);
        if (ratio !== null) prepared = copyKovraDetailsWith(prepared, { photoAspectRatio: ratio });
      }
    } catch (error) {
      return failure(new PhotoSearchHistoryFailure(`Failed to update photo search history by fileName: ${errorText(error)}`));
    }

    const ownerId = this.uid;
    let outcome: WriteOutcome;
    try {
      outcome = prepared.isSupabase
        ? await this.upsertRow(prepared, regenerateSlug, remoteImageUrls, ownerId)
        : await this.upsertDocument(prepared, regenerateSlug, remoteImageUrls, ownerId);
    } catch (error) {
      // A save that stored nothing must not look like one that did.
      const message = `Failed to upsert kovra to ${prepared.isSupabase ? 'supabase' : 'firestore'}: ${errorText(error)}`;
      logRed(message, logName);
      return failure(new PhotoSearchHistoryFailure(message));
    }
    return success(
      copyKovraDetailsWith(prepared, {
        id: outcome.id,
        ownerId,
        remoteImageUrls: remoteImageUrls === null ? prepared.remoteImageUrls : [...remoteImageUrls],
        slug: outcome.slug ?? prepared.slug,
      }),
    );
  }

  private async upsertDocument(
    item: KovraDetailsEntity,
    regenerateSlug: boolean,
    remoteImageUrls: readonly string[] | null,
    ownerId: string | null,
  ): Promise<WriteOutcome> {
    const { documents } = this.deps;
    const isNew = item.id === null;
    const id = item.id ?? documents.newDocumentId(items);
    const batch = documents.batch();
    let slug: string | null = null;
    if (isNew || regenerateSlug) {
      slug = await this.documentSlug(item, id);
      if (regenerateSlug) {
        const old = await documents.getQuery({ collection: slugs, where: [where('itemId', '==', id)] });
        for (const doc of old.docs) batch.delete(doc.path);
      }
      batch.set(`${slugs}/${documents.newDocumentId(slugs)}`, {
        ownerId,
        createdAt: FieldValue.serverTimestamp(),
        slug,
        itemId: id,
      });
    }
    const record = itemRecord(item, {
      isNew,
      ownerId,
      isDevBuild: this.deps.isDevBuild,
      remoteImageUrls,
      slug,
      createdAt: Timestamp.fromDate(item.createdAt ?? new Date()),
    });
    batch.set(itemPath(id), record as WriteData, { merge: true });
    await batch.commit();
    return { id, slug };
  }

  private async upsertRow(
    item: KovraDetailsEntity,
    regenerateSlug: boolean,
    remoteImageUrls: readonly string[] | null,
    ownerId: string | null,
  ): Promise<WriteOutcome> {
    const rowId = rowIdOf(item.id);
    const isNew = rowId === null;
    const slug = isNew || regenerateSlug ? await this.uniqueSlug(slugText(item.about), 'row') : null;
    const record = itemRecord(item, {
      isNew,
      ownerId,
      isDevBuild: this.deps.isDevBuild,
      remoteImageUrls,
      slug,
      createdAt: (item.createdAt ?? new Date()).toISOString(),
    });
    // The table hands out row ids and takes none from its callers: a stored row is updated by
    // its id, a new one inserted without it.
    if (rowId !== null) {
      const updated = await this.deps.sqlSide.update(table, record, [eq('id', rowId)]);
      if (updated.length === 0) throw new Error(`The row ${rowId} no longer exists`);
      return { id: String(rowId), slug };
    }
    const stored = await this.deps.sqlSide.insert(table, [record]);
    const id = stored[0]?.id;
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new Error('The table gave back no id for the new row');
    return { id: String(id), slug };
  }

  /** The item's own slug as base, else its document id (other languages), else its name. */
  private async documentSlug(item: KovraDetailsEntity, documentId: string): Promise<string> {
    if (item.slug.trim().length > 0) return this.uniqueSlug(item.slug.toLowerCase());
    if (item.languageCode !== 'en') return documentId;
    return this.uniqueSlug(slugText(item.about));
  }

  /**
   * Taken when a slug record names it; for rows also when a row of the table carries it, since
   * rows get no slug record.
   */
  private async slugTaken(slug: string, store: 'document' | 'row'): Promise<boolean> {
    const found = await this.deps.documents.getQuery({ collection: slugs, where: [where('slug', '==', slug)], limit: 1 });
    if (found.docs.length > 0) return true;
    if (store === 'document') return false;
    return (await this.deps.sqlSide.select(table, { columns: ['id'], filters: [eq('slug', slug)], limit: 1 })).length > 0;
  }

  /** The base when free, else the base with "-" and random digits: five, then six. */
  private async uniqueSlug(base: string, store: 'document' | 'row' = 'document'): Promise<string> {
    if (!(await this.slugTaken(base, store))) return base;
    for (let attempt = 0; attempt < 5; attempt++) {
      const candidate = `${base}-${randomDigits(5)}`;
      if (!(await this.slugTaken(candidate, store))) return candidate;
    }
    for (;;) {
      const candidate = `${base}-${randomDigits(6)}`;
      if (!(await this.slugTaken(candidate, store))) return candidate;
    }
  }

  /** Measured from the local photo; from its address only when the local file cannot be read. */
  private async photoAspectRatio(fileName: string, remoteUrl: string | undefined): Promise<number | null> {
    try {
      const path = joinPath(this.deps.documentsDirectory(), fileName);
      if (!(await this.deps.files.exists(path))) return null;
      const { aspectRatioOf } = await loadPictureSizeReader();
      return aspectRatioOf(await this.deps.files.readBytes(path));
    } catch {
      if (!remoteUrl) return null;
      try {
        const download = this.deps.downloadImage ?? defaultImageDownloader;
        const response = await download(remoteUrl);
        const { aspectRatioOf } = await loadPictureSizeReader();
        return response.status === 200 && response.data ? aspectRatioOf(response.data) : null;
      } catch (error) {
        logRed(`Failed to get aspect ratio from remote image: ${errorText(error)}`, logName);
        return null;
      }
    }
  }

  // Reads

  override async getHistoryPage(pageSize: number, options: PageOptions = {}): Promise<Result<readonly KovraDetailsEntity[]>> {
    try {
      const uid = this.uid;
      if (uid === null) return success([]);
      const startAfter = options.startAfter ?? null;
      const page = await this.deps.documents.getQuery({
        collection: items,
        where: [where('ownerId', '==', uid)],
        orderBy: { field: 'createdAt', direction: 'desc' },
        limit: pageSize,
        ...(startAfter ? { startAfter: { value: Timestamp.fromDate(startAfter) } } : {}),
      });
      const documents = page.docs.map((doc) => mapDocument(doc.id, doc.data));
      if (startAfter) return success(documents);
      let rows: KovraDetailsEntity[] = [];
      try {
        rows = (await this.ownRows(uid)).map(mapSupabaseToKovraEntity);
      } catch (error) {
        logRed(`Failed to get supabase items for page: ${errorText(error)}`, logName);
      }
      return success(mergeItems(documents, rows));
    } catch (error) {
      return failure(new PhotoSearchHistoryFailure(`Failed to get thrifts page: ${errorText(error)}`));
    }
  }

  private ownRows(uid: string, collectionId?: string): Promise<SqlRow[]> {
    return this.deps.sqlSide.select(table, {
      filters: [eq('ownerId', uid), ...(collectionId === undefined ? [] : [eq('collectionId', collectionId)])],
      order: [{ column: 'createdAt', ascending: false, nullsFirst: false }],
    });
  }

  override async getPublicItems(
    filter: FeedFilterEntity,
    limit: number,
    ownerId: string | null,
    options: PageOptions = {},
  ): Promise<Result<readonly KovraDetailsEntity[]>> {
    try {
      const filters: QueryFilter[] = [where('isPublic', '==', true), where('isTestflight', '==', this.isTestflight)];
      if (ownerId !== null) filters.push(where('ownerId', '==', ownerId));
      if (filter.showOnlyPriced) filters.push(where('sellingPrice', '!=', null));
      const startAfter = options.startAfter ?? null;
      const queryWith = (extra: readonly QueryFilter[]): Query => ({
        collection: items,
        where: [...filters, ...extra],
        orderBy: { field: 'publishedAt', direction: 'desc' },
        limit,
        ...(startAfter ? { startAfter: { value: Timestamp.fromDate(startAfter) } } : {}),
      });
      const categories = feedFilterCategoryNames(filter);
      // An `in` takes at most 10 values: more categories are asked for in parts.
      const queries = categories.length === 0 ? [queryWith([])] : chunks(categories, maxInValues).map((part) => queryWith([where('category', 'in', part)]));
      const [parts, rows] = await Promise.all([
        Promise.all(queries.map((query) => this.deps.documents.getQuery(query))),
        this.publicRows(filter, limit, ownerId, startAfter),
      ]);
      const found = parts.flatMap((page) => page.docs.map((doc) => mapDocument(doc.id, doc.data)));
      if (parts.length === 1 && rows.length === 0) return success(found);
      return success(newestFirst([...found, ...rows], (item) => item.publishedAt).slice(0, limit));
    } catch (error) {
      return failure(new PhotoSearchHistoryFailure(`Failed to get public items: ${errorText(error)}`));
    }
  }

  /**
   * Published items kept only as rows, newest publication first, at most `limit` of them. The
   * table takes no `in` or `not null`, so categories are asked one by one and unpriced rows are
   * skipped here, reading on until the page is full. A failing read leaves the rows out.
   */
  private async publicRows(filter: FeedFilterEntity, limit: number, ownerId: string | null, startAfter: Date | null): Promise<KovraDetailsEntity[]> {
    try {
      const categories = feedFilterCategoryNames(filter);
      const base = [eq('isPublic', true), eq('isTestflight', this.isTestflight), ...(ownerId === null ? [] : [eq('ownerId', ownerId)])];
      const perCategory = categories.length === 0 ? [base] : categories.map((category) => [...base, eq('category', category)]);
      const parts = await Promise.all(perCategory.map((filters) => this.publicRowsWhere(filters, filter.showOnlyPriced, limit, startAfter)));
      return newestFirst(parts.flat(), (item) => item.publishedAt).slice(0, limit);
    } catch (error) {
      logRed(`Failed to get public rows: ${errorText(error)}`, logName);
      return [];
    }
  }

  private async publicRowsWhere(filters: readonly SqlFilter[], onlyPriced: boolean, limit: number, startAfter: Date | null): Promise<KovraDetailsEntity[]> {
    const kept: KovraDetailsEntity[] = [];
    let cursor = startAfter;
    for (;;) {
      const rows = await this.deps.sqlSide.select(table, {
        filters: [...filters, ...(cursor ? [lt('publishedAt', cursor.toISOString())] : [])],
        order: [{ column: 'publishedAt', ascending: false, nullsFirst: false }],
        limit,
      });
      const items = rows.map(mapSupabaseToKovraEntity);
      kept.push(...(onlyPriced ? items.filter((item) => item.sellingPrice !== null) : items));
      const last = items.at(-1)?.publishedAt ?? null;
      if (!onlyPriced || kept.length >= limit || items.length < limit || last === null) return kept.slice(0, limit);
      cursor = last;
    }
  }

  override async getFollowingFeed(
    filter: FeedFilterEntity,
    limit: number,
    options: PageOptions = {},
  ): Promise<Result<readonly KovraDetailsEntity[]>> {
    const page = await this.getFollowingFeedPage(filter, limit, options);
    return page.ok ? success(page.value.items) : page;
  }

  override async getFollowingFeedPage(filter: FeedFilterEntity, limit: number, options: PageOptions = {}): Promise<Result<FollowingFeedPage>> {
    try {
      const uid = this.uid;
      if (uid === null) return success({ rows: [], items: [] });
      const answer = await this.deps.sqlSide.rpc('get_following_feed_items', {
        p_user_id: uid,
        p_limit: limit,
        p_start_after: options.startAfter ? options.startAfter.toISOString() : null,
        p_is_testflight: this.isTestflight,
        p_categories: feedFilterCategoryNames(filter),
        p_show_only_priced: filter.showOnlyPriced,
      });
      if (!Array.isArray(answer)) throw new TypeError('The following feed did not answer with rows');
      const rows = answer.map((row: unknown) => {
        if (!isJsonObject(row)) return { id: String(row), publishedAt: null };
        const published = typeof row.publishedAt === 'string' ? new Date(row.publishedAt) : null;
        return { id: String(row.id), publishedAt: published && !Number.isNaN(published.getTime()) ? published : null };
      });
      if (rows.length === 0) return success({ rows, items: [] });
      const items = await this.getItemsByIds(rows.map((row) => row.id));
      return items.ok ? success({ rows, items: items.value }) : items;
    } catch (error) {
      return failure(this.mapError(error));
    }
  }

  override async getItemsByIds(ids: readonly string[]): Promise<Result<readonly KovraDetailsEntity[]>> {
    try {
      const found: KovraDetailsEntity[] = [];
      // A chunk that fails fails the read: a list silently missing items looks complete.
      // The rules let a query read public items and the user's own, each asked for by name.
      const readable = [where('isPublic', '==', true), ...(this.uid === null ? [] : [where('ownerId', '==', this.uid)])];
      const seen = new Set<string>();
      for (const chunk of chunks(ids, maxInValues)) {
        for (const filter of readable) {
          const page = await this.deps.documents.getQuery({ collection: items, where: [filter, where(documentIdField, 'in', chunk)] });
          for (const doc of page.docs) {
            if (seen.has(doc.id)) continue;
            seen.add(doc.id);
            found.push(mapDocument(doc.id, doc.data));
          }
        }
      }
      return success(newestFirst(found, (item) => item.publishedAt));
    } catch (error) {
      return failure(new PhotoSearchHistoryFailure(`Failed to get antiques by ids: ${errorText(error)}`));
    }
  }

  override async getItemById(id: string): Promise<Result<KovraDetailsEntity>> {
    try {
      try {
        const doc = await this.deps.documents.get(itemPath(id));
        if (doc.exists && doc.data) return success(mapDocument(doc.id, doc.data));
      } catch (error) {
        // The rules refuse a get of an item that is not there as they refuse a private one; an
        // item kept only as a row answers so, and is read from its row below.
        const refused = error instanceof DocumentStoreError && error.code === 'permission-denied';
        if (!refused) logRed(`Failed to get antique from Firestore: ${errorText(error)}`, logName);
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

  /**
   * The user's own item document, or null. Asked for by a query on the owner, since the rules
   * refuse a get of an item that does not exist.
   */
  private async ownItemDocument(id: string): Promise<{ readonly id: string } | null> {
    const uid = this.uid;
    if (uid === null) return null;
    itemPath(id);
    const page = await this.deps.documents.getQuery({ collection: items, where: [where('ownerId', '==', uid), where(documentIdField, '==', id)], limit: 1 });
    return page.docs[0] ?? null;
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
      const uid = this.uid;
      if (uid === null) return success([]);
      const page = await this.deps.documents.getQuery(this.collectionQuery(uid, collectionId));
      const documents = page.docs.map((doc) => mapDocument(doc.id, doc.data));
      let rows: KovraDetailsEntity[] = [];
      try {
        rows = (await this.ownRows(uid, collectionId)).map(mapSupabaseToKovraEntity);
      } catch {
        // The collection still shows its documents.
      }
      return success(mergeItems(documents, rows));
    } catch (error) {
      return failure(new PhotoSearchHistoryFailure(`Failed to get items by collection: ${errorText(error)}`));
    }
  }

  override watchCollectionItems(collectionId: string, limit: number): ItemListStream {
    const uid = this.uid;
    const { documents } = this.deps;
    return {
      listen: (observer: ItemListObserver) => {
        if (uid === null) {
          queueMicrotask(() => observer.done?.());
          return () => undefined;
        }
        return documents.onQuery(this.collectionQuery(uid, collectionId, limit), {
          next: (snapshot) => {
            let mapped: KovraDetailsEntity[];
            try {
              mapped = snapshot.docs.map((doc) => mapDocument(doc.id, doc.data));
            } catch (error) {
              observer.error?.(new PhotoSearchHistoryFailure(`Failed to get items by collection: ${errorText(error)}`));
              return;
            }
            observer.next(mapped);
          },
          error: (error) => observer.error?.(new PhotoSearchHistoryFailure(`Failed to get items by collection: ${errorText(error)}`)),
        });
      },
    };
  }

  // Searches

  override async searchUserItems(
    collectionId: string | null,
    _pageSize: number,
    query: string,
    options: PageOptions = {},
  ): Promise<Result<UserItemsSearchResult>> {
    try {
      const token = await this.idToken();
      if (!token) return failure(new RepositoryFailure('User is not authenticated'));
      const data: Record<string, unknown> = { query };
      if (collectionId !== null) data.collectionId = collectionId;
      if (options.startAfter) data.startAfter = options.startAfter.toISOString();
      data.limit = 20;
      const response = await this.deps.http.post<unknown>(this.deps.searchUrl, JSON.stringify({ data }), {
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      });
      // Any other status is the server declining; reading its body as "no hits" would hide that.
      if (response.status !== 200) {
        return failure(new RepositoryFailure('Failed to search user items', `Status code: ${response.status}`));
      }
      const body = isJsonObject(response.data) ? response.data : {};
      const result = isJsonObject(body.result) ? body.result : {};
      const payload = isJsonObject(result.data) ? result.data : {};
      const hits = payload.items ?? [];
      if (!Array.isArray(hits)) throw new TypeError('"items" must be a list');
      const total = payload.totalCount ?? 0;
      if (typeof total !== 'number') throw new TypeError('"totalCount" must be a number');
      return success({ items: hits.map((hit: unknown) => searchResultFromJson(hit)), totalCount: Math.trunc(total) });
    } catch (error) {
      return failure(this.mapError(error));
    }
  }

  private async idToken(): Promise<string | null> {
    try {
      return await this.deps.signIn.idToken(false);
    } catch {
      try {
        return await this.deps.signIn.idToken(true);
      } catch {
        return null;
      }
    }
  }

  override async searchFeed(
    filter: FeedFilterEntity | null,
    followingOnly: boolean,
    limit: number,
    query: string,
    startAfter: Date | null,
  ): Promise<Result<readonly HistoryListEntity[]>> {
    try {
      const uid = this.uid;
      if (uid === null) return success([]);
      let rows: unknown;
      if (followingOnly) {
        rows = await this.deps.sqlSide.rpc('search_following_feed_items', {
          p_user_id: uid,
          p_query: query,
          p_limit: limit,
          p_start_after: startAfter ? startAfter.toISOString() : null,
          p_is_testflight: this.isTestflight,
          p_categories: feedFilterCategoryNames(filter),
          p_show_only_priced: filter?.showOnlyPriced ?? false,
        });
      } else {
        rows = await this.deps.sqlSide.select('feed_items', {
          filters: [
            eq('isTestflight', this.isTestflight),
            // The text is matched literally: its own % and _ must not act as wildcards.
            ilike('about', `%${escapeLikePattern(query)}%`),
            ...(startAfter ? [lt('publishedAt', startAfter.toISOString())] : []),
          ],
          order: [{ column: 'publishedAt', ascending: false, nullsFirst: false }],
          limit,
        });
      }
      if (!Array.isArray(rows)) throw new TypeError('The feed search did not answer with rows');
      return success(
        rows.map((row: unknown) => {
          if (!isJsonObject(row)) throw new TypeError('A feed row must be a map');
          return mapFeedRowToHistoryList(row);
        }),
      );
    } catch (error) {
      return failure(this.mapError(error));
    }
  }

  // Delete, move and publish

  override async delete(id: string): Promise<Result<true>> {
    try {
      const { documents } = this.deps;
      const records = await documents.getQuery({ collection: slugs, where: [where('itemId', '==', id)] });
      const batch = documents.batch().delete(itemPath(id));
      for (const record of records.docs) batch.delete(record.path);
      const rowId = rowIdOf(id);
      // Both stores are asked and both answers awaited: a refusal of either is reported.
      await Promise.all([batch.commit(), rowId === null ? Promise.resolve() : this.deps.sqlSide.delete(table, [eq('id', rowId)])]);
      this.deps.analytics().logEvent(itemEvents.deleteItem);
      return success(true);
    } catch (error) {
      return failure(new PhotoSearchHistoryFailure(`Failed to delete photo search history: ${errorText(error)}`));
    }
  }

  override async batchSetCollectionId(collectionId: string | null, list: readonly KovraDetailsEntity[]): Promise<Result<true>> {
    try {
      const withId = list.filter((item): item is KovraDetailsEntity & { id: string } => item.id !== null);
      const documentItems = withId.filter((item) => !item.isSupabase);
      const rowItems = withId.filter((item) => item.isSupabase);
      for (const chunk of chunks(documentItems, maxBatchWrites)) {
        const batch = this.deps.documents.batch();
        for (const item of chunk) batch.set(itemPath(item.id), { collectionId }, { merge: true });
        await batch.commit();
      }
      for (const item of rowItems) {
        const rowId = rowIdOf(item.id);
        if (rowId === null) continue;
        await this.deps.sqlSide.update(table, { collectionId }, [eq('id', rowId)]);
      }
      return success(true);
    } catch (error) {
      return failure(new PhotoSearchHistoryFailure(`Failed to batch set collectionId: ${errorText(error)}`));
    }
  }

  override async updatePublishStatus(id: string, isPublic: boolean): Promise<Result<KovraDetailsEntity>> {
    try {
      const path = itemPath(id);
      const existing = await this.ownItemDocument(id);
      let item: KovraDetailsEntity | null = null;
      if (existing) {
        await this.deps.documents.set(path, { isPublic, publishedAt: isPublic ? FieldValue.serverTimestamp() : null }, { merge: true });
        const stored = await this.deps.documents.get(path);
        if (stored.data) item = mapDocument(id, stored.data);
      } else {
        // An item kept only as a row is published in its row; a document written here would
        // be a stub without the item's fields.
        const rowId = rowIdOf(id);
        if (rowId !== null) {
          const rows = await this.deps.sqlSide.update(
            table,
            { isPublic, publishedAt: isPublic ? new Date().toISOString() : null },
            [eq('id', rowId)],
          );
          if (rows[0]) item = mapSupabaseToKovraEntity(rows[0]);
        }
      }
      if (item === null) return failure(new RepositoryFailure('Item not found'));
      this.deps.analytics().logEvent(isPublic ? itemEvents.publishItem : itemEvents.unpublishItem);
      return success(item);
    } catch (error) {
      return failure(new RepositoryFailure(`Failed to update publish status: ${errorText(error)}`, error));
    }
  }
}
