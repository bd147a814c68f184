// English texts of the history and collections, the public feed and other users' profiles.
import { plural } from '../plural';

export const publicProfileScreen = {
  listTitle: 'Published',
  contactButton: 'Contact',
  noItems: 'No items yet',
  emptyPosts: {
    title: 'No posts yet',
    description: 'Follow to see their posts when they start sharing.',
  },
} as const;

export const kovraPdf = {
  sections: {
    sellingPrice: 'Selling Price',
    origin: {
      title: 'Details',
    },
    about: 'Description',
  },
} as const;

/**
 * Two empty descriptions differ in a single word, antiques or items, and share the rest. A change
 * to the advice therefore belongs in both.
 */
export const manageGroupScreen = {
  actions: {
    goToHistory: 'Snap History',
    addItem: 'Add item',
    takePhoto: 'Take a photo',
    rename: 'Rename',
    delete: 'Delete',
    more: 'More actions',
  },
  empty: {
    title: 'No items yet',
    description: 'Take a photo or use your Snap History to add antiques to your collection.',
    descriptionKovra: 'Take a photo or use your Snap History to add items to your collection.',
  },
  stats: {
    averagePrice: 'Estimated Collection Value',
    averagePriceTooltip: 'Approximate value based on average market prices of the items.',
  },
} as const;

export const selectItemsScreenKovra = {
  title: 'Add items',
  // The count stands in brackets after a fixed plural, so no plural rule is involved: 2 gives 'Add
  // items (2)' and 1 gives 'Add items (1)'.
  action: (p: { n: number }) => `Add items (${p.n})`,
} as const;

export const emptySearchCollectionsResult = {
  title: 'No collections found',
  description: 'Try a different search or create a new collection.',
} as const;

/**
 * The empty states differ by cause, and so does the step they suggest. Under emptyFollowing,
 * noPosts is for a user who follows someone and should follow more, noFollowings for one who
 * follows nobody yet; noPostsFound points to the filters instead. The outer noPosts repeats the
 * words of noFollowings as a separate copy, so editing one leaves the other unchanged.
 */
export const feedScreen = {
  title: 'Explore',
  actions: {
    share: 'Share',
    contact: 'Contact',
    topThrifters: '🏆 Top',
  },
  filterSheet: {
    title: 'Filters',
    onlyPriced: 'Show priced items only',
    onlyFollowing: 'Following only',
    category: 'Category',
    clearAll: 'Clear all',
    apply: 'Apply',
  },
  searchFeed: {
    hint: 'Search items',
  },
  emptyFollowing: {
    noPosts: {
      title: 'No posts yet',
      description: 'Follow more collectors to see their finds here.',
    },
    noFollowings: {
      title: 'No posts yet',
      description: 'Start following collectors to see their finds here.',
    },
  },
  noPostsFound: {
    title: 'No posts found',
    description: 'Try to change the filters.',
  },
  noPosts: {
    title: 'No posts yet',
    description: 'Start following collectors to see their finds here.',
  },
} as const;

/**
 * With as const the two lists become readonly tuples of four and three strings, so a function that
 * asks for a mutable string[] will not accept them. The bullets tell a sequence, from taking the
 * photo to being contacted, and their order matters. The cards are not headings for the bullets,
 * as the lengths already show.
 */
export const feedHelpScreenKovra = {
  title: 'Discover More',
  description: 'Welcome to Discover — your space to showcase thrift finds, connect with fellow treasure hunters, and spot valuable items.',
  bullets: [
    'Snap your item with Kovra.',
    'Activate the Visible status to share it in the Discover feed.',
    'Your item, along with your contact info, becomes visible to other Kovra members.',
    'Interested users can reach out directly to ask questions, share tips, or make offers.',
  ],
  cards: ['Share Finds', 'Connect', 'Make Deals'],
} as const;

export const emptySearchItemsResult = {
  title: 'No items found',
  description: 'Try a different search.',
} as const;

/**
 * The heart in the favourites title is followed by an invisible selector that requests its emoji
 * form; dropping the second escape can turn it into a plain text symbol on some systems. The space
 * that ends emptyKovra.description is part of the text.
 */
