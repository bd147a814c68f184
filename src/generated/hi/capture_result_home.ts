// Hindi texts of item capture and recognition: the result screen, the camera, the home screen and
// the marketplace link editor.

import type { TextTree } from '../text_tree';

/**
 * `as const` keeps the texts as readonly literals, while `satisfies` checks them against TextTree
 * without widening them, so a key TextTree requires cannot be dropped or renamed here alone. Two
 * prices live side by side: addPrice is what the user asks for the item, thriftPrice is what the
 * user paid. The positive and negative texts of thriftPrice belong together, so title, subtitle
 * and profitLabel must be picked by the same sign. There is no third text for breaking even, so a
 * profit of 0 has to fall on one of the two sides. The limits in invalidPrice, 9 digits and 2
 * decimals, are typed into the sentence and follow no constant.
 */
export const recognizeAntiqueScreen = {
  showAllButton: 'सभी दिखाएं',
  visualMathcesTitle: 'दृश्य मिलान',
  rarity: {
    ultraRare: 'अति दुर्लभ',
    veryRare: 'बहुत दुर्लभ',
    rare: 'दुर्लभ',
    uncommon: 'असामान्य',
    common: 'सामान्य',
    veryCommon: 'बहुत सामान्य',
    legend: {
      veryCommon: 'बहुत सामान्य',
      ultraRare: 'अति दुर्लभ',
    },
    descriptions: {
      veryCommon: '🌟 काफी सामान्य खोज',
      common: '📦 सामान्य वस्तु',
      uncommon: '🔍 असामान्य खोज',
      rare: '✨ दुर्लभ खोज!',
      veryRare: '💎 बहुत दुर्लभ खजाना!',
      ultraRare: '💎 आपने एक रत्न पाया है!',
    },
  },
  refineButton: 'परिणाम सुधारें',
  refineButtonShort: 'सुधारें',
  collectionButton: {
    add: 'संग्रह करें',
    move: 'यहां ले जाएं',
  },
  publishSnack: {
    published: 'आपका आइटम अब प्रकाशित है',
    unpublished: 'आपका आइटम अब अप्रकाशित है',
  },
  refineModal: {
    title: 'परिणाम सुधारें',
    description: 'सटीकता बढ़ाने के लिए आइटम के बारे में विवरण या टिप्पणियां (जैसे इतिहास, उत्पत्ति) जोड़ें।',
    descriptionKovra: 'सटीकता बढ़ाने के लिए आइटम के बारे में विवरण या टिप्पणियां जोड़ें।',
    saveButton: 'सबमिट करें',
  },
  refineConfirmationModal: {
    title: 'क्या आप परिणाम सुधारना चाहते हैं?',
    description: 'आपके हाथ से किए गए बदलाव खो जाएंगे।',
    action: 'हां, सुधारें',
  },
  addPrice: {
    title: 'कीमत तय करें',
    titleEdit: 'कीमत संपादित करें',
    description: 'अपनी बिक्री कीमत तय करें। साझा करते समय या एक्सप्लोर फ़ीड में प्रकाशित करते समय दिखाई देती है।',
    saveButton: 'कीमत तय करें',
    removeButton: 'हटाएं',
    removeModal: {
      title: 'क्या आप बिक्री कीमत हटाना चाहते हैं?',
      description: 'साझा करते समय या एक्सप्लोर फ़ीड में प्रकाशित करते समय कीमत अब नहीं दिखेगी।',
      action: 'कीमत हटाएं',
    },
    invalidPrice: 'अधिकतम 9 अंकों की कीमत दर्ज करें, दशमलव के बाद अधिकतम 2 अंक।',
  },
  thriftPrice: {
    title: {
      positive: 'बढ़िया खोज!',
      negative: 'अनुशंसित नहीं',
    },
    subtitle: {
      positive: 'इस आइटम में मुनाफ़े की संभावना है।',
      negative: 'इस कीमत पर मुनाफ़े की संभावना कम लगती है।',
    },
    thriftPriceLabel: 'थ्रिफ्ट कीमत',
    estimatedPriceLabel: 'अनुमानित पुनर्विक्रय कीमत',
    profitLabel: {
      positive: 'संभावित मुनाफ़ा',
      negative: 'संभावित नुकसान',
    },
    description: 'कमाई अनुमानित है। कृपया शुल्क, शिपिंग और अपने समय का ध्यान रखें।',
    action: {
      add: 'थ्रिफ्ट कीमत जोड़ें',
      edit: 'थ्रिफ्ट कीमत संपादित करें',
    },
    emptyState: {
      title: 'अपना मुनाफ़ा जानें',
      description: 'आपके द्वारा चुकाई गई कीमत दर्ज करें।',
    },
  },
  categorySheet: {
    subtitle: 'इस आइटम के लिए श्रेणी चुनें।',
  },
} as const satisfies TextTree['recognizeAntiqueScreen'];

