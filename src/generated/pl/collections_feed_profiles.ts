// Polish texts of the history and collections, the public feed and other users' profiles.
import { plural } from '../plural';
import type { TextTree } from '../text_tree';

/**
 * The emptyPosts text addresses the visitor, not the owner of the profile, and leaves out the
 * owner's name, so it needs no parameter.
 */
export const publicProfileScreen = {
  listTitle: 'Opublikowane',
  contactButton: 'Kontakt',
  noItems: 'Brak przedmiotów',
  emptyPosts: {
    title: 'Brak postów',
    description: 'Obserwuj, aby zobaczyć posty, gdy zacznie je udostępniać.',
  },
} as const satisfies TextTree['publicProfileScreen'];

/**
 * Section headings repeat the result screen's wording: origin.title equals
 * kovraResult.characters.title and sellingPrice equals kovraResult.setPrice.title. A rename there
 * has to be made here too if the document is to match the screen.
 */
export const kovraPdf = {
  sections: {
    sellingPrice: 'Cena sprzedaży',
    origin: {
      title: 'Szczegóły',
    },
    about: 'Opis',
  },
} as const satisfies TextTree['kovraPdf'];

/**
 * Despite the key averagePrice, the label speaks of the estimated value of the whole collection;
 * the averages are the market prices it is based on, as the tooltip explains. The two empty
 * descriptions differ only in saying antiques or items.
 */
export const manageGroupScreen = {
  actions: {
    goToHistory: 'Historia zdjęć',
    addItem: 'Dodaj przedmiot',
    takePhoto: 'Zrób zdjęcie',
    rename: 'Zmień nazwę',
    delete: 'Usuń',
    more: 'Więcej działań',
  },
  empty: {
    title: 'Brak przedmiotów',
    description: 'Zrób zdjęcie lub skorzystaj z historii zdjęć, aby dodać antyki do swojej kolekcji.',
    descriptionKovra: 'Zrób zdjęcie lub skorzystaj z historii zdjęć, aby dodać przedmioty do swojej kolekcji.',
  },
  stats: {
    averagePrice: 'Szacowana wartość kolekcji',
    averagePriceTooltip: 'Przybliżona wartość na podstawie średnich cen rynkowych przedmiotów.',
  },
} as const satisfies TextTree['manageGroupScreen'];

export const selectItemsScreenKovra = {
  title: 'Dodaj przedmioty',
  // The count stands in parentheses after a fixed phrase, so the noun needs no plural form: 3
  // gives "Dodaj przedmioty (3)" and 0 gives "Dodaj przedmioty (0)".
  action: (p: { n: number }) => `Dodaj przedmioty (${p.n})`,
} as const satisfies TextTree['selectItemsScreenKovra'];

/**
 * Unlike the other empty search results, this one also suggests creating a collection, so it fits
 * places where the user can do that.
 */
export const emptySearchCollectionsResult = {
  title: 'Nie znaleziono kolekcji',
  description: 'Spróbuj innego wyszukiwania lub utwórz nową kolekcję.',
} as const satisfies TextTree['emptySearchCollectionsResult'];

/**
 * The empty states give different advice, so the cause has to be known before one is chosen:
 * noPostsFound tells the user to change filters, emptyFollowing.noPosts to follow more people, and
 * noFollowings to start following. The title Przeglądaj is quoted inside the addPrice and ebayLink
 * help texts, which would point to a wrong name if only this title changed.
 */