export const selectCollectionScreen = {
  title: 'Select collection',
  searchHint: 'Search collections',
  currentLabel: 'Current collection',
  empty: {
    title: 'No collections yet',
  },
  emptyKovra: {
    description: 'Easily organize your finds into collections. ',
    item: {
      title: 'My favourites \u2764\uFE0F',
    },
  },
  createButton: 'New collection',
  // Has a zero form of its own, unlike general.itemsValueLabel: 0 gives 'No items', where the
  // general text gives '0 items'. 1 gives '1 item' and 2 gives '2 items'.
  itemLabel: (p: { n: number }) => plural('en', p.n, { zero: 'No items', one: `${p.n} item`, other: `${p.n} items` }),
  snackbar: {
    // The number picks the noun but is not printed: with the name 'Shoes', 1 gives 'Item moved to
    // Shoes' and 3 gives 'Items moved to Shoes'. There is no zero form, so 0 would read like 3.
    collectionSelected: (p: { n: number; name: string }) => plural('en', p.n, { one: `Item moved to ${p.name}`, other: `Items moved to ${p.name}` }),
  },
} as const;

/**
 * The delete dialogs make opposite promises: deleteGroupDialog says that the items remain, while
 * the two item dialogs say that the item is permanently deleted, so the dialog has to match the
 * action behind it. Those two carry identical words in separate nodes and need the same edits.
 * newCollection.title contains a line break and takes two lines.
 */
export const historyScreen = {
  title: 'History',
  titleKovra: 'My Finds',
  todayLabel: 'Today',
  yesterdayLabel: 'Yesterday',
  visibility: {
    public: 'Everyone',
    private: 'Only me',
  },
  tabs: {
    collections: 'Collections',
    history: 'Snap History',
  },
  newCollection: {
    title: 'New\ncollection',
  },
  manageActions: {
    selectAll: 'Select all',
    deselectAll: 'Deselect all',
    move: 'Move',
    delete: 'Delete',
  },
  manageButton: 'Manage',
  addGroupSheet: {
    titleAdd: 'New collection',
    titleAddEdit: 'Edit collection',
    description: 'Enter a name for your new collection. You can rename it later.',
    duplicateNameError: 'Group name already exists',
    createButton: 'Save',
  },
  deleteGroupDialog: {
    title: 'Want to delete?',
    message: 'This collection will be deleted. All included antiques will remain.',
    messageKovra: 'This collection will be deleted. All included items will remain.',
    deleteButton: 'Delete',
    cancelButton: 'Cancel',
  },
  deleteItemFromSetDialog: {
    title: 'Want to delete?',
    message: 'This antique will be permanently deleted from the app.',
    messageKovra: 'This item will be permanently deleted from your collection.',
    deleteButton: 'Delete',
    cancelButton: 'Cancel',
  },
  deleteItemDialog: {
    title: 'Want to delete?',
    message: 'This antique will be permanently deleted from the app.',
    messageKovra: 'This item will be permanently deleted from your collection.',
    deleteButton: 'Delete',
    cancelButton: 'Cancel',
  },
  emptyAntiqueHistory: {
    title: 'No items yet',
    actionButton: 'Scan',
  },
  emptyThriftsHistory: {
    description: 'Scan your first thrift find to start creating your own collection.',
  },
  searchCollections: {
    hint: 'Search collections',
  },
  searchHistory: {
    hint: 'Search items',
  },
  searchError: {
    title: 'Search failed',
    message: 'Your items could not be searched. Please try again.',
  },
  stats: {
    totalValue: 'Estimated Value',
    totalValueTooltip: 'Approximate value based on average market prices of the items.',
  },
} as const;

export const topCollectors = {
  screen: {
    title: '🏆 Top Thrifters',
    // The number is printed without grouping, so 1200 gives 'Published: 1200'. The parameter is
    // called count here, not n as in most counted texts.
    scansCount: (p: { count: number }) => `Published: ${p.count}`,
    empty: {
      title: 'No top thrifters yet',
      description: 'Publish your finds to the feed to appear here.',
    },
  },
} as const;

/**
 * A bare heading without a number; general.selectedItemsLabel is the text that includes the count.
 */
export const selectedItemsDialog = {
  title: 'Selected',
} as const;

/**
 * Shares its title with feedScreen.noPostsFound but advises another search, where that one advises
 * changing the filters.
 */
export const emptySearchFeedResult = {
  title: 'No posts found',
  description: 'Try a different search.',
} as const;
