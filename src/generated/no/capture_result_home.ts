// Norwegian texts of item capture and recognition: the result screen, the camera, the home screen
// and the marketplace link editor.

import type { TextTree } from '../text_tree';

/**
 * Rarity has six levels, and each has both a label and a sentence in descriptions under the same
 * key, while legend names only the two ends of the scale. The order of the keys differs between
 * the groups, so look levels up by key, never by position. In thriftPrice, title, subtitle and
 * profitLabel each split into positive and negative and must be picked by the same test; mixing
 * them would put "Fint funn!" above "Mulig tap". The limit in invalidPrice, 9 digits and 2
 * decimals, is only stated here, so it has to match the check that triggers the message.
 */
export const recognizeAntiqueScreen = {
  showAllButton: 'Vis alle',
  visualMathcesTitle: 'Visuelle treff',
  rarity: {
    ultraRare: 'Ultrasjelden',
    veryRare: 'Veldig sjelden',
    rare: 'Sjelden',
    uncommon: 'Uvanlig',
    common: 'Vanlig',
    veryCommon: 'Veldig vanlig',
    legend: {
      veryCommon: 'Veldig vanlig',
      ultraRare: 'Ultrasjelden',
    },
    descriptions: {
      veryCommon: '🌟 Ganske vanlig funn',
      common: '📦 Vanlig gjenstand',
      uncommon: '🔍 Uvanlig oppdagelse',
      rare: '✨ Sjeldent funn!',
      veryRare: '💎 Veldig sjelden skatt!',
      ultraRare: '💎 Du fant en juvel!',
    },
  },
  refineButton: 'Avgrens resultatet',
  refineButtonShort: 'Avgrens',
  collectionButton: {
    add: 'Samle',
    move: 'Flytt til',
  },
  publishSnack: {
    published: 'Gjenstanden din er nå publisert',
    unpublished: 'Gjenstanden din er ikke lenger publisert',
  },
  refineModal: {
    title: 'Avgrens resultatet',
    description: 'Legg til detaljer eller kommentarer om gjenstanden (f.eks. historie, opprinnelse) for å gjøre resultatet mer nøyaktig.',
    descriptionKovra: 'Legg til detaljer eller kommentarer om gjenstanden for å gjøre resultatet mer nøyaktig.',
    saveButton: 'Send inn',
  },
  refineConfirmationModal: {
    title: 'Vil du avgrense resultatet?',
    description: 'Endringene du har gjort manuelt, går tapt.',
    action: 'Ja, avgrens',
  },
  addPrice: {
    title: 'Angi pris',
    titleEdit: 'Rediger pris',
    description: 'Angi salgsprisen din. Den vises når du deler eller publiserer i Utforsk-feeden.',
    saveButton: 'Angi pris',
    removeButton: 'Fjern',
    removeModal: {
      title: 'Vil du fjerne salgsprisen?',
      description: 'Prisen vises ikke lenger når du deler eller publiserer i Utforsk-feeden.',
      action: 'Fjern pris',
    },
    invalidPrice: 'Skriv inn en pris på opptil 9 sifre, med høyst 2 desimaler.',
  },
  thriftPrice: {
    title: {
      positive: 'Fint funn!',
      negative: 'Ikke anbefalt',
    },
    subtitle: {
      positive: 'Denne gjenstanden har potensial for fortjeneste.',
      negative: 'Potensialet for fortjeneste ser lavt ut til denne prisen.',
    },
    thriftPriceLabel: 'Bruktpris',
    estimatedPriceLabel: 'Anslått videresalgspris',
    profitLabel: {
      positive: 'Mulig fortjeneste',
      negative: 'Mulig tap',
    },
    description: 'Inntjeningen er omtrentlig. Husk gebyrer, frakt og tiden din.',
    action: {
      add: 'Legg til bruktpris',
      edit: 'Rediger bruktpris',
    },
    emptyState: {
      title: 'Se fortjenesten din',
      description: 'Skriv inn prisen du betalte.',
    },
  },
  categorySheet: {
    subtitle: 'Velg kategori for denne gjenstanden.',
  },
} as const satisfies TextTree['recognizeAntiqueScreen'];

/**
 * Holds button labels only; the question and explanation for publishing an item stand in
 * publishKovraModal.
 */
export const publishAntiqueModal = {
  primaryButton: 'Publiser nå',
  secondaryButton: 'Kanskje senere',
} as const satisfies TextTree['publishAntiqueModal'];

/**
 * The text tells the user that the profile becomes visible along with the item, so it must stay
 * true to what publishing exposes. The feed name "Oppdag" matches the tab label in
 * kovraHome.bottomNavigationBar.feed; rename them together.
 */
