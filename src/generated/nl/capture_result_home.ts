// Dutch texts of item capture and recognition: the result screen, the camera, the home screen and
// the marketplace link editor.

import type { TextTree } from '../text_tree';

/**
 * The object is checked in two ways at once: `as const` keeps each string as a read-only literal
 * type, and `satisfies` makes a key that TextTree requires a compile error when it is absent or
 * has the wrong type. Keys therefore have to be spelled exactly as TextTree spells them, and only
 * the Dutch values can change freely. In `thriftPrice`, `title`, `subtitle` and `profitLabel`
 * share the keys `positive` and `negative`, so one outcome can pick a matching set.
 * `addPrice.invalidPrice` only words the limit of 9 digits and 2 decimals; it does not enforce it.
 */
export const recognizeAntiqueScreen = {
  showAllButton: 'Alles tonen',
  visualMathcesTitle: 'Visuele overeenkomsten',
  rarity: {
    ultraRare: 'Ultra zeldzaam',
    veryRare: 'Zeer zeldzaam',
    rare: 'Zeldzaam',
    uncommon: 'Ongewoon',
    common: 'Gewoon',
    veryCommon: 'Zeer gewoon',
    legend: {
      veryCommon: 'Zeer gewoon',
      ultraRare: 'Ultra zeldzaam',
    },
    descriptions: {
      veryCommon: '🌟 Vrij gewone vondst',
      common: '📦 Gewoon stuk',
      uncommon: '🔍 Ongewone ontdekking',
      rare: '✨ Zeldzame vondst!',
      veryRare: '💎 Zeer zeldzame schat!',
      ultraRare: '💎 Je hebt een juweel gevonden!',
    },
  },
  refineButton: 'Resultaat verfijnen',
  refineButtonShort: 'Verfijnen',
  collectionButton: {
    add: 'Verzamelen',
    move: 'Verplaatsen naar',
  },
  publishSnack: {
    published: 'Je item is nu gepubliceerd',
    unpublished: 'Je item is nu niet meer gepubliceerd',
  },
  refineModal: {
    title: 'Resultaat verfijnen',
    description: 'Voeg details of opmerkingen over het item toe (bijv. geschiedenis, herkomst) om de nauwkeurigheid te verbeteren.',
    descriptionKovra: 'Voeg details of opmerkingen over het item toe om de nauwkeurigheid te verbeteren.',
    saveButton: 'Verzenden',
  },
  refineConfirmationModal: {
    title: 'Wil je het resultaat verfijnen?',
    description: 'Je handmatige wijzigingen gaan verloren.',
    action: 'Ja, verfijnen',
  },
  addPrice: {
    title: 'Prijs instellen',
    titleEdit: 'Prijs bewerken',
    description: 'Stel je verkoopprijs in. Zichtbaar bij het delen of publiceren in de Verkennen-feed.',
    saveButton: 'Prijs instellen',
    removeButton: 'Verwijderen',
    removeModal: {
      title: 'Wil je de verkoopprijs verwijderen?',
      description: 'De prijs wordt niet meer getoond bij het delen of publiceren in de Verkennen-feed.',
      action: 'Prijs verwijderen',
    },
    invalidPrice: 'Voer een prijs in van maximaal 9 cijfers, met hoogstens 2 decimalen.',
  },
  thriftPrice: {
    title: {
      positive: 'Mooie vondst!',
      negative: 'Niet aanbevolen',
    },
    subtitle: {
      positive: 'Dit item heeft winstpotentieel.',
      negative: 'Het winstpotentieel lijkt laag bij deze prijs.',
    },
    thriftPriceLabel: 'Thriftprijs',
    estimatedPriceLabel: 'Gesch. doorverkoopprijs',
    profitLabel: {
      positive: 'Potentiële winst',
      negative: 'Potentieel verlies',
    },
    description: 'De opbrengst is een schatting. Houd rekening met kosten, verzending en je tijd.',
    action: {
      add: 'Thriftprijs toevoegen',
      edit: 'Thriftprijs bewerken',
    },
    emptyState: {
      title: 'Ontdek je winst',
      description: 'Voer de prijs in die je hebt betaald.',
    },
  },
  categorySheet: {
    subtitle: 'Selecteer de categorie voor dit item.',
  },
} as const satisfies TextTree['recognizeAntiqueScreen'];

/**
 * The secondary label postpones rather than refuses. `nonCriticalUpdateAvailableModal` uses the
 * same words under its own key, so rewording one leaves the other as it was.
 */
export const publishAntiqueModal = {
  primaryButton: 'Nu publiceren',
  secondaryButton: 'Misschien later',
} as const satisfies TextTree['publishAntiqueModal'];

