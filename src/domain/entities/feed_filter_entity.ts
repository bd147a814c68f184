import type { ItemCategory } from './item_category';
import { describeItemCategory, itemCategories } from './item_category';
import { copyWith, equals } from './value';

/** What the public feed shows: priced items only, followed users only, some categories. */
export interface FeedFilterEntity {
  readonly showOnlyPriced: boolean;
  /** Chooses the following feed; the store's reads do not look at it. */
  readonly showOnlyFollowings: boolean;
  /** Empty means every category. */
  readonly categories: ReadonlySet<ItemCategory>;
}

export function makeFeedFilter(
  fields: Partial<{ showOnlyPriced: boolean; showOnlyFollowings: boolean; categories: Iterable<ItemCategory> }> = {},
): FeedFilterEntity {
  return Object.freeze({
    showOnlyPriced: fields.showOnlyPriced ?? false,
    showOnlyFollowings: fields.showOnlyFollowings ?? false,
    categories: new Set(fields.categories ?? []) as ReadonlySet<ItemCategory>,
  });
}

export const defaultFeedFilter: FeedFilterEntity = makeFeedFilter();

/** The category names in the pickers' order, for queries. */
export function feedFilterCategoryNames(filter: FeedFilterEntity | null): string[] {
  if (!filter) return [];
  return itemCategories.filter((category) => filter.categories.has(category));
}

/** Equal flags and the same categories, in any order. */
export function feedFilterEquals(a: FeedFilterEntity, b: FeedFilterEntity): boolean {
  return equals(a, b);
}

export function copyFeedFilterWith(
  filter: FeedFilterEntity,
  changes: { readonly showOnlyPriced?: boolean; readonly showOnlyFollowings?: boolean; readonly categories?: Iterable<ItemCategory> },
): FeedFilterEntity {
  const next = copyWith({ ...filter }, { showOnlyPriced: changes.showOnlyPriced, showOnlyFollowings: changes.showOnlyFollowings });
  return makeFeedFilter({ ...next, categories: changes.categories ?? filter.categories });
}

export function describeFeedFilter(filter: FeedFilterEntity): string {
  const categories = [...filter.categories].map(describeItemCategory).join(', ');
  return `FeedFilterEntity(showOnlyPriced: ${filter.showOnlyPriced}, showOnlyFollowings: ${filter.showOnlyFollowings}, categories: {${categories}})`;
}
