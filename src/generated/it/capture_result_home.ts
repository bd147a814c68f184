// Italian texts of item capture and recognition: the result screen, the camera, the home screen and
// the marketplace link editor.

import type { TextTree } from '../text_tree';

/**
 * The closing clause does two jobs at compile time: "as const" keeps each string as a read-only
 * literal type, and "satisfies" reports a key that TextTree requires and this object lacks,
 * without widening those literals. Nothing is frozen at run time. The six rarity keys recur under
 * descriptions, so one rarity value can index both the label and its sentence; legend holds just
 * the two ends of the scale. In thriftPrice, the positive and negative keys of title, subtitle and
 * profitLabel belong together. The limits named in invalidPrice are plain words, so they must
 * follow whatever check rejects the price.
 */
export const recognizeAntiqueScreen = {
  showAllButton: 'Mostra tutto',
  visualMathcesTitle: 'Corrispondenze Visive',
  rarity: {
    ultraRare: 'Ultra raro',
    veryRare: 'Molto raro',
    rare: 'Raro',
    uncommon: 'Non comune',
    common: 'Comune',
    veryCommon: 'Molto comune',
    legend: {
      veryCommon: 'Molto comune',
      ultraRare: 'Ultra raro',
    },
    descriptions: {
      veryCommon: '🌟 Ritrovamento abbastanza comune',
      common: '📦 Pezzo comune',
      uncommon: '🔍 Scoperta non comune',
      rare: '✨ Ritrovamento raro!',
      veryRare: '💎 Tesoro molto raro!',
      ultraRare: '💎 Hai trovato una gemma!',
    },
  },
  refineButton: 'Perfeziona risultato',
  refineButtonShort: 'Perfeziona',
  collectionButton: {
    add: 'Colleziona',
    move: 'Sposta in',
  },
  publishSnack: {
    published: 'Il tuo articolo è ora pubblicato',
    unpublished: 'Il tuo articolo non è più pubblicato',
  },
  refineModal: {
    title: 'Perfeziona risultato',
    description: "Aggiungi dettagli o commenti sull'articolo (es. storia, origine) per migliorare la precisione.",
    descriptionKovra: "Aggiungi dettagli o commenti sull'articolo per migliorare la precisione.",
    saveButton: 'Invia',
  },
  refineConfirmationModal: {
    title: 'Vuoi perfezionare il risultato?',
    description: 'Le tue modifiche manuali andranno perse.',
    action: 'Sì, perfeziona',
  },
  addPrice: {
    title: 'Imposta prezzo',
    titleEdit: 'Modifica prezzo',
    description: 'Imposta il tuo prezzo di vendita. Visibile quando condividi o pubblichi nel feed Esplora.',
    saveButton: 'Imposta prezzo',
    removeButton: 'Rimuovi',
    removeModal: {
      title: 'Vuoi rimuovere il prezzo di vendita?',
      description: 'Il prezzo non verrà più mostrato quando condividi o pubblichi nel feed Esplora.',
      action: 'Rimuovi prezzo',
    },
    invalidPrice: 'Inserisci un prezzo fino a 9 cifre, con al massimo 2 decimali.',
  },
  thriftPrice: {
    title: {
      positive: 'Bel ritrovamento!',
      negative: 'Sconsigliato',
    },
    subtitle: {
      positive: 'Questo articolo mostra un potenziale di profitto.',
      negative: 'Il potenziale di profitto sembra basso a questo prezzo.',
    },
    thriftPriceLabel: "Prezzo nell'usato",
    estimatedPriceLabel: 'Prezzo di rivendita stimato',
    profitLabel: {
      positive: 'Profitto potenziale',
      negative: 'Perdita potenziale',
    },
    description: 'I guadagni sono approssimativi. Si prega di considerare commissioni, spedizione e il proprio tempo.',
    action: {
      add: "Aggiungi prezzo nell'usato",
      edit: "Modifica prezzo nell'usato",
    },
    emptyState: {
      title: 'Scopri il tuo profitto',
      description: 'Inserisci il prezzo che hai pagato.',
    },
  },
  categorySheet: {
    subtitle: 'Seleziona la categoria di questo articolo.',
  },
} as const satisfies TextTree['recognizeAntiqueScreen'];

/**
 * Holds button labels without a title or description, while publishKovraModal below has the
 * reverse, so neither object supplies all the wording of a dialog with text and buttons.
 */
export const publishAntiqueModal = {
  primaryButton: 'Pubblica ora',
  secondaryButton: 'Magari più tardi',
} as const satisfies TextTree['publishAntiqueModal'];

