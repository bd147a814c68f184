// Swedish texts of the history and collections, the public feed and other users' profiles.
import { plural } from '../plural';
import type { TextTree } from '../text_tree';

/**
 * The texts speak of the profile's owner as "deras", so they fit any user and need no name or
 * gender as a parameter.
 */
export const publicProfileScreen = {
  listTitle: 'Publicerat',
  contactButton: 'Kontakta',
  noItems: 'Inga föremål ännu',
  emptyPosts: {
    title: 'Inga inlägg ännu',
    description: 'Följ för att se deras inlägg när de börjar dela.',
  },
} as const satisfies TextTree['publicProfileScreen'];

/**
 * origin is an object with a title while its neighbours are plain strings, so its heading is read
 * as sections.origin.title. It says "Detaljer", like the characters heading in kovraResult.
 */
export const kovraPdf = {
  sections: {
    sellingPrice: 'Försäljningspris',
    origin: {
      title: 'Detaljer',
    },
    about: 'Beskrivning',
  },
} as const satisfies TextTree['kovraPdf'];

/**
 * empty has two descriptions that differ in one word: description speaks of antiques,
 * descriptionKovra of items in general. A change to the advice has to be made in both. The tooltip
 * in stats qualifies the label above it, saying that the value is approximate and rests on average
 * market prices.
 */
export const manageGroupScreen = {
  actions: {
    goToHistory: 'Fotohistorik',
    addItem: 'Lägg till föremål',
    takePhoto: 'Ta ett foto',
    rename: 'Byt namn',
    delete: 'Ta bort',
    more: 'Fler åtgärder',
  },
  empty: {
    title: 'Inga föremål ännu',
    description: 'Ta ett foto eller använd din Snap-historik för att lägga till antikviteter i din samling.',
    descriptionKovra: 'Ta ett foto eller använd din Snap-historik för att lägga till föremål i din samling.',
  },
  stats: {
    averagePrice: 'Uppskattat samlingsvärde',
    averagePriceTooltip: 'Ungefärligt värde baserat på genomsnittliga marknadspriser för föremålen.',
  },
} as const satisfies TextTree['manageGroupScreen'];

export const selectItemsScreenKovra = {
  title: 'Lägg till föremål',
  // The count stands in brackets after the noun, so no plural form is needed: 7 gives "Lägg till
  // föremål (7)" and 0 gives "Lägg till föremål (0)".
  action: (p: { n: number }) => `Lägg till föremål (${p.n})`,
} as const satisfies TextTree['selectItemsScreenKovra'];

/**
 * Unlike the empty results for items and for the feed, this one also suggests creating a new
 * collection, as a collection can be made on the spot.
 */
export const emptySearchCollectionsResult = {
  title: 'Inga samlingar hittades',
  description: 'Prova en annan sökning eller skapa en ny samling.',
} as const satisfies TextTree['emptySearchCollectionsResult'];

/**
 * Three of the empty states share the title "Inga inlägg ännu", so the description carries the
 * difference. emptyFollowing.noPosts asks the user to follow more collectors and noFollowings to
 * start following, which separates someone who follows people from someone who follows nobody.
 * noPostsFound blames the filters and belongs to a feed that the filters have emptied. Mixing them
 * up gives advice that doesn't help.
 */
export const feedScreen = {
  title: 'Utforska',
  actions: {
    share: 'Dela',
    contact: 'Kontakta',
    topThrifters: '🏆 Topp',
  },
  filterSheet: {
    title: 'Filter',
    onlyPriced: 'Visa bara föremål med pris',
    onlyFollowing: 'Bara de jag följer',
    category: 'Kategori',
    clearAll: 'Rensa alla',
    apply: 'Tillämpa',
  },
  searchFeed: {
    hint: 'Sök föremål',
  },
  emptyFollowing: {
    noPosts: {
      title: 'Inga inlägg ännu',
      description: 'Följ fler samlare för att se deras fynd här.',
    },
    noFollowings: {
      title: 'Inga inlägg ännu',
      description: 'Börja följa samlare för att se deras fynd här.',
    },
  },
  noPostsFound: {
    title: 'Inga inlägg hittades',
    description: 'Prova att ändra filtren.',
  },
  noPosts: {
    title: 'Inga inlägg ännu',
    description: 'Börja följa samlare för att se deras fynd här.',
  },
} as const satisfies TextTree['feedScreen'];

/**
 * bullets and cards have no keys, so position is all that identifies an entry. The bullets tell a
 * sequence (photograph, make visible, be seen, be contacted) and lose their sense if reordered.
 * Under "as const" both become readonly tuples, so code that receives them can't sort or push in
 * place.
 */
export const feedHelpScreenKovra = {
  title: 'Upptäck mer',
  description: 'Välkommen till Upptäck — din plats för att visa upp loppisfynd, knyta kontakt med andra skattjägare och hitta värdefulla föremål.',
  bullets: [
    'Fotografera ditt föremål med Kovra.',
    'Aktivera statusen Synlig för att dela det i Upptäck-flödet.',
    'Ditt föremål blir, tillsammans med dina kontaktuppgifter, synligt för andra Kovra-medlemmar.',
    'Intresserade användare kan höra av sig direkt för att ställa frågor, dela tips eller lägga bud.',
  ],
  cards: ['Dela fynd', 'Anslut', 'Gör affärer'],
} as const satisfies TextTree['feedHelpScreenKovra'];

export const emptySearchItemsResult = {
  title: 'Inga föremål hittades',
  description: 'Prova en annan sökning.',
} as const satisfies TextTree['emptySearchItemsResult'];

