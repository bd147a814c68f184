/*
 * Supplies feed tests with numbered posts, a fake set of feed dependencies and a promise settled
 * by hand. A test queues answers on the fake and passes its `deps` to the code under test. A
 * request is noted first and then takes the front answer of its queue, so answers must be queued
 * in the order the requests will come. Afterwards the test reads the notes: calls, profile reads,
 * events and warmed photos.
 */
import type { BaseFailure } from '@domain/entities/failures/base_failure';
import { RepositoryFailure } from '@domain/entities/failures/failures';
import type { FeedFilterEntity } from '@domain/entities/feed_filter_entity';
import type { HistoryListEntity } from '@domain/entities/history_list_entity';
import { historyListFromDetails } from '@domain/entities/history_list_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import type { ProfileEntity } from '@domain/entities/profile_entity';
import { makeProfile } from '@domain/entities/profile_entity';
import type { Result } from '@domain/entities/result';
import { failure, success } from '@domain/entities/result';
import type { FollowingFeedPage } from '@domain/repositories/photo_search_history_repository';

import type { CaptureAnalyticsEvent } from '../kovra_details/capture_analytics';
import type { FeedEventParameters } from './feed_analytics';
import type { FeedDeps } from './feed_paging';

/**
 * Noon UTC on 31 January 2026, as months count from 0. A fixed start makes post(9) 11:51 in every
 * run, so a paging cursor can be compared exactly.
 */
const start = Date.UTC(2026, 0, 31, 12);

/** Post `i` of a feed: published one minute before post i - 1, owned by `owner`. */
export function post(i: number, owner = `owner-${i}`, fields: Partial<Parameters<typeof makeKovraDetails>[0]> = {}): KovraDetailsEntity {
  // `fields` is spread last, so it overrides what is set above it, the owner included.
  return makeKovraDetails({
    id: `post-${i}`,
    about: `Post ${i}`,
    quality: 'good',
    ownerId: owner,
    isPublic: true,
    publishedAt: new Date(start - i * 60_000),
    fileNames: [`p${i}.jpg`],
    remoteImageUrls: [`https://img.test/p${i}.jpg`],
    ...fields,
  });
}

/**
 * posts(10, 11) gives post-10 to post-20. With no owner, `undefined` reaches post() and its
 * default applies, so the posts have different authors.
 */
export const posts = (from: number, count: number, owner?: string) => Array.from({ length: count }, (_, k) => post(from + k, owner));

export interface Call {
  readonly method: 'getPublicItems' | 'getFollowingFeedPage' | 'searchFeed';
  readonly limit: number;
  readonly ownerId?: string | null;
  readonly startAfter: Date | null;
  readonly filter: FeedFilterEntity | null;
  readonly query?: string;
  readonly followingOnly?: boolean;
}

/**
 * A promise may be queued too, which lets a test hold one answer back while later requests go on.
 */
type Answer<T> = Result<T> | Promise<Result<T>>;

/** Feed stores that answer with what a test queues, in order, and note every request. */
export class FakeFeedStores {
  readonly calls: Call[] = [];
  readonly profileCalls: string[] = [];
  readonly events: { readonly name: string; readonly parameters?: FeedEventParameters }[] = [];
  readonly warmed: string[] = [];
  publicAnswers: Answer<readonly KovraDetailsEntity[]>[] = [];
  followingAnswers: Answer<FollowingFeedPage>[] = [];
  searchAnswers: Answer<readonly HistoryListEntity[]>[] = [];
  profiles = new Map<string, ProfileEntity>();
  failingProfiles = new Set<string>();
  cached = new Set<string>();

  /**
   * The functions look up the queues and sets through `this` at call time, so a test may fill or
   * replace them after `deps` has been handed over.
   */
  readonly deps: FeedDeps = {
    feeds: {
      getPublicItems: async (filter, limit, ownerId, options = {}) => {
        this.calls.push({ method: 'getPublicItems', limit, ownerId, startAfter: options.startAfter ?? null, filter });
        // An empty queue answers with an empty page and not a failure, so a test that checks just
        // the request need not queue anything.
        return this.publicAnswers.shift() ?? success([]);
      },
      getFollowingFeedPage: async (filter, limit, options = {}) => {
        this.calls.push({ method: 'getFollowingFeedPage', limit, startAfter: options.startAfter ?? null, filter });
        return this.followingAnswers.shift() ?? success({ rows: [], items: [] });
      },
    },
    search: {
      searchFeed: async (filter, followingOnly, limit, query, startAfter) => {
        this.calls.push({ method: 'searchFeed', limit, startAfter, filter, query, followingOnly });
        return this.searchAnswers.shift() ?? success([]);
      },
    },
    profiles: {
      getProfile: async (options = {}) => {
        const uid = options.uid ?? '';
        this.profileCalls.push(uid);
        // Checked before the stored profiles, so an id in both fails. Deleting it from the set
        // makes the next read succeed.
        if (this.failingProfiles.has(uid)) return failure(new RepositoryFailure('Failed to get profile: gone'));
        return success(this.profiles.get(uid) ?? makeProfile({ id: uid, name: `Name of ${uid}` }));
      },
    },
    imageCache: {
      // A miss must be null, not undefined, because the warming code downloads on exactly null.
      getFileFromCache: async (url) => (this.cached.has(url) ? { url } : null),
      downloadFile: async (url) => {
        // The address is not added to `cached`, so warming the same photo twice leaves two entries
        // here.
        this.warmed.push(url);
        return { url };
      },
    },
    analytics: {
      logEvent: (event: CaptureAnalyticsEvent, parameters?: FeedEventParameters) => {
        this.events.push(parameters === undefined ? { name: event.name } : { name: event.name, parameters });
      },
    },
  };

  eventsNamed(name: string) {
    return this.events.filter((e) => e.name === name).map((e) => e.parameters);
  }
}

/** A following-feed page whose rows are exactly these items. */
export function followingPage(items: readonly KovraDetailsEntity[], rows = items): FollowingFeedPage {
  // Passing more rows than items imitates rows whose items could not be read back.
  return { rows: rows.map((item) => ({ id: item.id ?? '', publishedAt: item.publishedAt })), items };
}

export const rowsOf = (items: readonly KovraDetailsEntity[]) => items.map(historyListFromDetails);

/** A promise a test settles by hand, to let answers arrive out of order. */
export function deferred<T>(): { readonly promise: Promise<T>; readonly resolve: (value: T) => void } {
  // The promise constructor runs its callback at once, so the real resolve has replaced this
  // placeholder before the return.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A Result<never> fits each of the answer queues, whatever value they carry.
 */
export const failed = (message: string): Result<never> => failure(new RepositoryFailure(message) as BaseFailure);
