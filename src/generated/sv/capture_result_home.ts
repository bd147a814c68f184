// Swedish texts of item capture and recognition: the result screen, the camera, the home screen and
// the marketplace link editor.

import type { TextTree } from '../text_tree';

/**
 * The closing "as const satisfies TextTree[...]" keeps each text as a readonly literal and makes
 * the compiler reject a missing required key or a value of the wrong kind, so keys must stay as
 * TextTree spells them. The six rarity grades appear twice, as short labels and as full
 * descriptions, while legend names just the two ends of the scale. In thriftPrice the positive and
 * negative entries of title, subtitle and profitLabel belong together and should be picked by one
 * and the same condition. invalidPrice states its limits in prose, 9 digits and 2 decimals, so the
 * price check and this sentence have to change together.
 */
export const recognizeAntiqueScreen = {
  showAllButton: 'Visa alla',
  visualMathcesTitle: 'Visuella matchningar',
  rarity: {
    ultraRare: 'Ultra sällsynt',
    veryRare: 'Mycket sällsynt',
    rare: 'Sällsynt',
    uncommon: 'Ovanlig',
    common: 'Vanlig',
    veryCommon: 'Mycket vanlig',
    legend: {
      veryCommon: 'Mycket vanlig',
      ultraRare: 'Ultra sällsynt',
    },
    descriptions: {
      veryCommon: '🌟 Ganska vanligt fynd',
      common: '📦 Vanligt föremål',
      uncommon: '🔍 Ovanlig upptäckt',
      rare: '✨ Sällsynt fynd!',
      veryRare: '💎 Mycket sällsynt skatt!',
      ultraRare: '💎 Du hittade en juvel!',
    },
  },
  refineButton: 'Förfina resultat',
  refineButtonShort: 'Förfina',
  collectionButton: {
    add: 'Samla',
    move: 'Flytta till',
  },
  publishSnack: {
    published: 'Ditt föremål är nu publicerat',
    unpublished: 'Ditt föremål är nu opublicerat',
  },
  refineModal: {
    title: 'Förfina resultat',
    description: 'Lägg till detaljer eller kommentarer om föremålet (t.ex. historia, ursprung) för att förbättra träffsäkerheten.',
    descriptionKovra: 'Lägg till detaljer eller kommentarer om föremålet för att förbättra träffsäkerheten.',
    saveButton: 'Skicka',
  },
  refineConfirmationModal: {
    title: 'Vill du förfina resultatet?',
    description: 'Dina manuella ändringar går förlorade.',
    action: 'Ja, förfina',
  },
  addPrice: {
    title: 'Ange pris',
    titleEdit: 'Redigera pris',
    description: 'Ange ditt försäljningspris. Det syns när du delar eller publicerar i Utforska-flödet.',
    saveButton: 'Ange pris',
    removeButton: 'Ta bort',
    removeModal: {
      title: 'Ta bort försäljningspriset?',
      description: 'Priset visas inte längre när du delar eller publicerar i Utforska-flödet.',
      action: 'Ta bort pris',
    },
    invalidPrice: 'Ange ett pris med högst 9 siffror och högst 2 decimaler.',
  },
  thriftPrice: {
    title: {
      positive: 'Bra fynd!',
      negative: 'Rekommenderas inte',
    },
    subtitle: {
      positive: 'Det här föremålet visar vinstpotential.',
      negative: 'Vinstpotentialen ser låg ut till det här priset.',
    },
    thriftPriceLabel: 'Loppispris',
    estimatedPriceLabel: 'Beräknat återförsäljningspris',
    profitLabel: {
      positive: 'Potentiell vinst',
      negative: 'Potentiell förlust',
    },
    description: 'Intäkterna är ungefärliga. Tänk på avgifter, frakt och din tid.',
    action: {
      add: 'Lägg till loppispris',
      edit: 'Redigera loppispris',
    },
    emptyState: {
      title: 'Se din vinst',
      description: 'Ange priset du betalade.',
    },
  },
  categorySheet: {
    subtitle: 'Välj kategori för det här föremålet.',
  },
} as const satisfies TextTree['recognizeAntiqueScreen'];

/**
 * Holds button labels alone. The same words occur in nonCriticalUpdateAvailableModal for its
 * second button, but the strings are separate, so rewording one leaves the other as it was.
 */
export const publishAntiqueModal = {
  primaryButton: 'Publicera nu',
  secondaryButton: 'Kanske senare',
} as const satisfies TextTree['publishAntiqueModal'];

/**
 * The question covers two things at once, the item and the user's profile, and the description
 * repeats that both become visible. An action confirmed with this text therefore has the user's
 * consent for both.
 */
