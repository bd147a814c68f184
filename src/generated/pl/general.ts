/*
 * Gathers shared Polish wording in one constant, mixing fixed labels with functions that take an
 * object of values and return a finished string. Counted nouns go through plural with the locale
 * 'pl', which receives all forms already built and the number that selects among them; other
 * functions insert their value into a template. The enumeration types serve only compile-time
 * checks: satisfies Record makes the currency, quality grade and category tables cover every
 * member, so a new member without a Polish name stops the build. The module holds no changing
 * state.
 */
import type { Currency, ItemCategory, KovraQualityGrade } from '../enumerations';
import { plural } from '../plural';
import type { TextTree } from '../text_tree';

// Polish texts that many screens share. A counted noun takes three forms after a whole number
// (1 przedmiot, 2 przedmioty, 5 przedmiotów) and the genitive singular after a fraction.

export const general = {
  actions: {
    // The participle "skopiowany" is masculine singular, so the name passed in should be a
    // masculine noun, as in "Numer skopiowany".
    copied: (p: { name: string }) => `${p.name} skopiowany`,
    showAll: 'Pokaż wszystko',
    search: 'Szukaj',
    loading: 'Ładowanie',
    tryAgain: 'Spróbuj ponownie',
    notNow: 'Nie teraz',
    ok: 'OK',
    continueAction: 'Kontynuuj',
    retry: 'Ponów',
    seeAll: 'Zobacz wszystko',
    apply: 'Zastosuj',
    collect: 'Zbieraj',
    refine: 'Doprecyzuj',
    showLess: 'Pokaż mniej',
    listen: 'Słuchaj',
    editPhoto: 'Edytuj zdjęcie',
    save: 'Zapisz',
    cancel: 'Anuluj',
    share: 'Udostępnij',
    remove: 'Usuń',
    edit: 'Edytuj',
    rename: 'Zmień nazwę',
    following: 'Obserwujesz',
    follow: 'Obserwuj',
    unfollow: 'Przestań obserwować',
    submit: 'Wyślij',
    close: 'Zamknij',
  },
  unfollowDialog: {
    title: 'Przestać obserwować kolekcjonera?',
    message: 'Jego posty nie będą już widoczne w kanale Obserwowani.',
    unfollowButton: 'Przestań obserwować',
    cancelButton: 'Anuluj',
  },
  currency: {
    name: {
      usd: 'Dolar amerykański',
      eur: 'Euro',
      gbp: 'Funt brytyjski',
    } satisfies Record<Currency, string>,
  },
  units: {
    mm: 'mm',
    gramm: 'g',
  },
  notThereNotice: 'Nie znaleziono: mogło zostać usunięte lub ustawione jako prywatne.',
  unknownLabel: 'Nieznane',
  anonymousLabel: 'Anonim',
  noItemsSelectedMessage: 'Nie wybrano przedmiotów',
  timePastLabel: {
    // No conversion happens in these four functions: the caller picks the unit and passes a whole
    // number. For 90 seconds it would call m with 1, giving "1m temu". The abbreviated units need
    // no plural forms.
    s: (p: { n: number }) => `${p.n}s temu`,
    m: (p: { n: number }) => `${p.n}m temu`,
    h: (p: { n: number }) => `${p.n}h temu`,
    d: (p: { n: number }) => `${p.n}d temu`,
  },
  kovraScore: {
    name: {
      excellent: 'Doskonały',
      veryGood: 'Bardzo dobry',
      good: 'Dobry',
      fair: 'Dostateczny',
      poor: 'Słaby',
    } satisfies Record<KovraQualityGrade, string>,
  },
  theme: {
    name: {
      system: 'System',
      light: 'Jasny',
      dark: 'Ciemny',
    },
  },
  navigation: {
    home: 'Strona główna',
    profile: 'Profil',
  },
  contactType: {
    email: 'E-mail',
    instagram: 'Instagram',
    whatsapp: 'WhatsApp',
    facebook: 'Facebook',
    phone: 'Telefon',
  },
  contactHint: {
    email: '',
    instagram: 'nazwa użytkownika',
    whatsapp: 'dodaj numer WhatsApp',
    facebook: 'nazwa użytkownika',
    phone: 'dodaj numer telefonu',
  },
  // Zero keeps its digit here, "0 przedmiotów", unlike selectCollectionScreen.itemLabel, which
  // says there are none.
  itemsValueLabel: (p: { n: number }) =>
    plural('pl', p.n, {
      zero: `${p.n} przedmiotów`,
      one: `${p.n} przedmiot`,
      few: `${p.n} przedmioty`,
      many: `${p.n} przedmiotów`,
      other: `${p.n} przedmiotu`,
    }),
  // Returns the noun without the number, for places that show the count separately.
  itemsLabel: (p: { n: number }) => plural('pl', p.n, { one: 'Przedmiot', other: 'Przedmioty' }),
  collectionsLabel: (p: { n: number }) => plural('pl', p.n, { one: 'Kolekcja', other: 'Kolekcje' }),
  // The zero, many and other forms coincide because the genitive of kolekcja is "kolekcji" in both
  // singular and plural; only 1 and the few group differ, as in "3 kolekcje".
  collectionsValueLabel: (p: { n: number }) =>
    plural('pl', p.n, {
      zero: `${p.n} kolekcji`,
      one: `${p.n} kolekcja`,
      few: `${p.n} kolekcje`,
      many: `${p.n} kolekcji`,
      other: `${p.n} kolekcji`,
    }),
  selectItemsButton: 'Wybierz przedmioty',
  selectedItemsLabel: (p: { n: number }) => `Wybrano (${p.n})`,
  totalLabel: 'Razem',
  cancelButton: 'Anuluj',
  filterCategory: {
    name: {
      clothing: 'Odzież',
      shoes: 'Buty',
      bags: 'Torby',
      accessories: 'Akcesoria',
      jewelry: 'Biżuteria',
      beauty: 'Uroda',
      vintage: 'Vintage',
      decor: 'Dekoracje',
      furniture: 'Meble',
      electronics: 'Elektronika',
      collectibles: 'Przedmioty kolekcjonerskie',
      toys: 'Zabawki',
      other: 'Inne',
    } satisfies Record<ItemCategory, string>,
  },
} as const satisfies TextTree['general'];
