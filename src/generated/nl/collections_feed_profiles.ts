// Dutch texts of the history and collections, the public feed and other users' profiles.
import { plural } from '../plural';
import type { TextTree } from '../text_tree';

/**
 * `noItems` is a single line, whereas `emptyPosts` pairs a title with advice to follow the user.
 * Its description says "hun" for the profile's owner, which avoids assuming a gender.
 */
export const publicProfileScreen = {
  listTitle: 'Gepubliceerd',
  contactButton: 'Contact',
  noItems: 'Nog geen items',
  emptyPosts: {
    title: 'Nog geen berichten',
    description: 'Volg om hun berichten te zien zodra ze beginnen met delen.',
  },
} as const satisfies TextTree['publicProfileScreen'];

/**
 * `origin.title` reads "Details", a word Dutch shares with English, so its path is on the
 * `sameAsEnglish` list in nl.test.ts.
 */
export const kovraPdf = {
  sections: {
    sellingPrice: 'Verkoopprijs',
    origin: {
      title: 'Details',
    },
    about: 'Beschrijving',
  },
} as const satisfies TextTree['kovraPdf'];

/**
 * `description` and `descriptionKovra` differ in one word, "antiek" against "items"; an edit to
 * the sentence usually belongs in both. The tooltip explains the basis of the figure that
 * `averagePrice` labels: the average market prices of the items.
 */
export const manageGroupScreen = {
  actions: {
    goToHistory: 'Fotogeschiedenis',
    addItem: 'Item toevoegen',
    takePhoto: 'Maak een foto',
    rename: 'Hernoemen',
    delete: 'Verwijderen',
    more: 'Meer acties',
  },
  empty: {
    title: 'Nog geen items',
    description: 'Maak een foto of gebruik je fotogeschiedenis om antiek aan je verzameling toe te voegen.',
    descriptionKovra: 'Maak een foto of gebruik je fotogeschiedenis om items aan je verzameling toe te voegen.',
  },
  stats: {
    averagePrice: 'Geschatte waarde van de verzameling',
    averagePriceTooltip: 'Geschatte waarde op basis van de gemiddelde marktprijzen van de items.',
  },
} as const satisfies TextTree['manageGroupScreen'];

export const selectItemsScreenKovra = {
  title: 'Items toevoegen',
  // The count stands in brackets after a fixed plural, so no plural rule is needed: 2 gives "Items
  // toevoegen (2)" and 1 gives "Items toevoegen (1)".
  action: (p: { n: number }) => `Items toevoegen (${p.n})`,
} as const satisfies TextTree['selectItemsScreenKovra'];

/**
 * Unlike the empty results for items and feed posts, this one also suggests creating a new
 * collection, since that is something the user can do at this point.
 */
export const emptySearchCollectionsResult = {
  title: 'Geen verzamelingen gevonden',
  description: 'Probeer een andere zoekopdracht of maak een nieuwe verzameling aan.',
} as const satisfies TextTree['emptySearchCollectionsResult'];

/**
 * The two `emptyFollowing` cases share a title and differ in the advice: `noPosts` says to follow
 * more collectors, `noFollowings` to start following them. The top-level `noPosts` repeats the
 * `noFollowings` wording in its own copy. `noPostsFound` points to the filters instead, so it fits
 * only when filters have narrowed the feed.
 */
export const feedScreen = {
  title: 'Verkennen',
  actions: {
    share: 'Delen',
    contact: 'Contact',
    topThrifters: '🏆 Top',
  },
  filterSheet: {
    title: 'Filters',
    onlyPriced: 'Alleen items met prijs tonen',
    onlyFollowing: 'Alleen gevolgd',
    category: 'Categorie',
    clearAll: 'Alles wissen',
    apply: 'Toepassen',
  },
  searchFeed: {
    hint: 'Items zoeken',
  },
  emptyFollowing: {
    noPosts: {
      title: 'Nog geen berichten',
      description: 'Volg meer verzamelaars om hun vondsten hier te zien.',
    },
    noFollowings: {
      title: 'Nog geen berichten',
      description: 'Begin verzamelaars te volgen om hun vondsten hier te zien.',
    },
  },
  noPostsFound: {
    title: 'Geen berichten gevonden',
    description: 'Probeer de filters te wijzigen.',
  },
  noPosts: {
    title: 'Nog geen berichten',
    description: 'Begin verzamelaars te volgen om hun vondsten hier te zien.',
  },
} as const satisfies TextTree['feedScreen'];

/**
 * With `as const`, `bullets` and `cards` become read-only tuples, which fit TextTree only where it
 * accepts read-only arrays. Entries are identified by position and the bullets read as successive
 * steps, from taking the photo to being contacted, so reordering them breaks the explanation.
 */
export const feedHelpScreenKovra = {
  title: 'Meer ontdekken',
  description:
    'Welkom bij Ontdekken — jouw plek om tweedehands vondsten te laten zien, in contact te komen met andere schattenjagers en waardevolle items te spotten.',
  bullets: [
    'Fotografeer je item met Kovra.',
    'Zet de status Zichtbaar aan om het te delen in de Ontdekken-feed.',
    'Je item wordt samen met je contactgegevens zichtbaar voor andere Kovra-leden.',
    'Geïnteresseerde gebruikers kunnen direct contact opnemen om vragen te stellen, tips te delen of een bod te doen.',
  ],
  cards: ['Vondsten delen', 'Contact maken', 'Deals sluiten'],
} as const satisfies TextTree['feedHelpScreenKovra'];

export const emptySearchItemsResult = {
  title: 'Geen items gevonden',
  description: 'Probeer een andere zoekopdracht.',
} as const satisfies TextTree['emptySearchItemsResult'];

