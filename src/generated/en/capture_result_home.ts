// Texts of item capture and recognition: the result screen, the camera, the home screen and the
// marketplace link editor.

export const recognizeAntiqueScreen = {
  showAllButton: 'Show all',
  // The key is spelt "Mathces" everywhere it is read.
  visualMathcesTitle: 'Visual Matches',
  rarity: {
    ultraRare: 'Ultra Rare',
    veryRare: 'Very Rare',
    rare: 'Rare',
    uncommon: 'Uncommon',
    common: 'Common',
    veryCommon: 'Very Common',
    legend: {
      veryCommon: 'Very Common',
      ultraRare: 'Ultra Rare',
    },
    descriptions: {
      veryCommon: '🌟 Quite common find',
      common: '📦 Common piece',
      uncommon: '🔍 Uncommon discovery',
      rare: '✨ Rare find!',
      veryRare: '💎 Very rare treasure!',
      ultraRare: '💎 You found a gem!',
    },
  },
  refineButton: 'Refine result',
  refineButtonShort: 'Refine',
  collectionButton: {
    add: 'Collect',
    move: 'Move to',
  },
  publishSnack: {
    published: 'Your item is now published',
    unpublished: 'Your item is now unpublished',
  },
  refineModal: {
    title: 'Refine result',
    description: 'Add details or comments about the item (e.g. history, origin) to improve accuracy.',
    descriptionKovra: 'Add details or comments about the item to improve accuracy.',
    saveButton: 'Submit',
  },
  refineConfirmationModal: {
    title: 'Want to refine the result?',
    description: 'Your manual edits will be lost.',
    action: 'Yes, refine',
  },
  addPrice: {
    title: 'Set Price',
    titleEdit: 'Edit Price',
    description: 'Set your selling price. Visible when sharing or publishing in the Explore feed.',
    saveButton: 'Set Price',
    removeButton: 'Remove',
    removeModal: {
      title: 'Want to remove the selling price?',
      description: 'The price will no longer show when sharing or publishing in the Explore feed.',
      action: 'Remove price',
    },
    invalidPrice: 'Enter a price of up to 9 digits, with at most 2 decimals.',
  },
  thriftPrice: {
    title: {
      positive: 'Nice Find!',
      negative: 'Not Recommended',
    },
    subtitle: {
      positive: 'This item shows profit potential.',
      negative: 'Profit potential looks low at this price.',
    },
    thriftPriceLabel: 'Thrift Price',
    estimatedPriceLabel: 'Est. Resale Price',
    profitLabel: {
      positive: 'Potential Profit',
      negative: 'Potential Loss',
    },
    description: 'Earnings are approximate. Please consider fees, shipping, and your time.',
    action: {
      add: 'Add Thrift Price',
      edit: 'Edit Thrift Price',
    },
    emptyState: {
      title: 'Learn your profit',
      description: 'Enter the price you paid.',
    },
  },
  categorySheet: {
    subtitle: 'Select the category for this item.',
  },
} as const;

/**
 * The index spreads the exports of the theme files into one tree, so this constant's name is
 * itself the first part of a key path. Renaming it moves the texts for every language, and a
 * second export of the same name in another theme file would replace one of the two without an
 * error from the spread.
 */
export const publishAntiqueModal = {
  primaryButton: 'Publish now',
  secondaryButton: 'Maybe later',
} as const;

/**
 * Holds a title and a description but no button labels; the pair of labels for publishing is in
 * publishAntiqueModal. The description names the Discover feed, which has to stay the same word as
 * the feed tab in kovraHome.bottomNavigationBar.
 */
export const publishKovraModal = {
  title: 'Publish your item & profile?',
  description: 'Review your details. Once published, your item and profile will appear in the Discover feed.',
} as const;

/**
 * The entries differ in shape: nickNameUsed has just a title, several have a title and a
 * description, and notSaved and accountNotDeleted hold bare sentences. The notSaved texts state as
 * a fact that nothing was saved, so they fit a failure that left the stored data untouched, not
 * one where part of a change went through. accountNotDeleted makes the same kind of promise about
 * the account. Mind that connection exists twice, once as a title with a description and once
 * under notSaved as a single sentence.
 */
export const exceptions = {
  nickNameUsed: {
    title: 'This username is taken.',
  },
  thriftNotFound: {
    title: 'Oops! No Item Found',
    description: 'We couldn’t detect a thrift find in this photo. Let’s try again.',
  },
  connection: {
    title: 'Hmm…',
    description: "No connection right now. Let's try again when you're back online.",
  },
  unknown: {
    title: "Oops! That didn't work",
    description: "Something didn't go as planned. Please try again shortly.",
  },
  notSaved: {
    connection: "No connection, so nothing was saved. Please try again when you're back online.",
    refused: 'This change was not accepted, so nothing was saved.',
    unknown: 'Something went wrong, so nothing was saved. Please try again.',
  },
  accountNotDeleted: 'Your account could not be deleted. Nothing was changed: please try again.',
} as const;

/**
 * The permission is granted in the device settings and not in this dialog, which is why the
 * primary label is 'Settings' and not a word of consent. The description names the Camera entry to
 * look for there.
 */
export const cameraPermissionModal = {
  title: 'Access to Camera',
  description: 'Allow to access the camera by tapping on Camera in your device settings.',
  primaryButton: 'Settings',
  secondaryButton: 'Cancel',
} as const;

/**
 * The keys step1 and step2 pair a title with its subtitle: step1 is the full item, step2 the
 * label. The dialog describes the two photos in that same order, so swapping the steps means
 * changing title, subtitle and dialog together. notAPhoto is about a file picked from the gallery,
 * not about a shot taken here.
 */