export const publishKovraModal = {
  title: 'Publicera ditt föremål och din profil?',
  description: 'Granska dina uppgifter. När de har publicerats visas ditt föremål och din profil i Upptäck-flödet.',
} as const satisfies TextTree['publishKovraModal'];

/**
 * The shapes differ on purpose of use: some entries have a title and a description, nickNameUsed
 * has a title alone, and notSaved and accountNotDeleted are plain sentences. The three notSaved
 * texts differ by cause but all say that nothing was saved, and accountNotDeleted says that
 * nothing changed. They are true only after a failure that left the stored data untouched, so they
 * don't fit a write that may have gone through in part.
 */
export const exceptions = {
  nickNameUsed: {
    title: 'Detta användarnamn är upptaget.',
  },
  thriftNotFound: {
    title: 'Hoppsan! Inget föremål hittades',
    description: 'Vi kunde inte upptäcka ett loppisfynd på detta foto. Låt oss försöka igen.',
  },
  connection: {
    title: 'Hmm…',
    description: 'Ingen anslutning just nu. Låt oss försöka igen när du är online igen.',
  },
  unknown: {
    title: 'Oj! Det fungerade inte',
    description: 'Något gick inte som planerat. Vänligen försök igen snart.',
  },
  notSaved: {
    connection: 'Ingen anslutning, så inget sparades. Försök igen när du är online igen.',
    refused: 'Ändringen godtogs inte, så inget sparades.',
    unknown: 'Något gick fel, så inget sparades. Försök igen.',
  },
  accountNotDeleted: 'Ditt konto kunde inte raderas. Inget ändrades: försök igen.',
} as const satisfies TextTree['exceptions'];

/**
 * The text sends the user to the device settings to grant access, which is why the primary button
 * reads "Inställningar" and not a word for allowing. The description names the row to tap,
 * "Kamera", so it has to agree with what Swedish system settings call it.
 */
export const cameraPermissionModal = {
  title: 'Åtkomst till kamera',
  description: 'Ge åtkomst till kameran genom att trycka på Kamera i enhetens inställningar.',
  primaryButton: 'Inställningar',
  secondaryButton: 'Avbryt',
} as const satisfies TextTree['cameraPermissionModal'];

/**
 * step1 and step2 of title and subtitle describe the same shot and must be shown as a pair. The
 * order is fixed by the wording: the whole item first, the label second, and the dialog announces
 * the two photos in that order too. Swapping the steps means changing all three groups.
 */
export const kovraCamera = {
  title: {
    step1: 'Fotografera hela föremålet',
    step2: 'Fotografera etiketten',
  },
  subtitle: {
    step1: 'Få med hela föremålet i bilden.',
    step2: 'Ta ett tydligt foto av etiketten eller lappen.',
  },
  dialog: {
    title: 'Två foton behövs',
    subtitle: 'Ta två foton: ett av hela föremålet och ett närbildsfoto av etiketten.',
    action: 'Jag förstår',
  },
  notAPhoto: 'Den här filen är inte ett foto. Välj ett foto av föremålet från ditt galleri.',
  noFlash: 'Den här kameran har ingen blixt.',
} as const satisfies TextTree['kovraCamera'];

/**
 * The add and edit variants in setPriceModal go together, so the title and the description should
 * follow the same choice. personalNotes.loadFailed promises that the note stays as it is; a screen
 * that shows it must not write its empty field back over the stored note. ebayButton.title and
 * setEbayLink.title are fragments that read whole only next to something else. whoCanSee ties each
 * choice to its effect: "Bara jag" keeps the item to the owner, "Alla" puts it in the feed.
 */
