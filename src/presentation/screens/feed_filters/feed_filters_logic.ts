import type { FeedFilterEntity } from '@domain/entities/feed_filter_entity';
import { copyFeedFilterWith, feedFilterEquals, makeFeedFilter } from '@domain/entities/feed_filter_entity';
import type { ItemCategory } from '@domain/entities/item_category';

/** Apply is offered once the working copy differs from the filter the sheet opened with, by value. */
export function canApply(initial: FeedFilterEntity, working: FeedFilterEntity): boolean {
  return !feedFilterEquals(initial, working);
}

/** Clear all is offered for priced-only or a category; following only alone does not count. */
export function canClearAll(working: FeedFilterEntity): boolean {
  return working.showOnlyPriced || working.categories.size > 0;
}

export function toggleCategory(working: FeedFilterEntity, category: ItemCategory): FeedFilterEntity {
  const next = new Set(working.categories);
  if (next.has(category)) next.delete(category);
  else next.add(category);
  return copyFeedFilterWith(working, { categories: next });
}

export const clearedFilter: FeedFilterEntity = makeFeedFilter();
