/*
 * Searches items by text along two routes and turns the answers into domain entities inside a
 * Result. The user's own items are searched by an HTTP call that carries an ID token; feeds are
 * searched on the SQL side, either by one server function for followed sellers or by two table
 * reads merged here. Exceptions raised on the way go through mapError, so callers get a failure
 * instead of a rejected promise. The test-data flag is read during each feed search, so a change
 * to it takes effect with the next one.
 */
import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { FeedFilterEntity } from '@domain/entities/feed_filter_entity';
import { feedFilterCategoryNames } from '@domain/entities/feed_filter_entity';
import { feedItemFields } from '@domain/entities/feed_item_fields';
import type { HistoryListEntity } from '@domain/entities/history_list_entity';
import { isJsonObject } from '@domain/entities/json_reader';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import { searchResultFromJson } from '@domain/entities/search_result_entity';
import type { PageOptions, TestDataFlag, UserItemsSearchResult } from '@domain/repositories/photo_search_history_repository';
import { ItemSearchRepository } from '@domain/repositories/photo_search_history_repository';
import { eq, escapeLikePattern, ilike, lt } from '@internal/cloud/sql_side';

import { mapFeedRowToHistoryList } from '../../mappers/item_record_mappers';
import type { PhotoSearchHistoryDeps } from './history_deps';
import { currentUid, mapError, newestFirst, table } from './history_deps';

/** The columns of a feed row (public.feed_items), as the item table names them too. */
const feedRowColumns = ['id', ...feedItemFields];

/** Searches by text: of the user's own items through the back end, and of the feeds. */
export class ItemSearch extends ItemSearchRepository {
  constructor(
    private readonly deps: Pick<PhotoSearchHistoryDeps, 'http' | 'searchUrl' | 'signIn' | 'sqlSide' | 'crashReports'>,
    private readonly testflight: TestDataFlag,
  ) {
    super();
  }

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
      // Optional fields are left out rather than sent as null: without a collection the request
      // has no collectionId key.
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
      // Hits are read from result.data.items. A missing layer becomes an empty object, so a 200
      // reply without them counts as zero hits, while items or totalCount of the wrong type throw
      // and become a failure.
      const body = isJsonObject(response.data) ? response.data : {};
      const result = isJsonObject(body.result) ? body.result : {};
      const payload = isJsonObject(result.data) ? result.data : {};
      const hits = payload.items ?? [];
      if (!Array.isArray(hits)) throw new TypeError('"items" must be a list');
      const total = payload.totalCount ?? 0;
      if (typeof total !== 'number') throw new TypeError('"totalCount" must be a number');
      return success({ items: hits.map((hit: unknown) => searchResultFromJson(hit)), totalCount: Math.trunc(total) });
    } catch (error) {
      return failure(mapError(this.deps, error));
    }
  }

  /**
   * Asks again with true only if the first call throws; a null from the first call is returned as
   * it is. When both throw the answer is null, which searchUserItems reports as not authenticated.
   */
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
      const uid = currentUid(this.deps);
      // Being signed out gives an empty feed here, not a failure as in searchUserItems.
      if (uid === null) return success([]);
      let rows: unknown;
      if (followingOnly) {
        rows = await this.deps.sqlSide.rpc('search_following_feed_items', {
          p_user_id: uid,
          p_query: query,
          p_limit: limit,
          p_start_after: startAfter ? startAfter.toISOString() : null,
          p_is_testflight: this.testflight.isTestflight,
          p_categories: feedFilterCategoryNames(filter),
          p_show_only_priced: filter?.showOnlyPriced ?? false,
        });
      } else {
        // Shared by both table reads below, so mirrored documents and SQL-only items meet the same
        // flag, text and cursor. The comparison is strict: the item whose time is the cursor does
        // not come again on the next page.
        const filters = [
          eq('isTestflight', this.testflight.isTestflight),
          // The text is matched literally: its own % and _ must not act as wildcards.
          ilike('about', `%${escapeLikePattern(query)}%`),
          ...(startAfter ? [lt('publishedAt', startAfter.toISOString())] : []),
        ];
        const order = [{ column: 'publishedAt', ascending: false, nullsFirst: false }];
        // The mirror holds the documents' public items; items kept only as rows are read from their table.
        const [mirrored, published] = await Promise.all([
          this.deps.sqlSide.select('feed_items', { filters, order, limit }),
          this.deps.sqlSide.select(table, { columns: feedRowColumns, filters: [eq('isPublic', true), ...filters], order, limit }),
        ]);
        // Row ids are turned into strings, the form document ids have, before both lists are
        // mapped alike. The id comes after the spread so that it replaces the original value.
        rows = [...mirrored, ...published.map((row) => ({ ...row, id: String(row.id) }))];
      }
      if (!Array.isArray(rows)) throw new TypeError('The feed search did not answer with rows');
      // One malformed row fails the whole search; skipping it would pass off a shortened page as
      // complete.
      const found = rows.map((row: unknown) => {
        if (!isJsonObject(row)) throw new TypeError('A feed row must be a map');
        return mapFeedRowToHistoryList(row);
      });
      // Each table was asked for the full limit, since either alone may hold the newest matches.
      // With a limit of 10, up to 20 rows arrive, and they must be sorted together before the cut
      // keeps the newest 10.
      return success(newestFirst(found, (row) => row.publishedAt).slice(0, limit));
    } catch (error) {
      return failure(mapError(this.deps, error));
    }
  }
}
