/*
 * Builds the public feed and the following feed from two stores. The public feed asks documents
 * and table rows at the same time, merges them by publication time and cuts the result to the
 * limit. The following feed gets ids from an SQL function and loads the items through the item
 * reads repository. Both pass on the test-data flag, and errors come back as failed results,
 * except that failing row reads only leave the rows out.
 */
import { PhotoSearchHistoryFailure } from '@domain/entities/failures/failures';
import type { FeedFilterEntity } from '@domain/entities/feed_filter_entity';
import { feedFilterCategoryNames } from '@domain/entities/feed_filter_entity';
import { isJsonObject } from '@domain/entities/json_reader';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { FollowingFeedPage, ItemReadsRepository, PageOptions, TestDataFlag } from '@domain/repositories/photo_search_history_repository';
import { FeedRepository } from '@domain/repositories/photo_search_history_repository';
import type { Query, QueryFilter } from '@internal/cloud/document_store';
import { maxInValues, Timestamp, where } from '@internal/cloud/document_store';
import type { SqlFilter } from '@internal/cloud/sql_side';
import { eq, lt } from '@internal/cloud/sql_side';
import { errorText, logRed } from '@internal/logger';

import type { PhotoSearchHistoryDeps } from './history_deps';
import { chunks, currentUid, items, logName, mapError, newestFirst, table } from './history_deps';
import { readablePage, readableRows } from './readable_items';

/** The public feed and the following feed, of documents and of rows. */
export class FeedQueries extends FeedRepository {
  constructor(
    private readonly deps: Pick<PhotoSearchHistoryDeps, 'signIn' | 'documents' | 'sqlSide' | 'crashReports'>,
    private readonly testflight: TestDataFlag,
    private readonly reads: ItemReadsRepository,
  ) {
    super();
  }

  override async getPublicItems(
    filter: FeedFilterEntity,
    limit: number,
    ownerId: string | null,
    options: PageOptions = {},
  ): Promise<Result<readonly KovraDetailsEntity[]>> {
    try {
      const filters: QueryFilter[] = [where('isPublic', '==', true), where('isTestflight', '==', this.testflight.isTestflight)];
      if (ownerId !== null) filters.push(where('ownerId', '==', ownerId));
      if (filter.showOnlyPriced) filters.push(where('sellingPrice', '!=', null));
      const startAfter = options.startAfter ?? null;
      // The parts of a split query differ only in `extra`. Each asks for the full limit, since the
      // newest items may all lie in one part.
      const queryWith = (extra: readonly QueryFilter[]): Query => ({
        collection: items,
        where: [...filters, ...extra],
        orderBy: { field: 'publishedAt', direction: 'desc' },
        limit,
        ...(startAfter ? { startAfter: { value: Timestamp.fromDate(startAfter) } } : {}),
      });
      const categories = feedFilterCategoryNames(filter);
      // An `in` takes at most `maxInValues` values: more categories are asked for in parts.
      const queries = categories.length === 0 ? [queryWith([])] : chunks(categories, maxInValues).map((part) => queryWith([where('category', 'in', part)]));
      const [parts, rows] = await Promise.all([
        Promise.all(queries.map((query) => readablePage(this.deps, query))),
        this.publicRows(filter, limit, ownerId, startAfter),
      ]);
      const found = parts.flat();
      // A single query already comes ordered and limited, so merging is needed only for several
      // parts or when there are rows.
      if (parts.length === 1 && rows.length === 0) return success(found);
      // With limit 2, the rows Row Toy and Row Lamp and the document Doc Vase sort to Row Toy, Doc
      // Vase, Row Lamp, and the last is cut.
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
      const base = [eq('isPublic', true), eq('isTestflight', this.testflight.isTestflight), ...(ownerId === null ? [] : [eq('ownerId', ownerId)])];
      const perCategory = categories.length === 0 ? [base] : categories.map((category) => [...base, eq('category', category)]);
      // Each category reads up to a full page, because one category alone may fill the answer.
      const parts = await Promise.all(perCategory.map((filters) => this.publicRowsWhere(filters, filter.showOnlyPriced, limit, startAfter)));
      return newestFirst(parts.flat(), (item) => item.publishedAt).slice(0, limit);
    } catch (error) {
      logRed(`Failed to get public rows: ${errorText(error)}`, logName);
      return [];
    }
  }

