// Italian texts of the history and collections, the public feed and other users' profiles.
import { plural } from '../plural';
import type { TextTree } from '../text_tree';

/**
 * There are two empty texts of different shape: noItems is one line, while emptyPosts has a title
 * and a description. The description suits a profile whose owner has not shared anything yet, and
 * its possessive agrees with the posts, so it works for a man or a woman.
 */
export const publicProfileScreen = {
  listTitle: 'Pubblicati',
  contactButton: 'Contatta',
  noItems: 'Nessun articolo ancora',
  emptyPosts: {
    title: 'Nessun post ancora',
    description: 'Segui per vedere i suoi post quando inizierà a condividere.',
  },
} as const satisfies TextTree['publicProfileScreen'];

/**
 * Section headings are not uniform: origin is an object with a title, while sellingPrice and about
 * are plain strings, so code looping over the sections has to handle both.
 */
export const kovraPdf = {
  sections: {
    sellingPrice: 'Prezzo di vendita',
    origin: {
      title: 'Dettagli',
    },
    about: 'Descrizione',
  },
} as const satisfies TextTree['kovraPdf'];

/**
 * The averagePrice label presents the estimated value of the collection, not the mean price of one
 * item; averages come in just as the basis named by the tooltip. Both empty descriptions share one
 * title and differ in speaking of antiques or of items.
 */
export const manageGroupScreen = {
  actions: {
    goToHistory: 'Cronologia foto',
    addItem: 'Aggiungi articolo',
    takePhoto: 'Scatta una foto',
    rename: 'Rinomina',
    delete: 'Elimina',
    more: 'Altre azioni',
  },
  empty: {
    title: 'Nessun articolo ancora',
    description: 'Scatta una foto o usa la cronologia delle foto per aggiungere antichità alla tua collezione.',
    descriptionKovra: 'Scatta una foto o usa la tua cronologia Snap per aggiungere articoli alla tua collezione.',
  },
  stats: {
    averagePrice: 'Valore stimato della collezione',
    averagePriceTooltip: 'Valore approssimativo basato sui prezzi medi di mercato degli articoli.',
  },
} as const satisfies TextTree['manageGroupScreen'];

export const selectItemsScreenKovra = {
  title: 'Aggiungi articoli',
  // The noun stays plural because the count stands apart in brackets, so no plural lookup is
  // needed: 3 gives "Aggiungi articoli (3)" and 1 gives "Aggiungi articoli (1)".
  action: (p: { n: number }) => `Aggiungi articoli (${p.n})`,
} as const satisfies TextTree['selectItemsScreenKovra'];

/**
 * Meant for a search without matches, so it suggests another query or a new collection. Having no
 * collections at all is worded separately in selectCollectionScreen.empty.
 */
export const emptySearchCollectionsResult = {
  title: 'Nessuna collezione trovata',
  description: 'Prova una ricerca diversa o crea una nuova collezione.',
} as const satisfies TextTree['emptySearchCollectionsResult'];

/**
 * Several empty states share the title "Nessun post ancora", so the description carries the
 * difference. Under emptyFollowing, noPosts advises following other collectors, while noFollowings
 * advises starting to follow some. The noPostsFound text tells the user to change the filters, so
 * it makes sense when filters have narrowed the feed.
 */
export const feedScreen = {
  title: 'Esplora',
  actions: {
    share: 'Condividi',
    contact: 'Contatta',
    topThrifters: '🏆 Top',
  },
  filterSheet: {
    title: 'Filtri',
    onlyPriced: 'Mostra solo articoli con prezzo',
    onlyFollowing: 'Solo seguiti',
    category: 'Categoria',
    clearAll: 'Cancella tutto',
    apply: 'Applica',
  },
  searchFeed: {
    hint: 'Cerca articoli',
  },
  emptyFollowing: {
    noPosts: {
      title: 'Nessun post ancora',
      description: 'Segui altri collezionisti per vedere qui i loro ritrovamenti.',
    },
    noFollowings: {
      title: 'Nessun post ancora',
      description: 'Inizia a seguire i collezionisti per vedere qui i loro ritrovamenti.',
    },
  },
  noPostsFound: {
    title: 'Nessun post trovato',
    description: 'Prova a cambiare i filtri.',
  },
  noPosts: {
    title: 'Nessun post ancora',
    description: 'Inizia a seguire i collezionisti per vedere qui i loro ritrovamenti.',
  },
} as const satisfies TextTree['feedScreen'];

/**
 * The bullets and cards have no keys, so their order is their meaning: the bullets run from taking
 * the photo, through making the item visible, to being contacted. With "as const" they are typed
 * as read-only tuples of four and three strings, which lets the compiler reject a literal index
 * past the end. The third bullet tells users that their contact details become visible too.
 */
export const feedHelpScreenKovra = {
  title: 'Scopri di più',
  description:
    "Benvenuto in Scopri — il tuo spazio per mostrare i ritrovamenti dell'usato, entrare in contatto con altri cacciatori di tesori e individuare articoli di valore.",
  bullets: [
    'Fotografa il tuo articolo con Kovra.',
    'Attiva lo stato Visibile per condividerlo nel feed Scopri.',
    'Il tuo articolo, insieme alle tue informazioni di contatto, diventa visibile agli altri membri Kovra.',
    'Gli utenti interessati possono contattarti direttamente per fare domande, condividere consigli o fare offerte.',
  ],
  cards: ['Condividi ritrovamenti', 'Connettiti', 'Fai affari'],
} as const satisfies TextTree['feedHelpScreenKovra'];