/**
 * Holds button labels only, whereas publishKovraModal below holds only a title and a description.
 * Neither group can fill a whole dialog with heading and buttons by itself.
 */
export const publishAntiqueModal = {
  primaryButton: 'अभी प्रकाशित करें',
  secondaryButton: 'शायद बाद में',
} as const satisfies TextTree['publishAntiqueModal'];

/**
 * The wording tells the user that item and profile become visible together, so it fits only a step
 * that publishes both. It calls the feed "डिस्कवर", the word on the feed tab in
 * kovraHome.bottomNavigationBar; renaming the tab means changing this sentence too.
 */
export const publishKovraModal = {
  title: 'अपना आइटम और प्रोफ़ाइल प्रकाशित करें?',
  description: 'अपने विवरण की समीक्षा करें। प्रकाशित होने के बाद, आपका आइटम और प्रोफ़ाइल डिस्कवर फ़ीड में दिखाई देंगे।',
} as const satisfies TextTree['publishKovraModal'];

/**
 * The entries differ in shape: some are a title with a description, nickNameUsed is a title alone,
 * and the notSaved texts and accountNotDeleted are plain strings. Each notSaved text says that
 * nothing was saved, and accountNotDeleted says that nothing was changed, so they hold only after
 * a failure that left no partial write. The connection and unknown texts of notSaved invite
 * another try; refused does not, because it reports that the change itself was not accepted.
 */
export const exceptions = {
  nickNameUsed: {
    title: 'यह उपयोगकर्ता नाम पहले से लिया गया है।',
  },
  thriftNotFound: {
    title: 'उफ़! कोई आइटम नहीं मिला',
    description: 'हम इस तस्वीर में पुराने सामान की खोज का पता नहीं लगा सके। आइए फिर से कोशिश करते हैं।',
  },
  connection: {
    title: 'हम्म...',
    description: 'अभी कोई कनेक्शन नहीं है। जब आप फिर से ऑनलाइन हों तो आइए फिर से कोशिश करते हैं।',
  },
  unknown: {
    title: 'अरे! यह काम नहीं आया',
    description: 'कुछ योजना के अनुसार नहीं हुआ। कृपया थोड़ी देर बाद फिर से कोशिश करें।',
  },
  notSaved: {
    connection: 'कोई कनेक्शन नहीं है, इसलिए कुछ भी सहेजा नहीं गया। ऑनलाइन होने पर फिर से कोशिश करें।',
    refused: 'यह बदलाव स्वीकार नहीं हुआ, इसलिए कुछ भी सहेजा नहीं गया।',
    unknown: 'कुछ गलत हो गया, इसलिए कुछ भी सहेजा नहीं गया। कृपया फिर से कोशिश करें।',
  },
  accountNotDeleted: 'आपका खाता हटाया नहीं जा सका। कुछ भी नहीं बदला गया: कृपया फिर से कोशिश करें।',
} as const satisfies TextTree['exceptions'];

/**
 * The description sends the user to the device settings to tap the camera entry there, which is
 * why the primary button reads "Settings" and not "Allow". Description and button need to change
 * together.
 */