  /**
   * Reads pages of rows from newest to oldest until enough are kept. With limit 2 and only priced
   * items wanted, a first page with one priced row keeps that one and a second page is read below
   * it.
   */
  private async publicRowsWhere(filters: readonly SqlFilter[], onlyPriced: boolean, limit: number, startAfter: Date | null): Promise<KovraDetailsEntity[]> {
    const kept: KovraDetailsEntity[] = [];
    let cursor = startAfter;
    for (;;) {
      // `lt` takes strictly older rows, so the last row of one page does not open the next. Rows
      // without a date sort last.
      const rows = await this.deps.sqlSide.select(table, {
        filters: [...filters, ...(cursor ? [lt('publishedAt', cursor.toISOString())] : [])],
        order: [{ column: 'publishedAt', ascending: false, nullsFirst: false }],
        limit,
      });
      const items = readableRows(this.deps, rows);
      kept.push(...(onlyPriced ? items.filter((item) => item.sellingPrice !== null) : items));
      const last = items.at(-1)?.publishedAt ?? null;
      // Without the price filter one read is enough. With it, reading stops when the page is full,
      // when fewer than `limit` items came, or when the last item has no date: a null cursor would
      // start again from the newest row and never end.
      if (!onlyPriced || kept.length >= limit || items.length < limit || last === null) return kept.slice(0, limit);
      cursor = last;
    }
  }

  /**
   * The page without its raw rows; a failure is passed on unchanged.
   */
  override async getFollowingFeed(filter: FeedFilterEntity, limit: number, options: PageOptions = {}): Promise<Result<readonly KovraDetailsEntity[]>> {
    const page = await this.getFollowingFeedPage(filter, limit, options);
    return page.ok ? success(page.value.items) : page;
  }

  override async getFollowingFeedPage(filter: FeedFilterEntity, limit: number, options: PageOptions = {}): Promise<Result<FollowingFeedPage>> {
    try {
      const uid = currentUid(this.deps);
      // A signed-out user gets an empty page, and the SQL function is not called.
      if (uid === null) return success({ rows: [], items: [] });
      const answer = await this.deps.sqlSide.rpc('get_following_feed_items', {
        p_user_id: uid,
        p_limit: limit,
        p_start_after: options.startAfter ? options.startAfter.toISOString() : null,
        p_is_testflight: this.testflight.isTestflight,
        p_categories: feedFilterCategoryNames(filter),
        p_show_only_priced: filter.showOnlyPriced,
      });
      // Thrown inside the `try`, so an unexpected answer becomes a failed result through
      // `mapError`.
      if (!Array.isArray(answer)) throw new TypeError('The following feed did not answer with rows');
      const rows = answer.map((row: unknown) => {
        // An entry that is not an object is taken as the bare id, without a time.
        if (!isJsonObject(row)) return { id: String(row), publishedAt: null };
        const published = typeof row.publishedAt === 'string' ? new Date(row.publishedAt) : null;
        // Text that is no date parses to an invalid `Date`, whose time is NaN; it becomes null so
        // that callers never get such a date.
        return { id: String(row.id), publishedAt: published && !Number.isNaN(published.getTime()) ? published : null };
      });
      if (rows.length === 0) return success({ rows, items: [] });
      const items = await this.reads.getItemsByIds(rows.map((row) => row.id));
      // `rows` holds each id and time the function answered with, whichever items the second read
      // returned. If that read fails, its failure is the result.
      return items.ok ? success({ rows, items: items.value }) : items;
    } catch (error) {
      return failure(mapError(this.deps, error));
    }
  }
}