export const kovraResult = {
  loadingStub: {
    title: 'VÄNTA',
    description: 'Identifierar föremål...',
    steps: {
      step1: 'Analyserar föremålsdetaljer',
      step2: 'Söker efter visuella matchningar',
      step3: 'Uppskattar värde',
    },
  },
  chips: {
    // Puts per in front of the percent sign as it comes, without scaling or rounding: 93 gives
    // "93% matchning", whereas a fraction such as 0.93 would give "0.93% matchning". The caller
    // must pass a value that is already a percentage and rounded for display.
    match: (p: { per: number }) => `${p.per}% matchning`,
  },
  whoCanSee: {
    title: 'Vem kan se detta föremål?',
    onlyMe: 'Bara jag',
    onlyMeSub: 'Föremålet syns bara för dig.',
    everyone: 'Alla',
    everyoneSub: 'Ditt föremål visas i Upptäck-flödet.',
  },
  progress: {
    common: 'Vanlig',
    ultraRare: 'Ultra sällsynt',
    veryCommon: 'Mycket vanlig',
    resaleValue: 'Uppskattat värde',
    originalValue: 'Ursprungligt pris',
    pricesDescription: 'Uppskattningarna bygger på liknande annonser. Det faktiska värdet beror på skick, sällsynthet och efterfrågan.',
  },
  setEbayLink: {
    title: 'länk',
    actions: {
      add: 'Lägg till eBay-annonslänk',
      edit: 'Redigera länk',
    },
  },
  ebayButton: {
    title: 'Visa på',
  },
  contactButton: {
    title: 'Kontakta',
  },
  setPrice: {
    title: 'Försäljningspris',
    description: 'Ange ditt pris och dela föremålet',
    action: 'Ange ditt pris',
  },
  editPrice: {
    title: 'Försäljningspris',
    action: 'Redigera',
  },
  setPriceModal: {
    title: {
      add: 'Lägg till loppispris',
      edit: 'Redigera loppispris',
    },
    description: {
      add: 'Ange priset du betalade eller tänker betala för det här föremålet på loppisen.',
      edit: 'Redigera priset du betalade eller tänker betala för det här föremålet på loppisen.',
    },
  },
  characters: {
    title: 'Detaljer',
    canvas: 'Duk',
    leather: 'Läder',
    other: 'Annat',
    brand: 'Märke',
    country: 'Land',
    year: 'År',
    size: 'Storlek',
    colors: 'Färger',
    category: 'Kategori',
    season: 'Säsong',
    gender: 'Kön',
    era: 'Epok',
  },
  visualMatches: {
    title: 'Visuella matchningar',
  },
  category: {
    title: 'Kategori',
  },
  ebayVisualMatches: {
    title: 'Ebay-matchningar',
    showAllButton: 'Visa alla',
    showLessButton: 'Visa mindre',
  },
  blocks: {
    name: 'Namn',
    description: 'Beskrivning av föremålet',
  },
  personalNotes: {
    title: 'Personliga anteckningar',
    placeholder: 'Lägg till plats eller andra anteckningar',
    loadFailed: 'Din personliga anteckning kunde inte läsas in, så den förblir som den är.',
  },
  editAboutHistoryNotesModal: {
    name: 'Namn',
    description: 'Beskrivning',
    personalNotes: 'Personliga anteckningar',
  },
} as const satisfies TextTree['kovraResult'];

/**
 * The visibility words in history, "Bara jag" and "Alla", are the ones used in
 * kovraResult.whoCanSee and historyScreen.visibility, so one state reads alike on all three
 * screens. The feed tab is called "Upptäck", the name that publishKovraModal and whoCanSee use
 * when they tell where an item will appear. Renaming the tab means updating those sentences.
 */
export const kovraHome = {
  title: 'Loppis och vinstfinnare',
  guides: 'Måste läsa',
  allArticles: 'Alla artiklar',
  newItemsToday: 'Heta fynd',
  history: {
    title: 'Senaste föremål',
    onlyMe: 'Bara jag',
    everyone: 'Alla',
    // Accepts a string so that the caller can pass a price already formatted with its currency:
    // "$12" gives "Säljer: $12". A bare number 12 gives "Säljer: 12", with no currency, because
    // nothing is added here.
    sellingPrice: (p: { n: string | number }) => `Säljer: ${p.n}`,
  },
  bottomNavigationBar: {
    feed: 'Upptäck',
    scan: 'Skanna',
    collection: 'Mina fynd',
  },
} as const satisfies TextTree['kovraHome'];

/**
 * The hint is a sample address and is the same in English, which is why sv.test.ts lists its key
 * among the allowed equal texts. In help.description the double line break separates two
 * paragraphs, so the view showing it has to keep line breaks. That text also quotes the button as
 * "Visa på eBay", while actions.view holds just "Visa på"; the service name has to follow it on
 * the button for the two to agree.
 */
export const ebayLink = {
  modal: {
    title: 'Länk till eBay',
    description: 'Lägg till din eBay-annonslänk.',
    hint: 'https://www.ebay.com/itm/325187640912',
    invalidUrlError: 'Ogiltig URL',
  },
  help: {
    title: 'Länk till eBay',
    description:
      'Lägg till din eBay-annonslänk i valfritt föremålsinlägg. Ditt inlägg visar en "Visa på eBay"-knapp i Utforska så att andra kan öppna annonsen direkt.\n\nEtt snabbt sätt att dela, marknadsföra och sälja dina fynd.',
    action: 'Lägg till länk',
  },
  actions: {
    view: 'Visa på',
  },
} as const satisfies TextTree['ebayLink'];