/**
 * The second escape in emptyKovra.item.title is the variation selector that asks for the emoji
 * form of the heart; without it some systems draw a plain black glyph.
 */
export const selectCollectionScreen = {
  title: 'Välj samling',
  searchHint: 'Sök samlingar',
  currentLabel: 'Nuvarande samling',
  empty: {
    title: 'Inga samlingar ännu',
  },
  emptyKovra: {
    description: 'Organisera enkelt dina fynd i samlingar. ',
    item: {
      title: 'Mina favoriter \u2764\uFE0F',
    },
  },
  createButton: 'Ny samling',
  // "föremål" has one form for singular and plural, so just the zero form changes the result: 0
  // gives "Inga föremål", 1 gives "1 föremål" and 5 gives "5 föremål". The number is inserted by
  // plain string conversion, so 1.5 keeps its decimal point.
  itemLabel: (p: { n: number }) => plural('sv', p.n, { zero: 'Inga föremål', one: `${p.n} föremål`, other: `${p.n} föremål` }),
  snackbar: {
    // n is not printed; it only chooses the verb ending. With name "Skor", 1 gives "Föremål
    // flyttat till Skor" and 2 gives "Föremål flyttade till Skor". There is no zero form, so 0
    // falls back to other and reads like 2.
    collectionSelected: (p: { n: number; name: string }) =>
      plural('sv', p.n, { one: `Föremål flyttat till ${p.name}`, other: `Föremål flyttade till ${p.name}` }),
  },
} as const satisfies TextTree['selectCollectionScreen'];

/**
 * The delete dialogs promise different things. deleteGroupDialog says that the items in the
 * collection remain, whereas both item dialogs say that the item is removed permanently, so the
 * group text must never stand before an action that deletes items. Each message has a messageKovra
 * twin that says "föremål" where the other speaks of antiques. The line break in
 * newCollection.title splits the label over two lines.
 */
export const historyScreen = {
  title: 'Historik',
  titleKovra: 'Mina fynd',
  todayLabel: 'Idag',
  yesterdayLabel: 'Igår',
  visibility: {
    public: 'Alla',
    private: 'Bara jag',
  },
  tabs: {
    collections: 'Samlingar',
    history: 'Skanningshistorik',
  },
  newCollection: {
    title: 'Ny\nsamling',
  },
  manageActions: {
    selectAll: 'Välj alla',
    deselectAll: 'Avmarkera alla',
    move: 'Flytta',
    delete: 'Ta bort',
  },
  manageButton: 'Hantera',
  addGroupSheet: {
    titleAdd: 'Ny samling',
    titleAddEdit: 'Redigera samling',
    description: 'Ange ett namn på din nya samling. Du kan byta namn på den senare.',
    duplicateNameError: 'Gruppnamnet finns redan',
    createButton: 'Spara',
  },
  deleteGroupDialog: {
    title: 'Vill du ta bort?',
    message: 'Den här samlingen tas bort. Alla antikviteter i den finns kvar.',
    messageKovra: 'Den här samlingen tas bort. Alla föremål i den finns kvar.',
    deleteButton: 'Ta bort',
    cancelButton: 'Avbryt',
  },
  deleteItemFromSetDialog: {
    title: 'Vill du ta bort?',
    message: 'Den här antikviteten tas bort permanent från appen.',
    messageKovra: 'Det här föremålet tas bort permanent från din samling.',
    deleteButton: 'Ta bort',
    cancelButton: 'Avbryt',
  },
  deleteItemDialog: {
    title: 'Vill du ta bort?',
    message: 'Den här antikviteten tas bort permanent från appen.',
    messageKovra: 'Det här föremålet tas bort permanent från din samling.',
    deleteButton: 'Ta bort',
    cancelButton: 'Avbryt',
  },
  emptyAntiqueHistory: {
    title: 'Inga föremål ännu',
    actionButton: 'Skanna',
  },
  emptyThriftsHistory: {
    description: 'Skanna ditt första loppisfynd för att börja skapa din egen samling.',
  },
  searchCollections: {
    hint: 'Sök samlingar',
  },
  searchHistory: {
    hint: 'Sök föremål',
  },
  searchError: {
    title: 'Sökningen misslyckades',
    message: 'Det gick inte att söka bland dina föremål. Försök igen.',
  },
  stats: {
    totalValue: 'Uppskattat värde',
    totalValueTooltip: 'Ungefärligt värde baserat på genomsnittliga marknadspriser för föremålen.',
  },
} as const satisfies TextTree['historyScreen'];

/**
 * The screen title stays in English, and sv.test.ts lists its key among the texts allowed to equal
 * the English ones. Translating it means removing that entry's reason as well.
 */
export const topCollectors = {
  screen: {
    title: '🏆 Top Thrifters',
    // The number follows a colon, which avoids a plural form: 1 gives "Publicerat: 1" and 7 gives
    // "Publicerat: 7". The wording presents count as what the user has published.
    scansCount: (p: { count: number }) => `Publicerat: ${p.count}`,
    empty: {
      title: 'Ingen på topplistan än',
      description: 'Publicera dina fynd i flödet för att synas här.',
    },
  },
} as const satisfies TextTree['topCollectors'];

/**
 * This heading carries no number; general.selectedItemsLabel is the variant that shows one, as in
 * "Valda (7)".
 */
export const selectedItemsDialog = {
  title: 'Valda',
} as const satisfies TextTree['selectedItemsDialog'];

export const emptySearchFeedResult = {
  title: 'Inga inlägg hittades',
  description: 'Prova en annan sökning.',
} as const satisfies TextTree['emptySearchFeedResult'];
