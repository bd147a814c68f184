// Norwegian texts of the history and collections, the public feed and other users' profiles.
import { plural } from '../plural';
import type { TextTree } from '../text_tree';

/**
 * as const keeps the literal type of each string, and satisfies checks the object against the
 * publicProfileScreen branch of TextTree without widening it. A plain type annotation would make
 * the check too, but callers would then see the types declared in TextTree instead of the exact
 * texts. The other tables here end the same way, so a text of the wrong shape stops the build.
 */
export const publicProfileScreen = {
  listTitle: 'Publisert',
  contactButton: 'Kontakt',
  noItems: 'Ingen gjenstander ennå',
  emptyPosts: {
    title: 'Ingen innlegg ennå',
    description: 'Følg for å se innleggene deres når de begynner å dele.',
  },
} as const satisfies TextTree['publicProfileScreen'];

export const kovraPdf = {
  sections: {
    sellingPrice: 'Salgspris',
    origin: {
      title: 'Detaljer',
    },
    about: 'Beskrivelse',
  },
} as const satisfies TextTree['kovraPdf'];

/**
 * description and descriptionKovra are one sentence with one word changed: antikviteter in the
 * first, gjenstander in the second. A change to the rest of the wording has to be made in both.
 */
export const manageGroupScreen = {
  actions: {
    goToHistory: 'Bildehistorikk',
    addItem: 'Legg til gjenstand',
    takePhoto: 'Ta et bilde',
    rename: 'Gi nytt navn',
    delete: 'Slett',
    more: 'Flere handlinger',
  },
  empty: {
    title: 'Ingen gjenstander ennå',
    description: 'Ta et bilde eller bruk bildehistorikken din for å legge antikviteter til samlingen din.',
    descriptionKovra: 'Ta et bilde eller bruk bildehistorikken din for å legge gjenstander til samlingen din.',
  },
  stats: {
    averagePrice: 'Anslått verdi av samlingen',
    averagePriceTooltip: 'Omtrentlig verdi basert på gjennomsnittlige markedspriser for gjenstandene.',
  },
} as const satisfies TextTree['manageGroupScreen'];

export const selectItemsScreenKovra = {
  title: 'Legg til gjenstander',
  // The count stands in brackets after a fixed plural noun, so plural is not needed: n = 2 gives
  // "Legg til gjenstander (2)", and n = 0 still shows its number, "(0)".
  action: (p: { n: number }) => `Legg til gjenstander (${p.n})`,
} as const satisfies TextTree['selectItemsScreenKovra'];

/**
 * Besides another search, the description offers creating a collection, which the texts for an
 * empty item search and an empty feed search do not.
 */
export const emptySearchCollectionsResult = {
  title: 'Fant ingen samlinger',
  description: 'Prøv et annet søk eller opprett en ny samling.',
} as const satisfies TextTree['emptySearchCollectionsResult'];

/**
 * The empty feed has several texts because the advice differs. Under emptyFollowing, noPosts
 * speaks to someone who already follows collectors ("Følg flere") and noFollowings to someone who
 * follows none yet ("Begynn å følge"). noPostsFound points at the filters instead. The top-level
 * noPosts holds the same two sentences as noFollowings, so rewording one normally means rewording
 * the other.
 */
export const feedScreen = {
  title: 'Utforsk',
  actions: {
    share: 'Del',
    contact: 'Kontakt',
    topThrifters: '🏆 Topp',
  },
  filterSheet: {
    title: 'Filtre',
    onlyPriced: 'Vis bare gjenstander med pris',
    onlyFollowing: 'Bare de jeg følger',
    category: 'Kategori',
    clearAll: 'Fjern alle',
    apply: 'Bruk',
  },
  searchFeed: {
    hint: 'Søk etter gjenstander',
  },
  emptyFollowing: {
    noPosts: {
      title: 'Ingen innlegg ennå',
      description: 'Følg flere samlere for å se funnene deres her.',
    },
    noFollowings: {
      title: 'Ingen innlegg ennå',
      description: 'Begynn å følge samlere for å se funnene deres her.',
    },
  },
  noPostsFound: {
    title: 'Fant ingen innlegg',
    description: 'Prøv å endre filtrene.',
  },
  noPosts: {
    title: 'Ingen innlegg ennå',
    description: 'Begynn å følge samlere for å se funnene deres her.',
  },
} as const satisfies TextTree['feedScreen'];

/**
 * bullets and cards have no keys, so an entry is known only by its position. as const turns them
 * into readonly tuples of four and three entries, which makes both the order and the length part
 * of the type.
 */
export const feedHelpScreenKovra = {
  title: 'Oppdag mer',
  description: 'Velkommen til Oppdag — stedet der du viser frem bruktfunnene dine, kommer i kontakt med andre skattejegere og finner verdifulle gjenstander.',
  bullets: [
    'Ta bilde av gjenstanden din med Kovra.',
    'Slå på statusen Synlig for å dele den i Oppdag-feeden.',
    'Gjenstanden din blir, sammen med kontaktinformasjonen din, synlig for andre Kovra-medlemmer.',
    'Interesserte brukere kan ta direkte kontakt for å stille spørsmål, dele tips eller gi bud.',
  ],
  cards: ['Del funn', 'Knytt kontakter', 'Gjør avtaler'],
} as const satisfies TextTree['feedHelpScreenKovra'];

export const emptySearchItemsResult = {
  title: 'Fant ingen gjenstander',
  description: 'Prøv et annet søk.',
} as const satisfies TextTree['emptySearchItemsResult'];

/**
 * The escapes in the emptyKovra item title are a heart followed by the variation selector that
 * asks for the coloured emoji form. The selector is invisible when typed directly, so the escaped
 * form keeps it from being lost in an edit.
 */
