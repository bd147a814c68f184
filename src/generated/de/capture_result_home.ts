/*
 * Each constant supplies the German branch of one TextTree section as a plain object literal, so
 * looking up a text is an ordinary property read with no loading step or shared state. The closing
 * "as const satisfies" pair keeps the exact literal types and makes the compiler reject a missing
 * required key or a value of the wrong type. The readonly effect exists in types only; nothing is
 * frozen at run time. Most leaves are fixed strings, while match and sellingPrice are functions
 * that insert a value the caller has already prepared. Limits named in a text, such as the 9
 * digits in invalidPrice, are not enforced here.
 */
import type { TextTree } from '../text_tree';

// German texts of item capture and recognition: the result screen, the camera, the home screen
// and the marketplace link editor.

export const recognizeAntiqueScreen = {
  showAllButton: 'Alle anzeigen',
  visualMathcesTitle: 'Visuelle Übereinstimmungen',
  rarity: {
    ultraRare: 'Äußerst selten',
    veryRare: 'Sehr selten',
    rare: 'Selten',
    uncommon: 'Ungewöhnlich',
    common: 'Gewöhnlich',
    veryCommon: 'Sehr gewöhnlich',
    legend: {
      veryCommon: 'Sehr gewöhnlich',
      ultraRare: 'Äußerst selten',
    },
    descriptions: {
      veryCommon: '🌟 Ziemlich gewöhnlicher Fund',
      common: '📦 Gewöhnliches Stück',
      uncommon: '🔍 Ungewöhnliche Entdeckung',
      rare: '✨ Seltener Fund!',
      veryRare: '💎 Sehr seltener Schatz!',
      ultraRare: '💎 Sie haben ein Juwel gefunden!',
    },
  },
  refineButton: 'Ergebnis verfeinern',
  refineButtonShort: 'Verfeinern',
  collectionButton: {
    add: 'Sammeln',
    move: 'Verschieben nach',
  },
  publishSnack: {
    published: 'Ihr Artikel ist jetzt veröffentlicht',
    unpublished: 'Ihr Artikel ist jetzt nicht mehr veröffentlicht',
  },
  refineModal: {
    title: 'Ergebnis verfeinern',
    description: 'Fügen Sie Details oder Kommentare zum Artikel hinzu (z.B. Geschichte, Herkunft), um die Genauigkeit zu verbessern.',
    descriptionKovra: 'Fügen Sie Details oder Kommentare zum Artikel hinzu, um die Genauigkeit zu verbessern.',
    saveButton: 'Absenden',
  },
  refineConfirmationModal: {
    title: 'Ergebnis verfeinern?',
    description: 'Ihre manuellen Änderungen gehen verloren.',
    action: 'Ja, verfeinern',
  },
  addPrice: {
    title: 'Preis festlegen',
    titleEdit: 'Preis bearbeiten',
    description: 'Legen Sie Ihren Verkaufspreis fest. Sichtbar beim Teilen oder Veröffentlichen im Entdecken-Feed.',
    saveButton: 'Preis festlegen',
    removeButton: 'Entfernen',
    removeModal: {
      title: 'Verkaufspreis entfernen?',
      description: 'Der Preis wird beim Teilen oder Veröffentlichen im Entdecken-Feed nicht mehr angezeigt.',
      action: 'Preis entfernen',
    },
    invalidPrice: 'Geben Sie einen Preis mit bis zu 9 Ziffern und höchstens 2 Nachkommastellen ein.',
  },
  thriftPrice: {
    title: {
      positive: 'Toller Fund!',
      negative: 'Nicht empfohlen',
    },
    subtitle: {
      positive: 'Dieser Artikel zeigt Gewinnpotenzial.',
      negative: 'Das Gewinnpotenzial scheint bei diesem Preis gering.',
    },
    thriftPriceLabel: 'Einkaufspreis',
    estimatedPriceLabel: 'Gesch. Wiederverkaufspreis',
    profitLabel: {
      positive: 'Potenzieller Gewinn',
      negative: 'Potenzieller Verlust',
    },
    description: 'Einnahmen sind ungefähr. Bitte Gebühren, Versand und Zeit berücksichtigen.',
    action: {
      add: 'Einkaufspreis hinzufügen',
      edit: 'Einkaufspreis bearbeiten',
    },
    emptyState: {
      title: 'Ihren Gewinn erfahren',
      description: 'Geben Sie den Preis ein, den Sie bezahlt haben.',
    },
  },
  categorySheet: {
    subtitle: 'Wählen Sie die Kategorie für diesen Artikel.',
  },
} as const satisfies TextTree['recognizeAntiqueScreen'];

/**
 * Holds button labels only, without a heading or body text. publishKovraModal is the reverse, with
 * a title and description but no buttons, so neither object fills a complete dialog alone.
 */
export const publishAntiqueModal = {
  primaryButton: 'Jetzt veröffentlichen',
  secondaryButton: 'Vielleicht später',
} as const satisfies TextTree['publishAntiqueModal'];

/**
 * The wording tells users that both the item and their profile become visible in the feed. It has
 * to change together with what publishing really exposes, because this is the text they agree to.
 */