export const feedScreen = {
  title: 'Przeglądaj',
  actions: {
    share: 'Udostępnij',
    contact: 'Kontakt',
    topThrifters: '🏆 Top',
  },
  filterSheet: {
    title: 'Filtry',
    onlyPriced: 'Pokaż tylko przedmioty z ceną',
    onlyFollowing: 'Tylko obserwowani',
    category: 'Kategoria',
    clearAll: 'Wyczyść wszystko',
    apply: 'Zastosuj',
  },
  searchFeed: {
    hint: 'Szukaj przedmiotów',
  },
  emptyFollowing: {
    noPosts: {
      title: 'Brak postów',
      description: 'Obserwuj więcej kolekcjonerów, aby zobaczyć tutaj ich znaleziska.',
    },
    noFollowings: {
      title: 'Brak postów',
      description: 'Zacznij obserwować kolekcjonerów, aby zobaczyć tutaj ich znaleziska.',
    },
  },
  noPostsFound: {
    title: 'Nie znaleziono postów',
    description: 'Spróbuj zmienić filtry.',
  },
  noPosts: {
    title: 'Brak postów',
    description: 'Zacznij obserwować kolekcjonerów, aby zobaczyć tutaj ich znaleziska.',
  },
} as const satisfies TextTree['feedScreen'];

/**
 * The bullets read as consecutive steps, from taking the photo through making it visible to being
 * contacted, so their order matters. Because of as const both arrays are readonly tuples, and the
 * matching TextTree types must accept readonly arrays.
 */
export const feedHelpScreenKovra = {
  title: 'Odkryj więcej',
  description: 'Witaj w Odkrywaj — miejscu, w którym pokażesz swoje znaleziska z lumpeksów, poznasz innych poszukiwaczy skarbów i wypatrzysz cenne przedmioty.',
  bullets: [
    'Sfotografuj swój przedmiot za pomocą Kovra.',
    'Włącz status Widoczny, aby udostępnić go w kanale Odkrywaj.',
    'Twój przedmiot wraz z Twoimi danymi kontaktowymi staje się widoczny dla innych użytkowników Kovra.',
    'Zainteresowani użytkownicy mogą skontaktować się bezpośrednio, aby zadać pytania, podzielić się wskazówkami lub złożyć ofertę.',
  ],
  cards: ['Udostępniaj znaleziska', 'Nawiązuj kontakty', 'Zawieraj transakcje'],
} as const satisfies TextTree['feedHelpScreenKovra'];

export const emptySearchItemsResult = {
  title: 'Nie znaleziono przedmiotów',
  description: 'Spróbuj innego wyszukiwania.',
} as const satisfies TextTree['emptySearchItemsResult'];

export const selectCollectionScreen = {
  title: 'Wybierz kolekcję',
  searchHint: 'Szukaj kolekcji',
  currentLabel: 'Bieżąca kolekcja',
  empty: {
    title: 'Brak kolekcji',
  },
  emptyKovra: {
    description: 'Łatwo uporządkuj swoje znaleziska w kolekcje. ',
    item: {
      title: 'Moje ulubione \u2764\uFE0F',
    },
  },
  createButton: 'Nowa kolekcja',
  // The zero form replaces the number with words, "Brak przedmiotów", while the other forms print
  // it. By Polish plural rules the last digits decide, not the size: 22 takes few, "22
  // przedmioty", but 12 takes many, "12 przedmiotów". A fraction such as 1.5 takes other.
  itemLabel: (p: { n: number }) =>
    plural('pl', p.n, {
      zero: 'Brak przedmiotów',
      one: `${p.n} przedmiot`,
      few: `${p.n} przedmioty`,
      many: `${p.n} przedmiotów`,
      other: `${p.n} przedmiotu`,
    }),
  snackbar: {
    // The count only selects the wording and is not printed. The collection name is inserted
    // unchanged, without Polish case endings, so 1 and "Zegary" give "Przedmiot przeniesiony do
    // Zegary".
    collectionSelected: (p: { n: number; name: string }) =>
      plural('pl', p.n, {
        one: `Przedmiot przeniesiony do ${p.name}`,
        other: `Przedmioty przeniesione do ${p.name}`,
      }),
  },
} as const satisfies TextTree['selectCollectionScreen'];

/**
 * Deleting a collection keeps its items, but both item dialogs announce permanent deletion. This
 * includes deleteItemFromSetDialog, so it must not be used for merely taking an item out of a
 * collection. The message and messageKovra variants carry the same warning with different nouns
 * and should change together. The line break in newCollection.title splits the label over two
 * lines.
 */