/**
 * The description tells the user that both the item and the profile become visible, and names the
 * place as the Ontdekken feed. That name also appears in `kovraResult.whoCanSee` and
 * `kovraHome.bottomNavigationBar`, each as a separate copy, so renaming the feed means editing
 * each of them.
 */
export const publishKovraModal = {
  title: 'Je item en profiel publiceren?',
  description: 'Controleer je gegevens. Na publicatie verschijnen je item en profiel in de Ontdekken-feed.',
} as const satisfies TextTree['publishKovraModal'];

/**
 * Entries differ in shape: `nickNameUsed` has a title only, `thriftNotFound`, `connection` and
 * `unknown` have a title and a description, while the `notSaved` entries and `accountNotDeleted`
 * are bare strings. Code that shows them can't assume a `description` exists. The three `notSaved`
 * texts separate the causes but each states that nothing was stored, and only `refused` leaves out
 * the advice to try again. `connection.title` is listed in nl.test.ts as equal to the English
 * text, so rewording it makes that entry untrue.
 */
export const exceptions = {
  nickNameUsed: {
    title: 'Deze gebruikersnaam is al in gebruik.',
  },
  thriftNotFound: {
    title: 'Oeps! Geen item gevonden',
    description: 'We konden geen tweedehands vondst detecteren op deze foto. Laten we het opnieuw proberen.',
  },
  connection: {
    title: 'Hmm…',
    description: 'Geen verbinding op dit moment. Laten we het opnieuw proberen wanneer je weer online bent.',
  },
  unknown: {
    title: 'Oeps! Dat werkte niet',
    description: 'Iets ging niet zoals gepland. Probeer het binnenkort opnieuw.',
  },
  notSaved: {
    connection: 'Geen verbinding, dus er is niets opgeslagen. Probeer het opnieuw wanneer je weer online bent.',
    refused: 'Deze wijziging is niet geaccepteerd, dus er is niets opgeslagen.',
    unknown: 'Er ging iets mis, dus er is niets opgeslagen. Probeer het opnieuw.',
  },
  accountNotDeleted: 'Je account kon niet worden verwijderd. Er is niets gewijzigd: probeer het opnieuw.',
} as const satisfies TextTree['exceptions'];

/**
 * The description tells the user to tap Camera in the device settings, which is why the primary
 * label says settings rather than allow. The two texts only make sense together.
 */
export const cameraPermissionModal = {
  title: 'Toegang tot camera',
  description: 'Sta toegang tot de camera toe door in je apparaatinstellingen op Camera te tikken.',
  primaryButton: 'Instellingen',
  secondaryButton: 'Annuleren',
} as const satisfies TextTree['cameraPermissionModal'];

/**
 * `title` and `subtitle` use the same `step1` and `step2` keys, so one step key selects both
 * lines: step 1 is the whole item, step 2 its label. The dialog spells out the number two, so
 * adding a step means rewording it as well. The typographic apostrophe in "foto’s" can stand
 * inside a single-quoted string without an escape.
 */
export const kovraCamera = {
  title: {
    step1: 'Volledig item fotograferen',
    step2: 'Label fotograferen',
  },
  subtitle: {
    step1: 'Leg het hele item vast in het kader.',
    step2: 'Maak een duidelijke foto van het label of etiket.',
  },
  dialog: {
    title: 'Twee foto’s nodig',
    subtitle: 'Maak twee foto’s: één van het hele item en één close-up van het label.',
    action: 'Begrepen',
  },
  notAPhoto: 'Dit bestand is geen foto. Kies een foto van het item uit je galerij.',
  noFlash: 'Deze camera heeft geen flitser.',
} as const satisfies TextTree['kovraCamera'];

/**
 * Apart from `chips.match`, the values are fixed strings. Several of them equal the English text
 * and are listed by path in `sameAsEnglish` in nl.test.ts, for example `characters.canvas` and
 * `contactButton.title`; translating one of these calls for removing its entry there.
 * `setPriceModal` pairs `add` and `edit` under both `title` and `description`, so the same mode
 * key serves both.
 */
