/*
 * Supplies the Swedish wording that is not tied to one screen, as a single readonly tree of plain
 * strings and small builder functions. A builder takes one parameter object and returns the
 * finished text, and those that depend on a count pass it to plural with the forms for Swedish.
 * The name tables for currencies, quality grades and item categories are checked against their
 * types from enumerations, so a value added there stops the compile until it is named here. The
 * whole tree is checked against TextTree in the same way.
 */
import type { Currency, ItemCategory, KovraQualityGrade } from '../enumerations';
import { plural } from '../plural';
import type { TextTree } from '../text_tree';

// Swedish texts that many screens share.

export const general = {
  actions: {
    // name goes in unchanged and the rest is fixed: "Lamp" gives "Lamp kopierad".
    copied: (p: { name: string }) => `${p.name} kopierad`,
    showAll: 'Visa alla',
    search: 'Sök',
    loading: 'Laddar',
    tryAgain: 'Försök igen',
    notNow: 'Inte nu',
    ok: 'OK',
    continueAction: 'Fortsätt',
    retry: 'Försök igen',
    seeAll: 'Se alla',
    apply: 'Tillämpa',
    collect: 'Samla',
    refine: 'Förfina',
    showLess: 'Visa mindre',
    listen: 'Lyssna',
    editPhoto: 'Redigera foto',
    save: 'Spara',
    cancel: 'Avbryt',
    share: 'Dela',
    remove: 'Ta bort',
    edit: 'Redigera',
    rename: 'Byt namn',
    following: 'Följer',
    follow: 'Följ',
    unfollow: 'Sluta följa',
    submit: 'Skicka',
    close: 'Stäng',
  },
  unfollowDialog: {
    title: 'Sluta följa samlaren?',
    message: 'Deras inlägg kommer inte längre att visas i flödet Följer.',
    unfollowButton: 'Sluta följa',
    cancelButton: 'Avbryt',
  },
  currency: {
    name: {
      usd: 'Amerikansk dollar',
      eur: 'Euro',
      gbp: 'Brittiskt pund',
    } satisfies Record<Currency, string>,
  },
  units: {
    mm: 'mm',
    gramm: 'g',
  },
  notThereNotice: 'Hittades inte: det kan ha tagits bort eller gjorts privat.',
  unknownLabel: 'Okänd',
  anonymousLabel: 'Anonym',
  noItemsSelectedMessage: 'Inga föremål valda',
  timePastLabel: {
    // The four builders do no arithmetic. The caller picks the unit and passes a count already
    // converted to it, so 7 here gives "7s sedan".
    s: (p: { n: number }) => `${p.n}s sedan`,
    m: (p: { n: number }) => `${p.n}m sedan`,
    // The letter is "t" because the Swedish word for hour is "timme"; 7 gives "7t sedan".
    h: (p: { n: number }) => `${p.n}t sedan`,
    d: (p: { n: number }) => `${p.n}d sedan`,
  },
  kovraScore: {
    name: {
      excellent: 'Utmärkt',
      veryGood: 'Mycket bra',
      good: 'Bra',
      fair: 'Okej',
      poor: 'Dålig',
    } satisfies Record<KovraQualityGrade, string>,
  },
  theme: {
    name: {
      system: 'System',
      light: 'Ljust',
      dark: 'Mörkt',
    },
  },
  navigation: {
    home: 'Hem',
    profile: 'Profil',
  },
  contactType: {
    email: 'E-post',
    instagram: 'Instagram',
    whatsapp: 'WhatsApp',
    facebook: 'Facebook',
    phone: 'Telefon',
  },
  contactHint: {
    email: '',
    instagram: 'användarnamn',
    whatsapp: 'lägg till WhatsApp-nummer',
    facebook: 'användarnamn',
    phone: 'lägg till telefonnummer',
  },
  // "föremål" is the same in the singular and the plural.
  itemsValueLabel: (p: { n: number }) => plural('sv', p.n, { one: `${p.n} föremål`, other: `${p.n} föremål` }),
  // Both forms are the same word, so the result is "Föremål" for any count.
  itemsLabel: (p: { n: number }) => plural('sv', p.n, { one: 'Föremål', other: 'Föremål' }),
  // Returns the noun alone, for places that show the number separately: 1 gives "Samling", 0 and 2
  // give "Samlingar".
  collectionsLabel: (p: { n: number }) => plural('sv', p.n, { one: 'Samling', other: 'Samlingar' }),
  // No zero form is given, so 0 uses other and reads "0 samlingar".
  collectionsValueLabel: (p: { n: number }) => plural('sv', p.n, { one: `${p.n} samling`, other: `${p.n} samlingar` }),
  selectItemsButton: 'Välj föremål',
  selectedItemsLabel: (p: { n: number }) => `Valda (${p.n})`,
  totalLabel: 'Totalt',
  cancelButton: 'Avbryt',
  filterCategory: {
    name: {
      clothing: 'Kläder',
      shoes: 'Skor',
      bags: 'Väskor',
      accessories: 'Accessoarer',
      jewelry: 'Smycken',
      beauty: 'Skönhet',
      vintage: 'Vintage',
      decor: 'Inredning',
      furniture: 'Möbler',
      electronics: 'Elektronik',
      collectibles: 'Samlarprylar',
      toys: 'Leksaker',
      other: 'Annat',
    } satisfies Record<ItemCategory, string>,
  },
} as const satisfies TextTree['general'];