export const publishKovraModal = {
  title: 'Publisere gjenstanden og profilen din?',
  description: 'Se over detaljene dine. Når de er publisert, vises gjenstanden og profilen din i Oppdag-feeden.',
} as const satisfies TextTree['publishKovraModal'];

/**
 * The entries differ in shape: some have a title and a description, nickNameUsed has only a title,
 * and those under notSaved are bare strings. Each notSaved text promises that nothing was stored,
 * so it fits only a save that had no effect. Its connection and unknown texts invite another try,
 * but refused does not, because there the change itself was not accepted. The connection and
 * unknown entries at the top level say nothing about saving. accountNotDeleted likewise promises
 * that nothing was changed.
 */
export const exceptions = {
  nickNameUsed: {
    title: 'Dette brukernavnet er tatt.',
  },
  thriftNotFound: {
    title: 'Oi! Fant ingen gjenstand',
    description: 'Vi fant ikke noe bruktfunn på dette bildet. La oss prøve igjen.',
  },
  connection: {
    title: 'Hmm…',
    description: 'Ingen tilkobling akkurat nå. La oss prøve igjen når du er på nett.',
  },
  unknown: {
    title: 'Oi! Det fungerte ikke',
    description: 'Noe gikk ikke som planlagt. Vennligst prøv igjen om litt.',
  },
  notSaved: {
    connection: 'Ingen tilkobling, så ingenting ble lagret. Prøv igjen når du er på nett.',
    refused: 'Denne endringen ble ikke godtatt, så ingenting ble lagret.',
    unknown: 'Noe gikk galt, så ingenting ble lagret. Prøv igjen.',
  },
  accountNotDeleted: 'Kontoen din kunne ikke slettes. Ingenting ble endret: prøv igjen.',
} as const satisfies TextTree['exceptions'];

/**
 * The description sends the user to the device settings, which is why the main button reads
 * "Innstillinger" and does not offer to grant access directly.
 */
export const cameraPermissionModal = {
  title: 'Tilgang til kamera',
  description: 'Gi tilgang til kameraet ved å trykke på Kamera i innstillingene på enheten din.',
  primaryButton: 'Innstillinger',
  secondaryButton: 'Avbryt',
} as const satisfies TextTree['cameraPermissionModal'];

/**
 * Title and subtitle use the same step keys, so one step value selects both: step1 is the whole
 * item, step2 the label. The dialog states the number of photos in words, so adding or removing a
 * step means rewriting it too.
 */
export const kovraCamera = {
  title: {
    step1: 'Ta bilde av hele gjenstanden',
    step2: 'Ta bilde av etiketten',
  },
  subtitle: {
    step1: 'Få hele gjenstanden med i rammen.',
    step2: 'Ta et tydelig bilde av etiketten eller merkelappen.',
  },
  dialog: {
    title: 'To bilder trengs',
    subtitle: 'Ta to bilder: ett av hele gjenstanden og ett nærbilde av etiketten.',
    action: 'Skjønner',
  },
  notAPhoto: 'Denne filen er ikke et bilde. Velg et bilde av gjenstanden fra galleriet ditt.',
  noFlash: 'Dette kameraet har ikke blits.',
} as const satisfies TextTree['kovraCamera'];

/**
 * Similar keys here concern two different amounts. setPrice and editPrice are about the selling
 * price, while setPriceModal asks what the user paid or plans to pay in the thrift shop; swapping
 * them would ask for the wrong figure. In setPriceModal the title and description must both be
 * taken from add or both from edit. The rarity words under progress repeat those in
 * recognizeAntiqueScreen.rarity and need the same wording. personalNotes.loadFailed promises that
 * the note stays as it is, so code that shows it must not overwrite the stored note with an empty
 * one.
 */