export const publishKovraModal = {
  title: 'Ihren Artikel und Ihr Profil veröffentlichen?',
  description: 'Überprüfen Sie Ihre Details. Nach der Veröffentlichung erscheinen Ihr Artikel und Profil im Entdecken-Feed.',
} as const satisfies TextTree['publishKovraModal'];

/**
 * The entries differ in shape, so they can't be read uniformly: nickNameUsed has a title but no
 * description, notSaved is a set of plain strings keyed by cause, and accountNotDeleted is itself
 * a string. The notSaved texts state that nothing was stored, and accountNotDeleted that nothing
 * was changed. They therefore fit only failures that left the data untouched; a partly completed
 * write needs the more general unknown entry.
 */
export const exceptions = {
  nickNameUsed: {
    title: 'Dieser Benutzername ist bereits vergeben.',
  },
  thriftNotFound: {
    title: 'Hoppla! Kein Artikel gefunden',
    description: 'Wir konnten keinen Second-Hand-Fund auf diesem Foto erkennen. Versuchen wir es nochmal.',
  },
  connection: {
    title: 'Hmm…',
    description: 'Momentan keine Verbindung. Versuchen wir es nochmal, wenn Sie wieder online sind.',
  },
  unknown: {
    title: 'Ups! Das hat nicht funktioniert',
    description: 'Etwas ist nicht wie geplant gelaufen. Bitte versuchen Sie es in Kürze erneut.',
  },
  notSaved: {
    connection: 'Keine Verbindung, daher wurde nichts gespeichert. Bitte versuchen Sie es erneut, wenn Sie wieder online sind.',
    refused: 'Diese Änderung wurde nicht angenommen, daher wurde nichts gespeichert.',
    unknown: 'Etwas ist schiefgelaufen, daher wurde nichts gespeichert. Bitte versuchen Sie es erneut.',
  },
  accountNotDeleted: 'Ihr Konto konnte nicht gelöscht werden. Es wurde nichts geändert: Bitte versuchen Sie es erneut.',
} as const satisfies TextTree['exceptions'];

/**
 * The description sends the user to the device settings, and the primary label names that
 * destination. The texts suit a state where access must be switched on there, not one where the
 * system prompt can still be shown.
 */
export const cameraPermissionModal = {
  title: 'Zugriff auf Kamera',
  description: 'Erlauben Sie den Zugriff auf die Kamera, indem Sie in Ihren Geräteeinstellungen auf Kamera tippen.',
  primaryButton: 'Einstellungen',
  secondaryButton: 'Abbrechen',
} as const satisfies TextTree['cameraPermissionModal'];

/**
 * title and subtitle use the same step1 and step2 keys, so one step name selects a matching pair.
 * The order is whole item first, label second, and the dialog text describes that same order, so
 * swapping the steps means editing all three places.
 */
export const kovraCamera = {
  title: {
    step1: 'Ganzen Artikel fotografieren',
    step2: 'Etikett fotografieren',
  },
  subtitle: {
    step1: 'Erfassen Sie den gesamten Artikel im Rahmen.',
    step2: 'Machen Sie ein klares Foto vom Etikett oder Anhänger.',
  },
  dialog: {
    title: 'Zwei Fotos benötigt',
    subtitle: 'Machen Sie zwei Fotos: eines vom ganzen Artikel und eine Nahaufnahme vom Etikett.',
    action: 'Verstanden',
  },
  notAPhoto: 'Diese Datei ist kein Foto. Wählen Sie ein Foto des Artikels aus Ihrer Galerie.',
  noFlash: 'Diese Kamera hat keinen Blitz.',
} as const satisfies TextTree['kovraCamera'];

/**
 * Two different prices appear here: setPrice and editPrice speak of the selling price, while
 * setPriceModal asks for the purchase price paid or planned in the shop. Mixing them up would make
 * the user enter the wrong amount. The loadFailed text under personalNotes promises that the note
 * stays unchanged, so a save after a failed load must not overwrite the stored note with an empty
 * one. The rarity labels under progress repeat wording from recognizeAntiqueScreen and should be
 * edited together with it.
 */