export const emptySearchItemsResult = {
  title: 'Nessun articolo trovato',
  description: 'Prova una ricerca diversa.',
} as const satisfies TextTree['emptySearchItemsResult'];

export const selectCollectionScreen = {
  title: 'Seleziona collezione',
  searchHint: 'Cerca collezioni',
  currentLabel: 'Collezione attuale',
  empty: {
    title: 'Nessuna collezione ancora',
  },
  emptyKovra: {
    description: 'Organizza facilmente i tuoi ritrovamenti in collezioni. ',
    item: {
      title: 'I miei preferiti \u2764\uFE0F',
    },
  },
  createButton: 'Nuova collezione',
  // Each form is built before plural is called, and plural then picks by count: for 5 the
  // candidates are "Nessun articolo", "5 articolo" and "5 articoli". The zero form is a phrase
  // without a digit.
  itemLabel: (p: { n: number }) => plural('it', p.n, { zero: 'Nessun articolo', one: `${p.n} articolo`, other: `${p.n} articoli` }),
  snackbar: {
    // The count selects the form but is not printed, because noun and participle must agree:
    // "Articolo spostato" against "Articoli spostati". The collection name is inserted as given,
    // and unlike itemLabel there is no form for zero.
    collectionSelected: (p: { n: number; name: string }) =>
      plural('it', p.n, { one: `Articolo spostato in ${p.name}`, other: `Articoli spostati in ${p.name}` }),
  },
} as const satisfies TextTree['selectCollectionScreen'];

/**
 * The dialogs promise different outcomes: deleting a collection leaves its items in place, while
 * both item dialogs announce permanent deletion, including deleteItemFromSetDialog, whose texts
 * equal those of deleteItemDialog. Code behind them has to keep to that. The newline in
 * newCollection.title splits the label over two lines; addGroupSheet.titleAdd has the same words
 * on one.
 */
export const historyScreen = {
  title: 'Cronologia',
  titleKovra: 'I miei ritrovamenti',
  todayLabel: 'Oggi',
  yesterdayLabel: 'Ieri',
  visibility: {
    public: 'Tutti',
    private: 'Solo io',
  },
  tabs: {
    collections: 'Collezioni',
    history: 'Cronologia scansioni',
  },
  newCollection: {
    title: 'Nuova\ncollezione',
  },
  manageActions: {
    selectAll: 'Seleziona tutto',
    deselectAll: 'Deseleziona tutto',
    move: 'Sposta',
    delete: 'Elimina',
  },
  manageButton: 'Gestisci',
  addGroupSheet: {
    titleAdd: 'Nuova collezione',
    titleAddEdit: 'Modifica collezione',
    description: 'Inserisci un nome per la tua nuova collezione. Potrai rinominarla in seguito.',
    duplicateNameError: 'Esiste già un gruppo con questo nome',
    createButton: 'Salva',
  },
  deleteGroupDialog: {
    title: 'Vuoi eliminare?',
    message: 'Questa collezione verrà eliminata. Tutte le antichità incluse resteranno.',
    messageKovra: 'Questa collezione verrà eliminata. Tutti gli articoli inclusi resteranno.',
    deleteButton: 'Elimina',
    cancelButton: 'Annulla',
  },
  deleteItemFromSetDialog: {
    title: 'Vuoi eliminare?',
    message: "Questa antichità verrà eliminata definitivamente dall'app.",
    messageKovra: 'Questo articolo verrà eliminato definitivamente dalla tua collezione.',
    deleteButton: 'Elimina',
    cancelButton: 'Annulla',
  },
  deleteItemDialog: {
    title: 'Vuoi eliminare?',
    message: "Questa antichità verrà eliminata definitivamente dall'app.",
    messageKovra: 'Questo articolo verrà eliminato definitivamente dalla tua collezione.',
    deleteButton: 'Elimina',
    cancelButton: 'Annulla',
  },
  emptyAntiqueHistory: {
    title: 'Nessun articolo ancora',
    actionButton: 'Scansiona',
  },
  emptyThriftsHistory: {
    description: "Scansiona il tuo primo ritrovamento dell'usato per iniziare a creare la tua collezione.",
  },
  searchCollections: {
    hint: 'Cerca collezioni',
  },
  searchHistory: {
    hint: 'Cerca articoli',
  },
  searchError: {
    title: 'Ricerca non riuscita',
    message: 'Non è stato possibile cercare tra i tuoi articoli. Riprova.',
  },
  stats: {
    totalValue: 'Valore stimato',
    totalValueTooltip: 'Valore approssimativo basato sui prezzi medi di mercato degli articoli.',
  },
} as const satisfies TextTree['historyScreen'];

export const topCollectors = {
  screen: {
    title: '🏆 Top Thrifters',
    // Putting the number after a colon avoids a plural form: 1 gives "Pubblicato: 1" and 12 gives
    // "Pubblicato: 12". Users read the figure as published finds.
    scansCount: (p: { count: number }) => `Pubblicato: ${p.count}`,
    empty: {
      title: 'Ancora nessun top thrifter',
      description: 'Pubblica i tuoi ritrovamenti nel feed per comparire qui.',
    },
  },
} as const satisfies TextTree['topCollectors'];

export const selectedItemsDialog = {
  title: 'Selezionati',
} as const satisfies TextTree['selectedItemsDialog'];

/**
 * Shares its title with feedScreen.noPostsFound but advises a different search instead of
 * different filters, so the two are not interchangeable.
 */
export const emptySearchFeedResult = {
  title: 'Nessun post trovato',
  description: 'Prova una ricerca diversa.',
} as const satisfies TextTree['emptySearchFeedResult'];