export const selectCollectionScreen = {
  title: 'Velg samling',
  searchHint: 'Søk i samlinger',
  currentLabel: 'Gjeldende samling',
  empty: {
    title: 'Ingen samlinger ennå',
  },
  emptyKovra: {
    description: 'Organiser funnene dine enkelt i samlinger. ',
    item: {
      title: 'Mine favoritter \u2764\uFE0F',
    },
  },
  createButton: 'Ny samling',
  // All three forms are built before plural picks one by the category of n. For Norwegian 0 gives
  // "Ingen gjenstander", 1 gives "1 gjenstand", and every other number takes the last form, so 21
  // gives "21 gjenstander". The number is inserted as JavaScript prints it, hence "1.5
  // gjenstander" with a point.
  itemLabel: (p: { n: number }) => plural('no', p.n, { zero: 'Ingen gjenstander', one: `${p.n} gjenstand`, other: `${p.n} gjenstander` }),
  snackbar: {
    // n only chooses the noun form and is not shown. There is no zero form here, so 0 falls back
    // to other: n = 0 and n = 2 both give "Gjenstander flyttet til Sko" for a collection named
    // Sko, while n = 1 gives "Gjenstand flyttet til Sko". The name is inserted unchanged.
    collectionSelected: (p: { n: number; name: string }) =>
      plural('no', p.n, { one: `Gjenstand flyttet til ${p.name}`, other: `Gjenstander flyttet til ${p.name}` }),
  },
} as const satisfies TextTree['selectCollectionScreen'];

/**
 * Where a message has a twin ending in Kovra, the two speak of antikviteter and gjenstander, and
 * in the item dialogs also of the app and the user's collection. deleteItemFromSetDialog and
 * deleteItemDialog hold the same words under separate keys, so an edit to one does not reach the
 * other. The group dialog promises that the items stay, while the item dialogs announce permanent
 * deletion; these sentences have to follow what the delete actions do.
 */
export const historyScreen = {
  title: 'Historikk',
  titleKovra: 'Mine funn',
  todayLabel: 'I dag',
  yesterdayLabel: 'I går',
  visibility: {
    public: 'Alle',
    private: 'Bare meg',
  },
  tabs: {
    collections: 'Samlinger',
    history: 'Bildehistorikk',
  },
  newCollection: {
    title: 'Ny\nsamling',
  },
  manageActions: {
    selectAll: 'Velg alle',
    deselectAll: 'Fjern alle valg',
    move: 'Flytt',
    delete: 'Slett',
  },
  manageButton: 'Administrer',
  addGroupSheet: {
    titleAdd: 'Ny samling',
    titleAddEdit: 'Rediger samling',
    description: 'Skriv inn et navn på den nye samlingen. Du kan endre navnet senere.',
    duplicateNameError: 'Gruppenavnet finnes allerede',
    createButton: 'Lagre',
  },
  deleteGroupDialog: {
    title: 'Vil du slette?',
    message: 'Denne samlingen blir slettet. Alle antikvitetene i den blir værende.',
    messageKovra: 'Denne samlingen blir slettet. Alle gjenstandene i den blir værende.',
    deleteButton: 'Slett',
    cancelButton: 'Avbryt',
  },
  deleteItemFromSetDialog: {
    title: 'Vil du slette?',
    message: 'Denne antikviteten blir slettet permanent fra appen.',
    messageKovra: 'Denne gjenstanden blir slettet permanent fra samlingen din.',
    deleteButton: 'Slett',
    cancelButton: 'Avbryt',
  },
  deleteItemDialog: {
    title: 'Vil du slette?',
    message: 'Denne antikviteten blir slettet permanent fra appen.',
    messageKovra: 'Denne gjenstanden blir slettet permanent fra samlingen din.',
    deleteButton: 'Slett',
    cancelButton: 'Avbryt',
  },
  emptyAntiqueHistory: {
    title: 'Ingen gjenstander ennå',
    actionButton: 'Skann',
  },
  emptyThriftsHistory: {
    description: 'Skann ditt første bruktfunn for å begynne å lage din egen samling.',
  },
  searchCollections: {
    hint: 'Søk i samlinger',
  },
  searchHistory: {
    hint: 'Søk etter gjenstander',
  },
  searchError: {
    title: 'Søket mislyktes',
    message: 'Gjenstandene dine kunne ikke søkes i. Prøv igjen.',
  },
  stats: {
    totalValue: 'Anslått verdi',
    totalValueTooltip: 'Omtrentlig verdi basert på gjennomsnittlige markedspriser for gjenstandene.',
  },
} as const satisfies TextTree['historyScreen'];

/**
 * The screen title stays in English and is listed for that reason in sameAsEnglish in the
 * Norwegian test. Translating it means revisiting that list as well.
 */
export const topCollectors = {
  screen: {
    title: '🏆 Top Thrifters',
    // Putting the label before the number avoids a noun that would have to agree with it, so no
    // plural form is needed: 12 gives "Publisert: 12" and 1 gives "Publisert: 1".
    scansCount: (p: { count: number }) => `Publisert: ${p.count}`,
    empty: {
      title: 'Ingen på topplisten ennå',
      description: 'Publiser funnene dine i feeden for å havne her.',
    },
  },
} as const satisfies TextTree['topCollectors'];

export const selectedItemsDialog = {
  title: 'Valgt',
} as const satisfies TextTree['selectedItemsDialog'];

export const emptySearchFeedResult = {
  title: 'Fant ingen innlegg',
  description: 'Prøv et annet søk.',
} as const satisfies TextTree['emptySearchFeedResult'];