/**
 * The description tells the user that the item and the profile both become visible on publishing,
 * so it has to change if either stops being shown. The feed name Scopri is typed into the
 * sentence; renaming the feed also means editing kovraResult.whoCanSee,
 * kovraHome.bottomNavigationBar and feedHelpScreenKovra.
 */
export const publishKovraModal = {
  title: 'Pubblicare il tuo articolo e il tuo profilo?',
  description: 'Controlla i tuoi dati. Una volta pubblicati, il tuo articolo e il tuo profilo appariranno nel feed Scopri.',
} as const satisfies TextTree['publishKovraModal'];

/**
 * Entries differ in shape, so callers cannot read title and description from each of them:
 * nickNameUsed has just a title, notSaved holds one sentence per cause, and accountNotDeleted is a
 * bare string. The notSaved texts and accountNotDeleted state that nothing was saved or changed.
 * They are true only after a failure that left the stored data untouched, not after a partial
 * write.
 */
export const exceptions = {
  nickNameUsed: {
    title: 'Questo nome utente è già in uso.',
  },
  thriftNotFound: {
    title: 'Ops! Nessun articolo trovato',
    description: "Non siamo riusciti a rilevare un ritrovamento dell'usato in questa foto. Riproviamo.",
  },
  connection: {
    title: 'Hmm…',
    description: 'Nessuna connessione al momento. Proviamo di nuovo quando sarai di nuovo online.',
  },
  unknown: {
    title: 'Ops! Non ha funzionato',
    description: 'Qualcosa non è andato come previsto. Per favore riprova tra poco.',
  },
  notSaved: {
    connection: 'Nessuna connessione, quindi non è stato salvato nulla. Riprova quando sarai di nuovo online.',
    refused: 'Questa modifica non è stata accettata, quindi non è stato salvato nulla.',
    unknown: 'Qualcosa è andato storto, quindi non è stato salvato nulla. Riprova.',
  },
  accountNotDeleted: 'Non è stato possibile eliminare il tuo account. Non è cambiato nulla: riprova.',
} as const satisfies TextTree['exceptions'];

/**
 * The description sends the user to the Fotocamera entry of the device settings, so the primary
 * label, Impostazioni, fits an action that opens those settings. The description is in double
 * quotes because its apostrophe would end a single-quoted string.
 */
export const cameraPermissionModal = {
  title: 'Accesso alla fotocamera',
  description: "Consenti l'accesso alla fotocamera toccando Fotocamera nelle impostazioni del dispositivo.",
  primaryButton: 'Impostazioni',
  secondaryButton: 'Annulla',
} as const satisfies TextTree['cameraPermissionModal'];

/**
 * Title and subtitle share the keys step1 and step2, so one step value selects a matching pair:
 * first the whole item, then its label. The dialog spells out the number two in its title and
 * subtitle, so adding or dropping a step means rewording both.
 */
export const kovraCamera = {
  title: {
    step1: "Fotografa l'articolo intero",
    step2: "Fotografa l'etichetta",
  },
  subtitle: {
    step1: "Inquadra l'intero articolo.",
    step2: "Scatta una foto nitida dell'etichetta o del cartellino.",
  },
  dialog: {
    title: 'Servono due foto',
    subtitle: "Scatta due foto: una dell'articolo intero e una ravvicinata dell'etichetta.",
    action: 'Ho capito',
  },
  notAPhoto: "Questo file non è una foto. Scegli una foto dell'articolo dalla tua galleria.",
  noFlash: 'Questa fotocamera non ha il flash.',
} as const satisfies TextTree['kovraCamera'];

/**
 * Two kinds of price live here. The setPrice and editPrice texts concern the selling price,
 * whereas setPriceModal asks what the user paid or expects to pay in the thrift shop; its titles
 * repeat recognizeAntiqueScreen.thriftPrice.action word for word. In personalNotes, loadFailed
 * promises that the existing note stays as it is, so a screen showing it must not save an empty
 * field over that note.
 */
