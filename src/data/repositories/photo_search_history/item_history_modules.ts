import type {
  FeedRepository,
  ItemReadsRepository,
  ItemSearchRepository,
  ItemWritesRepository,
  TestDataFlag,
} from '@domain/repositories/photo_search_history_repository';

import { PhotoAspectRatios } from './aspect_ratios';
import { FeedQueries } from './feed_queries';
import type { PhotoSearchHistoryDeps } from './history_deps';
import { TestflightFlag } from './history_deps';
import { ItemReads } from './item_reads';
import { ItemSearch } from './item_search';
import { ItemWrites } from './item_writes';
import { ItemSlugs } from './slugs';

export type { ImageDownloader, PhotoSearchHistoryDeps } from './history_deps';

/** The item history's ports over one set of stores; the feeds and the searches share one test-data flag. */
export interface ItemHistoryModules {
  readonly testData: TestDataFlag;
  readonly writes: ItemWritesRepository;
  readonly reads: ItemReadsRepository;
  readonly feeds: FeedRepository;
  readonly search: ItemSearchRepository;
}

/**
 * Items in two stores, Firestore-style documents and rows of the SQL table, one module per
 * concern: the writes with their slugs and photo ratios; the reads; the feeds; the searches.
 */
export function itemHistoryModules(deps: PhotoSearchHistoryDeps): ItemHistoryModules {
  const testData = new TestflightFlag(deps.isDevBuild);
  const reads = new ItemReads(deps);
  return {
    testData,
    writes: new ItemWrites(deps, new ItemSlugs(deps), new PhotoAspectRatios(deps)),
    reads,
    feeds: new FeedQueries(deps, testData, reads),
    search: new ItemSearch(deps, testData),
  };
}
