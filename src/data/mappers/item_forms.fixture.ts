// What the item mapping wrote and read before the item had one schema, kept to show that the
// stored forms did not change: records a save wrote, and items read back from stored records.
// Texts "TS:<ISO>" stand for a store time stamp, "CREATED" for the creation time a save is given.
// Each form is a base and what differs from it, so that the file says what each case changes.

type Form = Readonly<Record<string, unknown>>;

function pick<T extends Form>(record: T, keys: readonly (keyof T)[]): Form {
  return Object.fromEntries(keys.map((key) => [key, record[key]]));
}

const blueVaseMatch = {
  link: 'https://example.com/l/1',
  previewImage: 'https://example.com/p/1.jpg',
  title: 'Blue vase',
  price: 25,
  currency: 'USD',
  itemCreationDate: '2024-03-02T08:00:00.000Z',
} as const;

const items = {
  full: {
    id: 'doc-1',
    fileNames: ['a.jpg', 'b.jpg'],
    createdAt: '2024-05-01T10:00:00.000Z',
    collectionId: 'c1',
    publishedAt: '2024-05-02T11:30:00.250Z',
    ownerId: 'u1',
    isTestflight: true,
    remoteImageUrls: ['https://x/a.jpg'],
    isPublic: true,
    currency: 'EUR',
    about: 'Art deco vase',
    history: 'Made in the thirties.',
    estimatedPrice: '€120',
    originalPrice: '€300',
    thriftPrice: 12.5,
    sellingPrice: 150,
    estimatedPriceValue: 120,
    estimatedPriceUsd: 130.4,
    sellingPriceCurrency: 'GBP',
    composition: {
      glass: 90,
      brass: 10,
    },
    maker: 'Verre & Fils',
    origin: 'France',
    timePeriod: '1930',
    size: '30 cm',
    colors: 'Blue',
    season: 'All',
    gender: 'Unisex',
    designerTier: 'premium',
    era: 'Art deco',
    visualMatches: [blueVaseMatch],
    ebayVisualMatches: [],
    languageCode: 'fr',
    rarity: 7.5,
    slug: 'art-deco-vase-1',
    photoAspectRatio: 0.75,
    confidence: 87,
    quality: 'veryGood',
    isSupabase: false,
    isEdited: true,
    category: 'decor',
    ebayLink: 'https://www.ebay.com/itm/1',
  },
  minimal: {
    about: 'Glass vase',
    quality: 'good',
  },
  edited: {
    about: 'Tin robot',
    quality: 'fair',
    fileNames: ['r.jpg'],
    category: 'toys',
    isEdited: true,
    maker: '',
    colors: 'Red, Silver',
    visualMatches: [],
    thriftPrice: 3,
    sellingPrice: 0,
    confidence: 0,
  },
} as const;

const variants = {
  newDocument: {
    isNew: true,
    isRecognised: true,
    ownerId: 'u9',
    isDevBuild: false,
    remoteImageUrls: ['https://x/new.jpg'],
    slug: 'made-slug',
    createdAt: 'CREATED',
  },
  savedDocument: {
    isNew: false,
    isRecognised: false,
    ownerId: 'u9',
    isDevBuild: true,
    remoteImageUrls: null,
    slug: null,
    createdAt: 'CREATED',
  },
  refinedRow: {
    isNew: false,
    isRecognised: true,
    ownerId: 'u9',
    isDevBuild: false,
    remoteImageUrls: null,
    slug: 'new-slug',
    createdAt: 'CREATED',
  },
  newDevRow: {
    isNew: true,
    isRecognised: false,
    ownerId: null,
    isDevBuild: true,
    remoteImageUrls: [],
    slug: null,
    createdAt: 'CREATED',
  },
} as const;

type ItemName = keyof typeof items;
type VariantName = keyof typeof variants;

// Writes. Every save writes the item's details; a recognised or new record also its matches; a
// new one where it came from and whose it is; a slug only where the save was given one.

/** The details every save writes, as a full item holds them. */
const detailFields = [
  'about',
  'history',
  'estimatedPrice',
  'originalPrice',
  'sellingPrice',
  'composition',
  'maker',
  'origin',
  'timePeriod',
  'size',
  'colors',
  'season',
  'gender',
  'era',
  'rarity',
  'confidence',
  'quality',
  'photoAspectRatio',
  'isEdited',
  'currency',
  'sellingPriceCurrency',
  'thriftPrice',
  'estimatedPriceValue',
  'estimatedPriceUsd',
  'category',
  'ebayLink',
] as const;

/** The details written for an item that holds none of its own. */
const detailDefaults = {
  history: null,
  estimatedPrice: null,
  originalPrice: null,
  sellingPrice: null,
  composition: {},
  maker: null,
  origin: null,
  timePeriod: null,
  size: null,
  colors: null,
  season: null,
  gender: null,
  era: null,
  rarity: null,
  confidence: null,
  photoAspectRatio: null,
  isEdited: false,
  currency: 'USD',
  sellingPriceCurrency: 'USD',
  thriftPrice: null,
  estimatedPriceValue: null,
  estimatedPriceUsd: null,
  category: 'other',
  ebayLink: null,
} as const;

