/** The kind of goods, in the order of the category pickers and filter chips. */
export const itemCategories = [
  'clothing',
  'shoes',
  'bags',
  'accessories',
  'jewelry',
  'beauty',
  'vintage',
  'decor',
  'furniture',
  'electronics',
  'collectibles',
  'toys',
  'other',
] as const;

export type ItemCategory = (typeof itemCategories)[number];

/** The member whose name equals `name` exactly, else `fallback`. */
export function itemCategoryFromName(name: unknown, fallback: ItemCategory = 'other'): ItemCategory {
  return itemCategories.find((category) => category === name) ?? fallback;
}

/**
 * The loose match of stored records: the text in lower case (no trimming) against the member
 * names, else `other`; so "CLOTHING" is `clothing` and " clothing" is `other`.
 */
export function itemCategoryFromText(text: string): ItemCategory {
  return itemCategoryFromName(text.toLowerCase(), 'other');
}

/** "ItemCategory.decor", as logs and text forms print it. */
export function describeItemCategory(category: ItemCategory): string {
  return `ItemCategory.${category}`;
}

/** The part of a text tree that names categories. */
export interface CategoryNameTexts {
  readonly general: {
    readonly unknownLabel: string;
    readonly filterCategory: { readonly name: Readonly<Partial<Record<ItemCategory, string>>> };
  };
}

/** The category's display name in the given language, or its unknown label when it has none. */
export function itemCategoryLocalizedName(category: ItemCategory, texts: CategoryNameTexts): string {
  return texts.general.filterCategory.name[category] ?? texts.general.unknownLabel;
}