export const kovraResult = {
  loadingStub: {
    title: 'ATTENDERE PREGO',
    description: 'Identificazione articolo...',
    steps: {
      step1: "Analisi dei dettagli dell'articolo",
      step2: 'Ricerca di corrispondenze visive',
      step3: 'Stima del valore',
    },
  },
  chips: {
    // Inserts the number unchanged and adds the percent sign, so the caller passes a value on the
    // 0 to 100 scale, already rounded: 87 gives "87% corrispondenza", while 0.87 would read "0.87%
    // corrispondenza".
    match: (p: { per: number }) => `${p.per}% corrispondenza`,
  },
  whoCanSee: {
    title: 'Chi può vedere questo articolo?',
    onlyMe: 'Solo io',
    onlyMeSub: "L'articolo sarà visibile solo a te.",
    everyone: 'Tutti',
    everyoneSub: 'Il tuo articolo apparirà nel feed Scopri.',
  },
  progress: {
    common: 'Comune',
    ultraRare: 'Ultra raro',
    veryCommon: 'Molto comune',
    resaleValue: 'Valore stimato',
    originalValue: 'Prezzo originale',
    pricesDescription: 'Le stime si basano su annunci simili. I valori reali dipendono da condizioni, rarità e domanda.',
  },
  setEbayLink: {
    title: 'link',
    actions: {
      add: "Aggiungi il link all'annuncio eBay",
      edit: 'Modifica link',
    },
  },
  ebayButton: {
    title: 'Vedi su',
  },
  contactButton: {
    title: 'Contatta',
  },
  setPrice: {
    title: 'Prezzo di vendita',
    description: "Imposta il tuo prezzo e condividi l'articolo",
    action: 'Imposta il tuo prezzo',
  },
  editPrice: {
    title: 'Prezzo di vendita',
    action: 'Modifica',
  },
  setPriceModal: {
    title: {
      add: "Aggiungi prezzo nell'usato",
      edit: "Modifica prezzo nell'usato",
    },
    description: {
      add: "Inserisci il prezzo che hai pagato o pensi di pagare per questo articolo al negozio dell'usato.",
      edit: "Modifica il prezzo che hai pagato o pensi di pagare per questo articolo al negozio dell'usato.",
    },
  },
  characters: {
    title: 'Dettagli',
    canvas: 'Tela',
    leather: 'Pelle',
    other: 'Altro',
    brand: 'Marca',
    country: 'Paese',
    year: 'Anno',
    size: 'Taglia',
    colors: 'Colori',
    category: 'Categoria',
    season: 'Stagione',
    gender: 'Genere',
    era: 'Era',
  },
  visualMatches: {
    title: 'Corrispondenze visuali',
  },
  category: {
    title: 'Categoria',
  },
  ebayVisualMatches: {
    title: 'Corrispondenze Ebay',
    showAllButton: 'Mostra tutto',
    showLessButton: 'Mostra meno',
  },
  blocks: {
    name: 'Nome',
    description: "Descrizione dell'articolo",
  },
  personalNotes: {
    title: 'Note personali',
    placeholder: 'Aggiungi informazioni sul luogo o altre note',
    loadFailed: "Non è stato possibile caricare la tua nota personale, quindi resta com'è.",
  },
  editAboutHistoryNotesModal: {
    name: 'Nome',
    description: 'Descrizione',
    personalNotes: 'Note personali',
  },
} as const satisfies TextTree['kovraResult'];

/**
 * The visibility labels under history match those in kovraResult.whoCanSee and
 * historyScreen.visibility, and the collection tab has the same words as historyScreen.titleKovra.
 * They are separate copies, so a change of wording has to be made in each place.
 */
export const kovraHome = {
  title: "Cercatore dell'usato e dei profitti",
  guides: 'Da leggere',
  allArticles: 'Tutti gli articoli',
  newItemsToday: 'Ritrovamenti caldi',
  history: {
    title: 'Articoli recenti',
    onlyMe: 'Solo io',
    everyone: 'Tutti',
    // Accepts a string so that a price already formatted with its currency passes through
    // untouched: "12 €" gives "Vendita: 12 €". A bare number gets no currency or digit grouping,
    // so 1250 gives "Vendita: 1250".
    sellingPrice: (p: { n: string | number }) => `Vendita: ${p.n}`,
  },
  bottomNavigationBar: {
    feed: 'Scopri',
    scan: 'Scansiona',
    collection: 'I miei ritrovamenti',
  },
} as const satisfies TextTree['kovraHome'];

/**
 * The help description contains two newlines in a row, so its last sentence becomes a separate
 * paragraph only where the display keeps line breaks. It quotes the button as "Vedi su eBay", but
 * actions.view stops at "Vedi su"; the name or logo must come after the label for the two to
 * agree. The quoted button name is also why this string is single-quoted with an escaped
 * apostrophe.
 */
export const ebayLink = {
  modal: {
    title: 'Link a eBay',
    description: 'Aggiungi il link al tuo annuncio eBay.',
    hint: 'https://www.ebay.com/itm/325187640912',
    invalidUrlError: 'URL non valido',
  },
  help: {
    title: 'Link a eBay',
    description:
      'Aggiungi il link al tuo annuncio eBay a qualsiasi post di un articolo. Il tuo post mostrerà un pulsante "Vedi su eBay" in Esplora, così gli altri potranno aprire subito l\'annuncio.\n\nUn modo rapido per condividere, promuovere e vendere i tuoi ritrovamenti.',
    action: 'Aggiungi link',
  },
  actions: {
    view: 'Vedi su',
  },
} as const satisfies TextTree['ebayLink'];