const details: Readonly<Record<ItemName, Form>> = {
  full: pick(items.full, detailFields),
  minimal: { ...detailDefaults, about: 'Glass vase', quality: 'good' },
  edited: {
    ...detailDefaults,
    about: 'Tin robot',
    quality: 'fair',
    sellingPrice: 0,
    maker: '',
    colors: 'Red, Silver',
    confidence: 0,
    isEdited: true,
    thriftPrice: 3,
    category: 'toys',
  },
};

const matches: Readonly<Record<ItemName, Form>> = {
  full: { visualMatches: [blueVaseMatch], ebayVisualMatches: [] },
  minimal: { visualMatches: null, ebayVisualMatches: null },
  edited: { visualMatches: [], ebayVisualMatches: null },
};

/** What a new record takes from the item: its photos, collection and language. */
const origins: Readonly<Record<ItemName, Form>> = {
  full: { fileNames: ['a.jpg', 'b.jpg'], collectionId: 'c1', languageCode: 'fr' },
  minimal: { fileNames: [], collectionId: null, languageCode: null },
  edited: { fileNames: ['r.jpg'], collectionId: null, languageCode: null },
};

/** What each save writes beside the item's details. */
const variantWrites: Readonly<Record<VariantName, (item: ItemName) => Form>> = {
  newDocument: (item) => ({
    ...matches[item],
    ...origins[item],
    createdAt: 'CREATED',
    ownerId: 'u9',
    isPublic: false,
    isTestflight: false,
    remoteImageUrls: ['https://x/new.jpg'],
    slug: 'made-slug',
  }),
  savedDocument: () => ({}),
  refinedRow: (item) => ({ ...matches[item], slug: 'new-slug' }),
  newDevRow: (item) => ({
    ...matches[item],
    ...origins[item],
    createdAt: 'CREATED',
    ownerId: null,
    isPublic: false,
    isTestflight: true,
    remoteImageUrls: [],
  }),
};

const writes = Object.fromEntries(
  (Object.keys(items) as ItemName[]).flatMap((item) =>
    (Object.keys(variants) as VariantName[]).map((variant) => [`${item}/${variant}`, { ...details[item], ...variantWrites[variant](item) }]),
  ),
) as Readonly<Record<`${ItemName}/${VariantName}`, Form>>;

// Reads. A document and a row read alike, but for the id each store gives and the store each is
// marked as read from.

const stored = {
  fullRecord: { ...items.full, createdAt: 'TS:2024-05-01T10:00:00.000Z', publishedAt: 'TS:2024-05-02T11:30:00.250Z' },
  sparseOld: {
    about: 'Old chair',
    quality: 'excellent',
    createdAt: '2021-01-02T03:04:05Z',
    estimatedPrice: '£40–£60',
    history: null,
    fileNames: null,
    composition: {
      oak: 70.9,
      pine: 29.1,
    },
    confidence: 66.6,
    category: 'FURNITURE',
    designerTier: 'luxury',
    legacyNote: 'kept by the store',
    isSupabase: true,
  },
  oddValues: {
    about: 'Bag',
    quality: 'good',
    createdAt: '2023-07-08T09:10:11.123456+02:00',
    publishedAt: 'soon',
    rarity: 3,
    sellingPrice: 12,
    sellingPriceCurrency: null,
    currency: null,
    ebayVisualMatches: [blueVaseMatch],
    slug: null,
    category: 'bags ',
  },
} as const;

type StoredName = keyof typeof stored;

/** The item read from a record that holds none of its fields, but for its time of creation. */
const readDefaults = {
  fileNames: [],
  collectionId: null,
  publishedAt: null,
  ownerId: null,
  isTestflight: false,
  remoteImageUrls: [],
  isPublic: false,
  currency: 'USD',
  history: '',
  estimatedPrice: null,
  originalPrice: null,
  thriftPrice: null,
  sellingPrice: null,
  estimatedPriceValue: null,
  estimatedPriceUsd: null,
  sellingPriceCurrency: 'USD',
  composition: {},
  maker: null,
  origin: null,
  timePeriod: null,
  size: null,
  colors: null,
  season: null,
  gender: null,
  designerTier: null,
  era: null,
  visualMatches: null,
  ebayVisualMatches: null,
  languageCode: null,
  rarity: null,
  slug: '',
  photoAspectRatio: null,
  confidence: null,
  isEdited: false,
  category: 'other',
  ebayLink: null,
} as const;

const read: Readonly<Record<StoredName, Form>> = {
  fullRecord: { ...items.full, designerTier: null },
  sparseOld: {
    ...readDefaults,
    createdAt: '2021-01-02T03:04:05.000Z',
    currency: 'GBP',
    about: 'Old chair',
    estimatedPrice: '£40–£60',
    composition: {
      oak: 70,
      pine: 29,
    },
    confidence: 66,
    quality: 'excellent',
    category: 'furniture',
  },
  oddValues: {
    ...readDefaults,
    createdAt: '2023-07-08T07:10:11.123Z',
    about: 'Bag',
    sellingPrice: 12,
    ebayVisualMatches: [blueVaseMatch],
    rarity: 3,
    quality: 'good',
  },
};

const reads = Object.fromEntries(
  (Object.keys(stored) as StoredName[]).flatMap((name): [string, Form][] => [
    [`${name}/document`, { ...read[name], id: 'd7', isSupabase: false }],
    [`${name}/row`, { ...read[name], id: '17', isSupabase: true }],
  ]),
) as Readonly<Record<`${StoredName}/${'document' | 'row'}`, Form>>;

export const earlierForms = { items, variants, stored, writes, reads } as const;