export const selectCollectionScreen = {
  title: 'Verzameling selecteren',
  searchHint: 'Verzamelingen zoeken',
  currentLabel: 'Huidige verzameling',
  empty: {
    title: 'Nog geen verzamelingen',
  },
  emptyKovra: {
    description: 'Organiseer je vondsten eenvoudig in verzamelingen. ',
    item: {
      title: 'Mijn favorieten \u2764\uFE0F',
    },
  },
  createButton: 'Nieuwe verzameling',
  // All the forms are built first and `plural` then picks one: 0 gives "Geen items", 1 gives "1
  // item", 2 gives "2 items". A fraction takes `other` and keeps its decimal point, so 1.5 gives
  // "1.5 items".
  itemLabel: (p: { n: number }) => plural('nl', p.n, { zero: 'Geen items', one: `${p.n} item`, other: `${p.n} items` }),
  snackbar: {
    // The count only chooses between "Item" and "Items" and is not shown. There is no `zero` form,
    // and the expected text for 0 in nl.test.ts is the `other` one, so `plural` has to fall back
    // to it. `name` is inserted unchanged.
    collectionSelected: (p: { n: number; name: string }) =>
      plural('nl', p.n, { one: `Item verplaatst naar ${p.name}`, other: `Items verplaatst naar ${p.name}` }),
  },
} as const satisfies TextTree['selectCollectionScreen'];

/**
 * Dialogs carry a `message` and a `messageKovra`, which speak of antiques and of items.
 * `deleteGroupDialog` promises that the contents of a collection are kept, while the two item
 * dialogs announce a permanent removal; these sentences describe behaviour and have to change
 * along with it. The two item dialogs hold equal texts under separate keys, so edit both. The `\n`
 * in `newCollection.title` forces a break between its two words.
 */
export const historyScreen = {
  title: 'Geschiedenis',
  titleKovra: 'Mijn vondsten',
  todayLabel: 'Vandaag',
  yesterdayLabel: 'Gisteren',
  visibility: {
    public: 'Iedereen',
    private: 'Alleen ik',
  },
  tabs: {
    collections: 'Verzamelingen',
    history: 'Scan geschiedenis',
  },
  newCollection: {
    title: 'Nieuwe\nverzameling',
  },
  manageActions: {
    selectAll: 'Alles selecteren',
    deselectAll: 'Alles deselecteren',
    move: 'Verplaatsen',
    delete: 'Verwijderen',
  },
  manageButton: 'Beheren',
  addGroupSheet: {
    titleAdd: 'Nieuwe verzameling',
    titleAddEdit: 'Verzameling bewerken',
    description: 'Voer een naam in voor je nieuwe verzameling. Je kunt de naam later wijzigen.',
    duplicateNameError: 'Groepsnaam bestaat al',
    createButton: 'Opslaan',
  },
  deleteGroupDialog: {
    title: 'Wil je verwijderen?',
    message: 'Deze verzameling wordt verwijderd. Alle antiek erin blijft bewaard.',
    messageKovra: 'Deze verzameling wordt verwijderd. Alle items erin blijven bewaard.',
    deleteButton: 'Verwijderen',
    cancelButton: 'Annuleren',
  },
  deleteItemFromSetDialog: {
    title: 'Wil je verwijderen?',
    message: 'Dit antiek wordt permanent verwijderd uit de app.',
    messageKovra: 'Dit item wordt permanent verwijderd uit je verzameling.',
    deleteButton: 'Verwijderen',
    cancelButton: 'Annuleren',
  },
  deleteItemDialog: {
    title: 'Wil je verwijderen?',
    message: 'Dit antiek wordt permanent verwijderd uit de app.',
    messageKovra: 'Dit item wordt permanent verwijderd uit je verzameling.',
    deleteButton: 'Verwijderen',
    cancelButton: 'Annuleren',
  },
  emptyAntiqueHistory: {
    title: 'Nog geen items',
    actionButton: 'Scannen',
  },
  emptyThriftsHistory: {
    description: 'Scan je eerste tweedehands vondst om je eigen verzameling te beginnen.',
  },
  searchCollections: {
    hint: 'Verzamelingen zoeken',
  },
  searchHistory: {
    hint: 'Items zoeken',
  },
  searchError: {
    title: 'Zoeken mislukt',
    message: 'Je items konden niet worden doorzocht. Probeer het opnieuw.',
  },
  stats: {
    totalValue: 'Geschatte waarde',
    totalValueTooltip: 'Geschatte waarde op basis van de gemiddelde marktprijzen van de items.',
  },
} as const satisfies TextTree['historyScreen'];

export const topCollectors = {
  screen: {
    title: '🏆 Top Thrifters',
    // Putting the label before the number avoids singular and plural forms: 12 gives
    // "Gepubliceerd: 12", and 1 or 0 would read just as well.
    scansCount: (p: { count: number }) => `Gepubliceerd: ${p.count}`,
    empty: {
      title: 'Nog geen top-thrifters',
      description: 'Publiceer je vondsten in de feed om hier te verschijnen.',
    },
  },
} as const satisfies TextTree['topCollectors'];

export const selectedItemsDialog = {
  title: 'Geselecteerd',
} as const satisfies TextTree['selectedItemsDialog'];

/**
 * The title speaks of posts, where `emptySearchItemsResult` speaks of items; the advice in the two
 * is the same.
 */
export const emptySearchFeedResult = {
  title: 'Geen berichten gevonden',
  description: 'Probeer een andere zoekopdracht.',
} as const satisfies TextTree['emptySearchFeedResult'];
