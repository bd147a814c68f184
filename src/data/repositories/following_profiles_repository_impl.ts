/*
 * Loads lists of profiles and hands them back as results, so errors from the store or the network
 * do not reach the caller as throws. A follow list takes two steps: a page of relation entries
 * gives the ids and their order, then the profile documents are fetched by id and put back in that
 * order. The collector ranking is one HTTP request with an App Check token, repeated on errors
 * other than a malformed body. Entries already served stay in memory between page requests as
 * spare cursors.
 */
import { NoInternetConnectionFailure, RepositoryFailure } from '@domain/entities/failures/failures';
import type { FollowCollectionType } from '@domain/entities/follow_collection_type';
import type { JsonObject } from '@domain/entities/json_reader';
import { isJsonObject } from '@domain/entities/json_reader';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { profileFromJson, profileFromProfileDocument } from '@domain/entities/profile_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import { CollectorsRepository, FollowingProfilesRepository, followPageSize } from '@domain/repositories/following_profiles_repository';
import type { AppCheckClient } from '@internal/cloud/app_check';
import type { DocumentSnapshot, DocumentStore, Query, QueryCursor } from '@internal/cloud/document_store';
import { documentIdField, maxInValues, where } from '@internal/cloud/document_store';

import type { HttpRequests } from '../network/http_client';
import { mapErrorToFailure } from '../network/map_error_to_failure';
import type { RetryOptions } from '../network/retry';
import { retry } from '../network/retry';
import type { CurrentUser } from './account_data_support';
import { currentUid, pathSegment, textOf } from './account_data_support';
import { profilesPath } from './profile_repository_impl';

// Entries served lately, kept so that a page can follow an entry that was removed since.
const rememberedEntries = 2_000;

/**
 * The signed-in user's follow lists, newest relation first. A page continues strictly after
 * the previous page's last entry (its `subscribedAt` and id); when that entry was removed in the
 * meantime, after the copy of it that the previous page read, so no entry comes twice.
 */
export class FollowingProfilesRepositoryImpl extends FollowingProfilesRepository {
  /**
   * Keyed by the entry's full path, so the same id in two lists, or under two users, stays apart.
   * The map's insertion order doubles as the order of age.
   */
  private readonly served = new Map<string, DocumentSnapshot>();

  constructor(
    private readonly store: DocumentStore,
    private readonly user: CurrentUser,
  ) {
    super();
  }

  /**
   * Setting a key that a `Map` already holds keeps its old place, so the delete comes first to
   * move the entry to the newest end. Each call adds at most one key, so dropping one is enough to
   * hold the limit.
   */
  private remember(key: string, entry: DocumentSnapshot): void {
    this.served.delete(key);
    this.served.set(key, entry);
    if (this.served.size > rememberedEntries) {
      const oldest = this.served.keys().next();
      if (!oldest.done) this.served.delete(oldest.value);
    }
  }

  /**
   * The stored entry wins over the remembered copy, which serves only once the document is gone.
   * With neither there is no cursor, and the query starts at the newest entry.
   */
  private async cursorAfter(listPath: string, id: string): Promise<QueryCursor | undefined> {
    const current = await this.store.get(`${listPath}/${pathSegment(id, 'entry id')}`);
    if (current.exists) return { document: current };
    const earlier = this.served.get(`${listPath}/${id}`);
    return earlier ? { document: earlier } : undefined;
  }