export const kovraCamera = {
  title: {
    step1: 'Snap Full Item',
    step2: 'Snap Label',
  },
  subtitle: {
    step1: 'Capture the entire item in the frame.',
    step2: 'Take a clear photo of the label or tag.',
  },
  dialog: {
    title: 'Two Photos Needed',
    subtitle: 'Take two photos: one of the full item, and one close-up of the label.',
    action: 'Got it',
  },
  notAPhoto: 'This file is not a photo. Choose a photo of the item from your gallery.',
  noFlash: 'This camera has no flash.',
} as const;

/**
 * Two prices live side by side in this group. setPrice and editPrice speak of the selling price,
 * while setPriceModal speaks of what the user paid or plans to pay at the thrift store, so check
 * the text and not just the key before reusing one. The whoCanSee entries come in pairs, where the
 * key with Sub explains the choice of the same name. personalNotes.loadFailed tells the user that
 * the note stays as it is, which holds only if a note that failed to load is not written back.
 */
export const kovraResult = {
  loadingStub: {
    title: 'PLEASE WAIT',
    description: 'Identifying item...',
    steps: {
      step1: 'Analyzing item details',
      step2: 'Searching for visual matches',
      step3: 'Estimating value',
    },
  },
  chips: {
    // Expects a value already scaled to percent, since it is neither multiplied, rounded nor
    // limited to a range: 87 gives '87% match', but 0.87 would give '0.87% match'.
    match: (p: { per: number }) => `${p.per}% match`,
  },
  whoCanSee: {
    title: 'Who can see this item?',
    onlyMe: 'Only me',
    onlyMeSub: 'The item will be visible to you only.',
    everyone: 'Everyone',
    everyoneSub: 'Your item will appear in the Discover feed.',
  },
  progress: {
    common: 'Common',
    ultraRare: 'Ultra Rare',
    veryCommon: 'Very Common',
    resaleValue: 'Estimated Value',
    originalValue: 'Original Price',
    pricesDescription: 'Estimates are based on similar listings. Actual values depend on condition, rarity, & demand.',
  },
  setEbayLink: {
    title: 'link',
    actions: {
      add: 'Add eBay listing link',
      edit: 'Edit link',
    },
  },
  ebayButton: {
    title: 'View on',
  },
  contactButton: {
    title: 'Contact',
  },
  setPrice: {
    title: 'Selling Price',
    description: 'Set your price & share the item',
    action: 'Set your price',
  },
  editPrice: {
    title: 'Selling Price',
    action: 'Edit',
  },
  setPriceModal: {
    title: {
      add: 'Add Thrift Price',
      edit: 'Edit Thrift Price',
    },
    description: {
      add: 'Enter the price you paid or plan to pay for this item at the thrift store.',
      edit: 'Edit the price you paid or plan to pay for this item at the thrift store.',
    },
  },
  characters: {
    title: 'Details',
    canvas: 'Canvas',
    leather: 'Leather',
    other: 'Other',
    brand: 'Brand',
    country: 'Country',
    year: 'Year',
    size: 'Size',
    colors: 'Colors',
    category: 'Category',
    season: 'Season',
    gender: 'Gender',
    era: 'Era',
  },
  visualMatches: {
    title: 'Visual Matches',
  },
  category: {
    title: 'Category',
  },
  ebayVisualMatches: {
    title: 'Ebay Matches',
    showAllButton: 'Show All',
    showLessButton: 'Show Less',
  },
  blocks: {
    name: 'Name',
    description: 'Item description',
  },
  personalNotes: {
    title: 'Personal notes',
    placeholder: 'Add location info or any other notes',
    loadFailed: 'Your personal note could not be loaded, so it stays as it is.',
  },
  editAboutHistoryNotesModal: {
    name: 'Name',
    description: 'Description',
    personalNotes: 'Personal notes',
  },
} as const;

/**
 * The tab names recur inside running text elsewhere: 'Discover' in publishKovraModal,
 * kovraResult.whoCanSee and feedHelpScreenKovra, and 'My Finds' as historyScreen.titleKovra.
 * Renaming a tab here leaves those as they are. sellingPrice adds no currency sign or decimals, so
 * 25 prints as 'Selling: 25' and a caller who wants 'Selling: $25.00' passes the formatted string.
 */
export const kovraHome = {
  title: 'Devere & Redaze Vedavo',
  guides: 'Must-Reads',
  allArticles: 'All articles',
  newItemsToday: 'Hot Finds',
  history: {
    title: 'Recent items',
    onlyMe: 'Only me',
    everyone: 'Everyone',
    // `n` is whatever the card shows as the price, inserted as it prints.
    sellingPrice: (p: { n: string | number }) => `Selling: ${p.n}`,
  },
  bottomNavigationBar: {
    feed: 'Discover',
    scan: 'Scan',
    collection: 'My Finds',
  },
} as const;

/**
 * The view label stops before the marketplace name, while the help text quotes the button as “View
 * on eBay”, so a translation of it must still read well with a name after it. The help description
 * contains a blank line made of two line breaks and needs a display that keeps them. The hint is a
 * sample of the expected address, not a value to submit.
 */
export const ebayLink = {
  modal: {
    title: 'Link to eBay',
    description: 'Add your eBay listing link.',
    hint: 'https://www.ebay.com/itm/325187640912',
    invalidUrlError: 'Invalid URL',
  },
  help: {
    title: 'Link to eBay',
    description:
      'Add your eBay listing link to any item post. Your post will show a “View on eBay” button in Explore so others can open the listing instantly.\n\nA quick way to share, promote, and sell your finds.',
    action: 'Add link',
  },
  actions: {
    view: 'View on',
  },
} as const;