export const kovraResult = {
  loadingStub: {
    title: 'VENNLIGST VENT',
    description: 'Identifiserer gjenstanden...',
    steps: {
      step1: 'Analyserer detaljene i gjenstanden',
      step2: 'Søker etter visuelle treff',
      step3: 'Anslår verdien',
    },
  },
  chips: {
    // The value is printed as given, without scaling or rounding, so the caller must pass a
    // percentage and not a fraction: 87 gives "87% treff", but 0.87 gives "0.87% treff". Round
    // beforehand, since 87.456 would show all its decimals.
    match: (p: { per: number }) => `${p.per}% treff`,
  },
  whoCanSee: {
    title: 'Hvem kan se denne gjenstanden?',
    onlyMe: 'Bare meg',
    onlyMeSub: 'Gjenstanden er bare synlig for deg.',
    everyone: 'Alle',
    everyoneSub: 'Gjenstanden din vises i Oppdag-feeden.',
  },
  progress: {
    common: 'Vanlig',
    ultraRare: 'Ultrasjelden',
    veryCommon: 'Veldig vanlig',
    resaleValue: 'Anslått verdi',
    originalValue: 'Opprinnelig pris',
    pricesDescription: 'Anslagene er basert på lignende annonser. Faktisk verdi avhenger av tilstand, sjeldenhet og etterspørsel.',
  },
  setEbayLink: {
    title: 'link',
    actions: {
      add: 'Legg til eBay-annonselenke',
      edit: 'Rediger lenke',
    },
  },
  ebayButton: {
    title: 'Se på',
  },
  contactButton: {
    title: 'Kontakt',
  },
  setPrice: {
    title: 'Salgspris',
    description: 'Angi prisen din og del gjenstanden',
    action: 'Angi prisen din',
  },
  editPrice: {
    title: 'Salgspris',
    action: 'Rediger',
  },
  setPriceModal: {
    title: {
      add: 'Legg til bruktpris',
      edit: 'Rediger bruktpris',
    },
    description: {
      add: 'Skriv inn prisen du betalte eller planlegger å betale for denne gjenstanden i bruktbutikken.',
      edit: 'Rediger prisen du betalte eller planlegger å betale for denne gjenstanden i bruktbutikken.',
    },
  },
  characters: {
    title: 'Detaljer',
    canvas: 'Lerret',
    leather: 'Skinn',
    other: 'Annet',
    brand: 'Merke',
    country: 'Land',
    year: 'År',
    size: 'Størrelse',
    colors: 'Farger',
    category: 'Kategori',
    season: 'Sesong',
    gender: 'Kjønn',
    era: 'Epoke',
  },
  visualMatches: {
    title: 'Visuelle treff',
  },
  category: {
    title: 'Kategori',
  },
  ebayVisualMatches: {
    title: 'eBay-treff',
    showAllButton: 'Vis alle',
    showLessButton: 'Vis mindre',
  },
  blocks: {
    name: 'Navn',
    description: 'Beskrivelse av gjenstanden',
  },
  personalNotes: {
    title: 'Personlige notater',
    placeholder: 'Legg til stedsinformasjon eller andre notater',
    loadFailed: 'Det personlige notatet ditt kunne ikke lastes inn, så det forblir som det er.',
  },
  editAboutHistoryNotesModal: {
    name: 'Navn',
    description: 'Beskrivelse',
    personalNotes: 'Personlige notater',
  },
} as const satisfies TextTree['kovraResult'];

/**
 * Some labels repeat words used elsewhere and should change together: guides equals
 * kovraWiki.title, and the onlyMe and everyone labels equal those in kovraResult.whoCanSee.
 */
export const kovraHome = {
  title: 'Brukt- og fortjenestefinner',
  guides: 'Må leses',
  allArticles: 'Alle artikler',
  newItemsToday: 'Populære funn',
  history: {
    title: 'Nylige gjenstander',
    onlyMe: 'Bare meg',
    everyone: 'Alle',
    // Adds no currency sign and does no formatting. A string lets the caller pass a finished
    // price: "$1,200" gives "Selger: $1,200", while the number 1200 gives "Selger: 1200" and 12.5
    // stays "12.5". An empty string leaves the label with nothing after it, so skip the call when
    // no price is set.
    sellingPrice: (p: { n: string | number }) => `Selger: ${p.n}`,
  },
  bottomNavigationBar: {
    feed: 'Oppdag',
    scan: 'Skann',
    collection: 'Mine funn',
  },
} as const satisfies TextTree['kovraHome'];

/**
 * The hint is a sample that shows the form of a listing address, not a target to open. The help
 * text quotes the button as "Se på eBay", whereas actions.view holds only "Se på", so check both
 * when rewording either. The double line break in that text sets its last sentence apart as a new
 * paragraph.
 */
export const ebayLink = {
  modal: {
    title: 'Lenke til eBay',
    description: 'Legg til eBay-annonselenken din.',
    hint: 'https://www.ebay.com/itm/325187640912',
    invalidUrlError: 'Ugyldig URL',
  },
  help: {
    title: 'Lenke til eBay',
    description:
      'Legg til eBay-annonselenken din i et hvilket som helst gjenstandsinnlegg. Innlegget ditt får en "Se på eBay"-knapp i Utforsk, slik at andre kan åpne annonsen med en gang.\n\nEn rask måte å dele, promotere og selge funnene dine på.',
    action: 'Legg til lenke',
  },
  actions: {
    view: 'Se på',
  },
} as const satisfies TextTree['ebayLink'];