export const kovraResult = {
  loadingStub: {
    title: 'EVEN GEDULD',
    description: 'Item identificeren...',
    steps: {
      step1: 'Item details analyseren',
      step2: 'Zoeken naar visuele overeenkomsten',
      step3: 'Waarde schatten',
    },
  },
  chips: {
    // The number goes in as given, with no rounding and no range check: 87 gives "87%
    // overeenkomst" and 87.5 would give "87.5% overeenkomst". The caller passes a percentage, not
    // a fraction, since 0.87 would read "0.87%".
    match: (p: { per: number }) => `${p.per}% overeenkomst`,
  },
  whoCanSee: {
    title: 'Wie kan dit item zien?',
    onlyMe: 'Alleen ik',
    onlyMeSub: 'Het item is alleen voor jou zichtbaar.',
    everyone: 'Iedereen',
    everyoneSub: 'Je item verschijnt in de Ontdekken-feed.',
  },
  progress: {
    common: 'Gewoon',
    ultraRare: 'Ultra zeldzaam',
    veryCommon: 'Zeer gewoon',
    resaleValue: 'Geschatte waarde',
    originalValue: 'Oorspronkelijke prijs',
    pricesDescription: 'Schattingen zijn gebaseerd op vergelijkbare advertenties. De werkelijke waarde hangt af van staat, zeldzaamheid & vraag.',
  },
  setEbayLink: {
    title: 'link',
    actions: {
      add: 'eBay-advertentielink toevoegen',
      edit: 'Link bewerken',
    },
  },
  ebayButton: {
    title: 'Bekijken op',
  },
  contactButton: {
    title: 'Contact',
  },
  setPrice: {
    title: 'Verkoopprijs',
    description: 'Stel je prijs in & deel het item',
    action: 'Stel je prijs in',
  },
  editPrice: {
    title: 'Verkoopprijs',
    action: 'Bewerken',
  },
  setPriceModal: {
    title: {
      add: 'Thriftprijs toevoegen',
      edit: 'Thriftprijs bewerken',
    },
    description: {
      add: 'Voer de prijs in die je in de kringloopwinkel voor dit item hebt betaald of wilt betalen.',
      edit: 'Bewerk de prijs die je in de kringloopwinkel voor dit item hebt betaald of wilt betalen.',
    },
  },
  characters: {
    title: 'Details',
    canvas: 'Canvas',
    leather: 'Leer',
    other: 'Anders',
    brand: 'Merk',
    country: 'Land',
    year: 'Jaar',
    size: 'Maat',
    colors: 'Kleuren',
    category: 'Categorie',
    season: 'Seizoen',
    gender: 'Geslacht',
    era: 'Tijdperk',
  },
  visualMatches: {
    title: 'Visuele overeenkomsten',
  },
  category: {
    title: 'Categorie',
  },
  ebayVisualMatches: {
    title: 'Ebay overeenkomsten',
    showAllButton: 'Alles tonen',
    showLessButton: 'Minder tonen',
  },
  blocks: {
    name: 'Naam',
    description: 'Itembeschrijving',
  },
  personalNotes: {
    title: 'Persoonlijke notities',
    placeholder: 'Voeg locatie-informatie of andere notities toe',
    loadFailed: 'Je persoonlijke notitie kon niet worden geladen en blijft daarom zoals ze is.',
  },
  editAboutHistoryNotesModal: {
    name: 'Naam',
    description: 'Beschrijving',
    personalNotes: 'Persoonlijke notities',
  },
} as const satisfies TextTree['kovraResult'];

/**
 * `onlyMe` and `everyone` repeat the wording of `kovraResult.whoCanSee` and of
 * `historyScreen.visibility`. They are independent copies, so a change to the visibility terms has
 * to be made in all three places.
 */
export const kovraHome = {
  title: 'Tweedehands- & winstzoeker',
  guides: 'Verplichte lectuur',
  allArticles: 'Alle artikelen',
  newItemsToday: 'Populaire vondsten',
  history: {
    title: 'Recente items',
    onlyMe: 'Alleen ik',
    everyone: 'Iedereen',
    // No currency sign is added here, which is why `n` may be a string: "$25" gives "Verkoop:
    // $25", while the number 25 gives just "Verkoop: 25". Formatting the amount is up to the
    // caller.
    sellingPrice: (p: { n: string | number }) => `Verkoop: ${p.n}`,
  },
  bottomNavigationBar: {
    feed: 'Ontdekken',
    scan: 'Scannen',
    collection: 'Mijn vondsten',
  },
} as const satisfies TextTree['kovraHome'];

/**
 * `help.description` quotes the button label, which starts with the wording of `actions.view`, so
 * the two have to change together. The `\n\n` in it separates two paragraphs. `modal.hint` is an
 * example address and stays equal to the English text, as its entry in `sameAsEnglish` records.
 */
export const ebayLink = {
  modal: {
    title: 'Link naar eBay',
    description: 'Voeg je eBay-advertentielink toe.',
    hint: 'https://www.ebay.com/itm/325187640912',
    invalidUrlError: 'Ongeldige URL',
  },
  help: {
    title: 'Link naar eBay',
    description:
      'Voeg je eBay-advertentielink toe aan elk itembericht. Je bericht toont dan een knop "Bekijken op eBay" in Verkennen, zodat anderen de advertentie meteen kunnen openen.\n\nEen snelle manier om je vondsten te delen, te promoten en te verkopen.',
    action: 'Link toevoegen',
  },
  actions: {
    view: 'Bekijken op',
  },
} as const satisfies TextTree['ebayLink'];
