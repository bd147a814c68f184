/**
 * The fields of an item that its feed row copies, named alike in the item, in the items' table
 * and in the feed's table; a feed row holds them beside the item's id.
 */
export const feedItemFields = [
  'ownerId',
  'about',
  'currency',
  'sellingPrice',
  'remoteImageUrls',
  'publishedAt',
  'photoAspectRatio',
  'ebayLink',
  'category',
  'isTestflight',
] as const;