export const cameraPermissionModal = {
  title: 'कैमरे तक पहुंच',
  description: 'अपने डिवाइस की सेटिंग्स में कैमरा पर टैप करके कैमरे तक पहुंच की अनुमति दें।',
  primaryButton: 'सेटिंग्स',
  secondaryButton: 'रद्द करें',
} as const satisfies TextTree['cameraPermissionModal'];

/**
 * title and subtitle share the keys step1 and step2, so one step number picks both lines: first
 * the whole item, then the label. The dialog spells out the same number and order of photos in
 * words, so adding or swapping a step also means rewriting the dialog.
 */
export const kovraCamera = {
  title: {
    step1: 'पूरे आइटम की फ़ोटो लें',
    step2: 'लेबल की फ़ोटो लें',
  },
  subtitle: {
    step1: 'पूरे आइटम को फ़्रेम में लें।',
    step2: 'लेबल या टैग की साफ़ फ़ोटो लें।',
  },
  dialog: {
    title: 'दो फ़ोटो चाहिए',
    subtitle: 'दो फ़ोटो लें: एक पूरे आइटम की, और एक लेबल की पास से।',
    action: 'ठीक है',
  },
  notAPhoto: 'यह फ़ाइल फ़ोटो नहीं है। अपनी गैलरी से आइटम की एक फ़ोटो चुनें।',
  noFlash: 'इस कैमरे में फ़्लैश नहीं है।',
} as const satisfies TextTree['kovraCamera'];

/**
 * The price keys are easy to mix up. setPrice and editPrice speak of the selling price, but
 * setPriceModal speaks of the price paid at the thrift store, with the same titles as
 * recognizeAntiqueScreen.thriftPrice.action. personalNotes.loadFailed promises that a note which
 * could not be loaded stays as it is, so code that shows this text must not save an empty field
 * over the stored note. The whoCanSee choices use the same two words as kovraHome.history and
 * historyScreen.visibility.
 */
export const kovraResult = {
  loadingStub: {
    title: 'कृपया प्रतीक्षा करें',
    description: 'आइटम की पहचान की जा रही है...',
    steps: {
      step1: 'आइटम के विवरण का विश्लेषण',
      step2: 'दृश्य मिलान खोजे जा रहे हैं',
      step3: 'मूल्य का अनुमान',
    },
  },
  chips: {
    // The value is printed as given, with no scaling or rounding, so it must already be a
    // percentage: 87 gives "87% मिलान", while 0.87 would give "0.87% मिलान".
    match: (p: { per: number }) => `${p.per}% मिलान`,
  },
  whoCanSee: {
    title: 'यह आइटम कौन देख सकता है?',
    onlyMe: 'केवल मैं',
    onlyMeSub: 'यह आइटम केवल आपको दिखाई देगा।',
    everyone: 'सभी',
    everyoneSub: 'आपका आइटम डिस्कवर फ़ीड में दिखाई देगा।',
  },
  progress: {
    common: 'सामान्य',
    ultraRare: 'अति दुर्लभ',
    veryCommon: 'बहुत सामान्य',
    resaleValue: 'अनुमानित मूल्य',
    originalValue: 'मूल कीमत',
    pricesDescription: 'अनुमान मिलती-जुलती लिस्टिंग पर आधारित हैं। वास्तविक मूल्य स्थिति, दुर्लभता और मांग पर निर्भर करते हैं।',
  },
  setEbayLink: {
    title: 'लिंक',
    actions: {
      add: 'eBay लिस्टिंग लिंक जोड़ें',
      edit: 'लिंक संपादित करें',
    },
  },
  ebayButton: {
    title: 'यहां देखें',
  },
  contactButton: {
    title: 'संपर्क करें',
  },
  setPrice: {
    title: 'बिक्री कीमत',
    description: 'अपनी कीमत तय करें और आइटम साझा करें',
    action: 'अपनी कीमत तय करें',
  },
  editPrice: {
    title: 'बिक्री कीमत',
    action: 'संपादित करें',
  },
  setPriceModal: {
    title: {
      add: 'थ्रिफ्ट कीमत जोड़ें',
      edit: 'थ्रिफ्ट कीमत संपादित करें',
    },
    description: {
      add: 'वह कीमत दर्ज करें जो आपने थ्रिफ्ट स्टोर पर इस आइटम के लिए चुकाई या चुकाने की योजना है।',
      edit: 'वह कीमत संपादित करें जो आपने थ्रिफ्ट स्टोर पर इस आइटम के लिए चुकाई या चुकाने की योजना है।',
    },
  },
  characters: {
    title: 'विवरण',
    canvas: 'कैनवास',
    leather: 'चमड़ा',
    other: 'अन्य',
    brand: 'ब्रांड',
    country: 'देश',
    year: 'वर्ष',
    size: 'आकार',
    colors: 'रंग',
    category: 'श्रेणी',
    season: 'मौसम',
    gender: 'लिंग',
    era: 'युग',
  },
  visualMatches: {
    title: 'दृश्य मिलान',
  },
  category: {
    title: 'श्रेणी',
  },
  // The one text that writes the marketplace's name in Devanagari.
  ebayVisualMatches: {
    title: 'ईबे मिलान',
    showAllButton: 'सभी दिखाएं',
    showLessButton: 'कम दिखाएं',
  },
  blocks: {
    name: 'नाम',
    description: 'आइटम का विवरण',
  },
  personalNotes: {
    title: 'निजी नोट्स',
    placeholder: 'स्थान की जानकारी या कोई अन्य नोट जोड़ें',
    loadFailed: 'आपका निजी नोट लोड नहीं हो सका, इसलिए वह जैसा है वैसा ही रहेगा।',
  },
  editAboutHistoryNotesModal: {
    name: 'नाम',
    description: 'विवरण',
    personalNotes: 'निजी नोट्स',
  },
} as const satisfies TextTree['kovraResult'];