export const historyScreen = {
  title: 'Historia',
  titleKovra: 'Moje znaleziska',
  todayLabel: 'Dzisiaj',
  yesterdayLabel: 'Wczoraj',
  visibility: {
    public: 'Wszyscy',
    private: 'Tylko ja',
  },
  tabs: {
    collections: 'Kolekcje',
    history: 'Historia zdjęć',
  },
  newCollection: {
    title: 'Nowa\nkolekcja',
  },
  manageActions: {
    selectAll: 'Zaznacz wszystkie',
    deselectAll: 'Odznacz wszystkie',
    move: 'Przenieś',
    delete: 'Usuń',
  },
  manageButton: 'Zarządzaj',
  addGroupSheet: {
    titleAdd: 'Nowa kolekcja',
    titleAddEdit: 'Edytuj kolekcję',
    description: 'Wpisz nazwę nowej kolekcji. Możesz ją później zmienić.',
    duplicateNameError: 'Grupa o tej nazwie już istnieje',
    createButton: 'Zapisz',
  },
  deleteGroupDialog: {
    title: 'Chcesz usunąć?',
    message: 'Ta kolekcja zostanie usunięta. Wszystkie zawarte w niej antyki pozostaną.',
    messageKovra: 'Ta kolekcja zostanie usunięta. Wszystkie zawarte w niej przedmioty pozostaną.',
    deleteButton: 'Usuń',
    cancelButton: 'Anuluj',
  },
  deleteItemFromSetDialog: {
    title: 'Chcesz usunąć?',
    message: 'Ten antyk zostanie trwale usunięty z aplikacji.',
    messageKovra: 'Ten przedmiot zostanie trwale usunięty z Twojej kolekcji.',
    deleteButton: 'Usuń',
    cancelButton: 'Anuluj',
  },
  deleteItemDialog: {
    title: 'Chcesz usunąć?',
    message: 'Ten antyk zostanie trwale usunięty z aplikacji.',
    messageKovra: 'Ten przedmiot zostanie trwale usunięty z Twojej kolekcji.',
    deleteButton: 'Usuń',
    cancelButton: 'Anuluj',
  },
  emptyAntiqueHistory: {
    title: 'Brak przedmiotów',
    actionButton: 'Skanuj',
  },
  emptyThriftsHistory: {
    description: 'Zeskanuj swoje pierwsze znalezisko z lumpeksu, aby zacząć tworzyć własną kolekcję.',
  },
  searchCollections: {
    hint: 'Szukaj kolekcji',
  },
  searchHistory: {
    hint: 'Szukaj przedmiotów',
  },
  searchError: {
    title: 'Wyszukiwanie nie powiodło się',
    message: 'Nie udało się przeszukać Twoich przedmiotów. Spróbuj ponownie.',
  },
  stats: {
    totalValue: 'Szacowana wartość',
    totalValueTooltip: 'Przybliżona wartość na podstawie średnich cen rynkowych przedmiotów.',
  },
} as const satisfies TextTree['historyScreen'];

export const topCollectors = {
  screen: {
    title: '🏆 Top Thrifters',
    // Putting the number after a colon avoids agreement with a noun, so 1 and 25 share one form:
    // "Opublikowano: 25". The text counts published items, whatever the key suggests.
    scansCount: (p: { count: number }) => `Opublikowano: ${p.count}`,
    empty: {
      title: 'Brak jeszcze czołowych łowców okazji',
      description: 'Opublikuj swoje znaleziska w kanale, aby się tu pojawić.',
    },
  },
} as const satisfies TextTree['topCollectors'];

export const selectedItemsDialog = {
  title: 'Wybrane',
} as const satisfies TextTree['selectedItemsDialog'];

/**
 * Shares its title with feedScreen.noPostsFound but advises another search instead of other
 * filters, so it belongs to an empty text search.
 */
export const emptySearchFeedResult = {
  title: 'Nie znaleziono postów',
  description: 'Spróbuj innego wyszukiwania.',
} as const satisfies TextTree['emptySearchFeedResult'];