export const kovraResult = {
  loadingStub: {
    title: 'BITTE WARTEN',
    description: 'Artikel wird identifiziert...',
    steps: {
      step1: 'Artikel-Details werden analysiert',
      step2: 'Suche nach visuellen Übereinstimmungen',
      step3: 'Wert wird geschätzt',
    },
  },
  chips: {
    // Expects a value already on the percent scale, because it is inserted without scaling or
    // rounding: 87 gives "87% Übereinstimmung", but 0.87 gives "0.87% Übereinstimmung". Fractions
    // keep the JavaScript decimal point instead of a German comma.
    match: (p: { per: number }) => `${p.per}% Übereinstimmung`,
  },
  whoCanSee: {
    title: 'Wer kann diesen Artikel sehen?',
    onlyMe: 'Nur ich',
    onlyMeSub: 'Der Artikel wird nur für Sie sichtbar sein.',
    everyone: 'Jeder',
    everyoneSub: 'Ihr Artikel wird im Entdecken-Feed erscheinen.',
  },
  progress: {
    common: 'Gewöhnlich',
    ultraRare: 'Äußerst selten',
    veryCommon: 'Sehr gewöhnlich',
    resaleValue: 'Geschätzter Wert',
    originalValue: 'Originalpreis',
    pricesDescription: 'Schätzungen basieren auf ähnlichen Anzeigen. Tatsächliche Werte hängen von Zustand, Seltenheit und Nachfrage ab.',
  },
  setEbayLink: {
    title: 'Link',
    actions: {
      add: 'eBay-Angebots-Link hinzufügen',
      edit: 'Link bearbeiten',
    },
  },
  ebayButton: {
    title: 'Ansehen auf',
  },
  contactButton: {
    title: 'Kontakt',
  },
  setPrice: {
    title: 'Verkaufspreis',
    description: 'Setzen Sie Ihren Preis und teilen Sie den Artikel',
    action: 'Ihren Preis festlegen',
  },
  editPrice: {
    title: 'Verkaufspreis',
    action: 'Bearbeiten',
  },
  setPriceModal: {
    title: {
      add: 'Einkaufspreis hinzufügen',
      edit: 'Einkaufspreis bearbeiten',
    },
    description: {
      add: 'Geben Sie den Preis ein, den Sie für diesen Artikel im Second-Hand-Laden bezahlt haben oder zu zahlen planen.',
      edit: 'Bearbeiten Sie den Preis, den Sie für diesen Artikel im Second-Hand-Laden bezahlt haben oder zu zahlen planen.',
    },
  },
  characters: {
    title: 'Details',
    canvas: 'Leinwand',
    leather: 'Leder',
    other: 'Andere',
    brand: 'Marke',
    country: 'Land',
    year: 'Jahr',
    size: 'Größe',
    colors: 'Farben',
    category: 'Kategorie',
    season: 'Saison',
    gender: 'Geschlecht',
    era: 'Ära',
  },
  visualMatches: {
    title: 'Visuelle Übereinstimmungen',
  },
  category: {
    title: 'Kategorie',
  },
  ebayVisualMatches: {
    title: 'eBay-Übereinstimmungen',
    showAllButton: 'Alle anzeigen',
    showLessButton: 'Weniger anzeigen',
  },
  blocks: {
    name: 'Name',
    description: 'Artikel-Beschreibung',
  },
  personalNotes: {
    title: 'Persönliche Notizen',
    placeholder: 'Standortinfos oder andere Notizen hinzufügen',
    loadFailed: 'Ihre persönliche Notiz konnte nicht geladen werden und bleibt daher unverändert.',
  },
  editAboutHistoryNotesModal: {
    name: 'Name',
    description: 'Beschreibung',
    personalNotes: 'Persönliche Notizen',
  },
} as const satisfies TextTree['kovraResult'];

/**
 * The navigation label "Entdecken" is also the name that other texts use for the feed, for example
 * publishKovraModal and whoCanSee, so renaming the tab means changing those sentences too. The
 * onlyMe and everyone labels under history match the choices in kovraResult.whoCanSee, which lets
 * users recognise the visibility they picked.
 */
export const kovraHome = {
  title: 'Second-Hand- & Gewinn-Finder',
  guides: 'Pflichtlektüre',
  allArticles: 'Alle Ratgeber',
  newItemsToday: 'Heiße Funde',
  history: {
    title: 'Neueste Artikel',
    onlyMe: 'Nur ich',
    everyone: 'Jeder',
    // Currency and number format are the caller's job. A string "25 €" gives "Verkauf: 25 €",
    // while the number 1234.5 gives "Verkauf: 1234.5" with no currency sign, digit grouping or
    // decimal comma.
    sellingPrice: (p: { n: string | number }) => `Verkauf: ${p.n}`,
  },
  bottomNavigationBar: {
    feed: 'Entdecken',
    scan: 'Scannen',
    collection: 'Meine Funde',
  },
} as const satisfies TextTree['kovraHome'];

/**
 * The hint is a sample of the expected address shape and checks nothing; invalidUrlError is just
 * the message for a check made elsewhere. The double line break in the help description separates
 * two paragraphs, so the view must preserve newlines. The view label ends in a preposition and
 * reads as complete only when the marketplace name or logo follows it.
 */
export const ebayLink = {
  modal: {
    title: 'Link zu eBay',
    description: 'Fügen Sie Ihren eBay-Angebots-Link hinzu.',
    hint: 'https://www.ebay.com/itm/325187640912',
    invalidUrlError: 'Ungültige URL',
  },
  help: {
    title: 'Link zu eBay',
    description:
      'Fügen Sie Ihren eBay-Angebots-Link zu einem beliebigen Artikel-Beitrag hinzu. Ihr Beitrag zeigt unter Entdecken einen „Auf eBay ansehen“-Button, damit andere das Angebot sofort öffnen können.\n\nEine schnelle Möglichkeit, Ihre Funde zu teilen, zu bewerben und zu verkaufen.',
    action: 'Link hinzufügen',
  },
  actions: {
    view: 'Ansehen auf',
  },
} as const satisfies TextTree['ebayLink'];