/**
 * The tab labels repeat names used elsewhere: "मेरी खोजें" is also historyScreen.titleKovra. They
 * are separate strings, so a new name for the tab does not reach the screen title by itself.
 */
export const kovraHome = {
  title: 'थ्रिफ्ट और मुनाफ़ा खोजक',
  guides: 'ज़रूर पढ़ें',
  allArticles: 'सभी लेख',
  newItemsToday: 'हॉट खोजें',
  history: {
    title: 'हाल के आइटम',
    onlyMe: 'केवल मैं',
    everyone: 'सभी',
    // Accepts a string as well as a number because no currency sign or digit grouping is added
    // here. A caller that wants them passes finished text: "$12" gives "बिक्री: $12", but the
    // number 12 gives just "बिक्री: 12".
    sellingPrice: (p: { n: string | number }) => `बिक्री: ${p.n}`,
  },
  bottomNavigationBar: {
    feed: 'डिस्कवर',
    scan: 'स्कैन',
    collection: 'मेरी खोजें',
  },
} as const satisfies TextTree['kovraHome'];

/**
 * modal.hint is an example address, not a sentence, and the tests list its path among the texts
 * kept equal to the English ones. The help description holds two paragraphs in a single string,
 * parted by a blank line written as two line breaks, so whatever shows it has to respect line
 * breaks.
 */
export const ebayLink = {
  modal: {
    title: 'eBay से लिंक',
    description: 'अपना eBay लिस्टिंग लिंक जोड़ें।',
    hint: 'https://www.ebay.com/itm/325187640912',
    invalidUrlError: 'अमान्य URL',
  },
  help: {
    title: 'eBay से लिंक',
    description:
      'किसी भी आइटम पोस्ट में अपना eBay लिस्टिंग लिंक जोड़ें। आपकी पोस्ट में एक्सप्लोर में "eBay पर देखें" बटन दिखेगा ताकि दूसरे तुरंत लिस्टिंग खोल सकें।\n\nअपनी खोजों को साझा करने, प्रचारित करने और बेचने का एक तेज़ तरीका।',
    action: 'लिंक जोड़ें',
  },
  actions: {
    view: 'यहां देखें',
  },
} as const satisfies TextTree['ebayLink'];