  override async getProfiles(listName: FollowCollectionType, options: { readonly startAfter?: string | null } = {}): Promise<Result<readonly ProfileEntity[]>> {
    const uid = currentUid(this.user);
    if (uid === null) return failure(RepositoryFailure.userNotAuthenticated);
    try {
      const listPath = `${profilesPath}/${uid}/${listName}`;
      const query: Query = { collection: listPath, orderBy: { field: 'subscribedAt', direction: 'desc' }, limit: followPageSize };
      // An absent, null or empty `startAfter` asks for the first page.
      const cursor = options.startAfter ? await this.cursorAfter(listPath, options.startAfter) : undefined;
      const entries = (await this.store.getQuery(cursor ? { ...query, startAfter: cursor } : query)).docs;
      for (const entry of entries) this.remember(`${listPath}/${entry.id}`, entry);
      const ids = entries.map((e) => e.id);
      if (ids.length === 0) return success([]);
      const found = new Map<string, ProfileEntity>();
      // An `in` filter takes a limited number of values, so the ids go out in slices, one query
      // after another. With a limit of 10, for example, 25 ids would need queries of 10, 10 and 5.
      for (let i = 0; i < ids.length; i += maxInValues) {
        const chunk = ids.slice(i, i + maxInValues);
        const profiles = await this.store.getQuery({ collection: profilesPath, where: [where(documentIdField, 'in', chunk)] });
        for (const doc of profiles.docs) found.set(doc.id, profileFromProfileDocument(doc.data, doc.id));
      }
      // The lookups need not answer in list order, so the page is rebuilt from `ids`. An id
      // without a profile document still gets an entity, made from null, which keeps one profile
      // per entry.
      return success(ids.map((id) => found.get(id) ?? profileFromProfileDocument(null, id)));
    } catch (error) {
      return failure(new RepositoryFailure(`Failed to get profiles: ${textOf(error)}`));
    }
  }
}

/** A reply that is no ranking: not worth another attempt. */
class WrongShapeError extends Error {
  override name = 'WrongShapeError';
}

/**
 * `retryIf` is left out of the type because `getTopCollectors` sets its own rule.
 */
export const topCollectorsRetry: Omit<RetryOptions, 'retryIf'> = { maxAttempts: 3, delayFactorMs: 500 };

/** The ranking of top collectors from the back end's function, best first. */
export class CollectorsRepositoryImpl extends CollectorsRepository {
  constructor(
    private readonly http: HttpRequests,
    private readonly appCheck: AppCheckClient,
    private readonly url: string,
    private readonly retryOptions: Omit<RetryOptions, 'retryIf'> = topCollectorsRetry,
  ) {
    super();
  }

  /**
   * Each attempt asks for the token again. A missing token, a failed request or a status other
   * than 200 is thrown outside the inner `try` and may be retried; errors in reading the body are
   * wrapped as `WrongShapeError` and end the retries.
   */
  private async attempt(): Promise<readonly ProfileEntity[]> {
    const token = await this.appCheck.getToken(false);
    if (!token) throw new Error('App Check token is null');
    const reply = await this.http.get<unknown>(this.url, { headers: { 'Content-Type': 'application/json', 'X-Firebase-AppCheck': token } });
    if (reply.status !== 200) throw new Error(`Failed to fetch top collectors: ${reply.status}`);
    try {
      const body: unknown = reply.data;
      if (!isJsonObject(body)) throw new TypeError('The reply must be a JSON object');
      const data = body.data;
      // Absent or null `data`, like absent or null `profiles` below, means an empty ranking and a
      // success; a value of the wrong type is an error.
      if (data === undefined || data === null) return [];
      if (!isJsonObject(data)) throw new TypeError('"data" must be an object');
      const profiles = (data as JsonObject).profiles;
      if (profiles === undefined || profiles === null) return [];
      if (!Array.isArray(profiles)) throw new TypeError('"profiles" must be a list');
      return profiles.map((p: unknown) => profileFromJson(p));
    } catch (error) {
      throw new WrongShapeError(textOf(error));
    }
  }

  override async getTopCollectors(): Promise<Result<readonly ProfileEntity[]>> {
    try {
      return success(await retry(() => this.attempt(), { ...this.retryOptions, retryIf: (e) => !(e instanceof WrongShapeError) }));
    } catch (error) {
      // A missing connection is said as such, so the ranking can load again when it returns.
      const mapped = mapErrorToFailure(error);
      if (mapped instanceof NoInternetConnectionFailure) return failure(mapped);
      return failure(new RepositoryFailure('Failed to load top collectors', textOf(error)));
    }
  }
}
