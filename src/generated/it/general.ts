/*
 * Supplies the Italian wording of buttons, labels and names as one constant object. Fixed texts
 * are plain strings, while texts that carry a value are functions that take one object of named
 * parameters and return a finished string. Nouns that follow a count go through plural with the
 * code 'it'; the elapsed-time and selection labels insert the number as it comes. The closing
 * `satisfies` checks the keys against the general branch of TextTree, and `as const` keeps the
 * literal types.
 */
import type { Currency, ItemCategory, KovraQualityGrade } from '../enumerations';
import { plural } from '../plural';
import type { TextTree } from '../text_tree';

// Italian texts that many screens share.

export const general = {
  actions: {
    // The name goes in unchanged and the participle is fixed, so 'Lampada' gives 'Lampada
    // copiato'.
    copied: (p: { name: string }) => `${p.name} copiato`,
    showAll: 'Mostra tutto',
    search: 'Cerca',
    loading: 'Caricamento',
    tryAgain: 'Riprova',
    notNow: 'Non ora',
    ok: 'OK',
    continueAction: 'Continua',
    retry: 'Riprova',
    seeAll: 'Vedi tutto',
    apply: 'Applica',
    collect: 'Colleziona',
    refine: 'Perfeziona',
    showLess: 'Mostra meno',
    listen: 'Ascolta',
    editPhoto: 'Modifica foto',
    save: 'Salva',
    cancel: 'Annulla',
    share: 'Condividi',
    remove: 'Rimuovi',
    edit: 'Modifica',
    rename: 'Rinomina',
    following: 'Segui già',
    follow: 'Segui',
    unfollow: 'Non seguire più',
    submit: 'Invia',
    close: 'Chiudi',
  },
  unfollowDialog: {
    title: 'Smettere di seguire il collezionista?',
    message: 'I suoi post non appariranno più nel feed Seguiti.',
    unfollowButton: 'Non seguire più',
    cancelButton: 'Annulla',
  },
  currency: {
    name: {
      usd: 'Dollaro statunitense',
      eur: 'Euro',
      gbp: 'Sterlina britannica',
    } satisfies Record<Currency, string>,
  },
  units: {
    mm: 'mm',
    gramm: 'g',
  },
  notThereNotice: 'Non trovato: forse è stato eliminato o reso privato.',
  unknownLabel: 'Sconosciuto',
  anonymousLabel: 'Anonimo',
  noItemsSelectedMessage: 'Nessun articolo selezionato',
  // The day unit is "g" (giorni).
  timePastLabel: {
    // The caller picks the unit and converts the time first; these four functions neither divide
    // nor round. 45 gives '45s fa'.
    s: (p: { n: number }) => `${p.n}s fa`,
    m: (p: { n: number }) => `${p.n}m fa`,
    h: (p: { n: number }) => `${p.n}h fa`,
    // Zero has no wording of its own here: 0 gives '0g fa'.
    d: (p: { n: number }) => `${p.n}g fa`,
  },
  kovraScore: {
    name: {
      excellent: 'Eccellente',
      veryGood: 'Molto buono',
      good: 'Buono',
      fair: 'Discreto',
      poor: 'Scarso',
    } satisfies Record<KovraQualityGrade, string>,
  },
  theme: {
    name: {
      system: 'Sistema',
      light: 'Chiaro',
      dark: 'Scuro',
    },
  },
  navigation: {
    home: 'Home',
    profile: 'Profilo',
  },
  contactType: {
    email: 'Email',
    instagram: 'Instagram',
    whatsapp: 'WhatsApp',
    facebook: 'Facebook',
    phone: 'Telefono',
  },
  contactHint: {
    email: '',
    instagram: 'nome utente',
    whatsapp: 'aggiungi numero WhatsApp',
    facebook: 'nome utente',
    phone: 'aggiungi numero di telefono',
  },
  // Both strings are built before plural picks one. 1 gives '1 articolo'; 0, 21 and 1.5 take
  // `other`, so 0 gives '0 articoli'. The template prints the number raw, with a decimal point:
  // '1.5 articoli'.
  itemsValueLabel: (p: { n: number }) => plural('it', p.n, { one: `${p.n} articolo`, other: `${p.n} articoli` }),
  // Returns the noun alone, so the count has to be shown separately and from the same n.
  itemsLabel: (p: { n: number }) => plural('it', p.n, { one: 'Articolo', other: 'Articoli' }),
  collectionsLabel: (p: { n: number }) => plural('it', p.n, { one: 'Collezione', other: 'Collezioni' }),
  collectionsValueLabel: (p: { n: number }) => plural('it', p.n, { one: `${p.n} collezione`, other: `${p.n} collezioni` }),
  selectItemsButton: 'Seleziona articoli',
  selectedItemsLabel: (p: { n: number }) => `Selezionati (${p.n})`,
  totalLabel: 'Totale',
  cancelButton: 'Annulla',
  filterCategory: {
    name: {
      clothing: 'Abbigliamento',
      shoes: 'Scarpe',
      bags: 'Borse',
      accessories: 'Accessori',
      jewelry: 'Gioielli',
      beauty: 'Bellezza',
      vintage: 'Vintage',
      decor: 'Arredo',
      furniture: 'Mobili',
      electronics: 'Elettronica',
      collectibles: 'Da collezione',
      toys: 'Giocattoli',
      other: 'Altro',
    } satisfies Record<ItemCategory, string>,
  },
} as const satisfies TextTree['general'];
