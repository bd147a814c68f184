// Hindi texts of the history and collections, the public feed and other users' profiles.
import { plural } from '../plural';
import type { TextTree } from '../text_tree';

/**
 * Written for a visitor looking at someone else's profile: emptyPosts speaks of the owner in the
 * third person and suggests following them. The texts would read wrongly on the user's own
 * profile.
 */
export const publicProfileScreen = {
  listTitle: 'प्रकाशित',
  contactButton: 'संपर्क करें',
  noItems: 'अभी तक कोई आइटम नहीं',
  emptyPosts: {
    title: 'अभी तक कोई पोस्ट नहीं',
    description: 'जब वे साझा करना शुरू करें तो उनकी पोस्ट देखने के लिए फ़ॉलो करें।',
  },
} as const satisfies TextTree['publicProfileScreen'];

/**
 * origin is a group with a title, while about is a plain string, so the paths are
 * sections.origin.title and sections.about. Both read "विवरण"; in the finished document only their
 * place tells the two sections apart.
 */
export const kovraPdf = {
  sections: {
    sellingPrice: 'बिक्री कीमत',
    origin: {
      title: 'विवरण',
    },
    about: 'विवरण',
  },
} as const satisfies TextTree['kovraPdf'];

/**
 * The empty state has one title and two descriptions: description speaks of antiques,
 * descriptionKovra of items in general. Despite its key, stats.averagePrice is labelled as the
 * estimated value of the collection, and the tooltip explains that this value rests on average
 * market prices. A price per item under this label would mislead the user.
 */
export const manageGroupScreen = {
  actions: {
    goToHistory: 'स्कैन इतिहास',
    addItem: 'आइटम जोड़ें',
    takePhoto: 'फ़ोटो लें',
    rename: 'नाम बदलें',
    delete: 'हटाएं',
    more: 'और कार्रवाइयाँ',
  },
  empty: {
    title: 'अभी तक कोई आइटम नहीं',
    description: 'अपने संग्रह में प्राचीन वस्तुएं जोड़ने के लिए फ़ोटो लें या अपने स्कैन इतिहास का उपयोग करें।',
    descriptionKovra: 'अपने संग्रह में आइटम जोड़ने के लिए फ़ोटो लें या अपने स्कैन इतिहास का उपयोग करें।',
  },
  stats: {
    averagePrice: 'संग्रह का अनुमानित मूल्य',
    averagePriceTooltip: 'आइटम की औसत बाज़ार कीमतों पर आधारित अनुमानित मूल्य।',
  },
} as const satisfies TextTree['manageGroupScreen'];

export const selectItemsScreenKovra = {
  title: 'आइटम जोड़ें',
  // The count stands in brackets after fixed words, so no plural form is needed: 3 gives "आइटम
  // जोड़ें (3)". Zero is not treated apart and shows as "(0)"; a caller that wants the bare words
  // can use the title, which has the same wording.
  action: (p: { n: number }) => `आइटम जोड़ें (${p.n})`,
} as const satisfies TextTree['selectItemsScreenKovra'];

/**
 * Besides trying another search, this text offers to create a new collection. The empty results
 * for items and for the feed offer only another search.
 */
export const emptySearchCollectionsResult = {
  title: 'कोई संग्रह नहीं मिला',
  description: 'कोई दूसरी खोज आज़माएं या नया संग्रह बनाएं।',
} as const satisfies TextTree['emptySearchCollectionsResult'];

/**
 * The empty states answer different causes, though three of them share one title.
 * emptyFollowing.noPosts is for a user who already follows someone and asks for more collectors,
 * while noFollowings asks the user to start following. noPostsFound blames the filters and advises
 * changing them. Choosing the wrong one gives advice that cannot help, such as changing filters
 * when none are set.
 */
export const feedScreen = {
  title: 'एक्सप्लोर',
  actions: {
    share: 'साझा करें',
    contact: 'संपर्क करें',
    topThrifters: '🏆 शीर्ष',
  },
  filterSheet: {
    title: 'फ़िल्टर',
    onlyPriced: 'केवल कीमत वाले आइटम दिखाएं',
    onlyFollowing: 'केवल फ़ॉलोइंग',
    category: 'श्रेणी',
    clearAll: 'सभी साफ़ करें',
    apply: 'लागू करें',
  },
  searchFeed: {
    hint: 'आइटम खोजें',
  },
  emptyFollowing: {
    noPosts: {
      title: 'अभी तक कोई पोस्ट नहीं',
      description: 'उनकी खोजें यहां देखने के लिए और संग्राहकों को फ़ॉलो करें।',
    },
    noFollowings: {
      title: 'अभी तक कोई पोस्ट नहीं',
      description: 'उनकी खोजें यहां देखने के लिए संग्राहकों को फ़ॉलो करना शुरू करें।',
    },
  },
  noPostsFound: {
    title: 'कोई पोस्ट नहीं मिली',
    description: 'फ़िल्टर बदलकर देखें।',
  },
  noPosts: {
    title: 'अभी तक कोई पोस्ट नहीं',
    description: 'उनकी खोजें यहां देखने के लिए संग्राहकों को फ़ॉलो करना शुरू करें।',
  },
} as const satisfies TextTree['feedScreen'];

/**
 * `as const` turns bullets and cards into readonly tuples, so the type in TextTree has to accept
 * readonly arrays. The bullets have no keys and tell a sequence: take a picture, switch on
 * visibility, the item is shown, others get in touch. Reordering them breaks that story.
 */
export const feedHelpScreenKovra = {
  title: 'और खोजें',
  description: 'डिस्कवर में आपका स्वागत है — अपनी थ्रिफ्ट खोजें दिखाने, दूसरे खजाना खोजने वालों से जुड़ने और कीमती आइटम पहचानने की आपकी जगह।',
  bullets: [
    'Kovra के साथ अपने आइटम की तस्वीर लें।',
    'डिस्कवर फ़ीड में साझा करने के लिए दृश्यमान स्थिति चालू करें।',
    'आपका आइटम, आपकी संपर्क जानकारी के साथ, अन्य Kovra सदस्यों को दिखाई देता है।',
    'रुचि रखने वाले उपयोगकर्ता सवाल पूछने, सुझाव साझा करने या ऑफ़र देने के लिए सीधे संपर्क कर सकते हैं।',
  ],
  cards: ['खोजें साझा करें', 'जुड़ें', 'सौदे करें'],
} as const satisfies TextTree['feedHelpScreenKovra'];

export const emptySearchItemsResult = {
  title: 'कोई आइटम नहीं मिला',
  description: 'कोई दूसरी खोज आज़माएं।',
} as const satisfies TextTree['emptySearchItemsResult'];

export const selectCollectionScreen = {
  title: 'संग्रह चुनें',
  searchHint: 'संग्रह खोजें',
  currentLabel: 'वर्तमान संग्रह',
  empty: {
    title: 'अभी तक कोई संग्रह नहीं',
  },
  emptyKovra: {
    description: 'अपनी खोजों को आसानी से संग्रह में व्यवस्थित करें। ',
    item: {
      title: 'मेरे पसंदीदा \u2764\uFE0F',
    },
  },
  createButton: 'नया संग्रह',
  // The only plural call in these Hindi texts with its own zero form: 0 gives "कोई आइटम नहीं", 1
  // gives "1 आइटम" and 1000 gives "1000 आइटम", without a thousands separator. The one and other
  // forms are equal because the noun does not change.
  itemLabel: (p: { n: number }) => plural('hi', p.n, { zero: 'कोई आइटम नहीं', one: `${p.n} आइटम`, other: `${p.n} आइटम` }),
  snackbar: {
    // n only selects the form and never appears in the text; both forms are the same, so every
    // count gives one sentence. The name stands in the middle, before "में", so it cannot simply
    // be appended by the caller. No zero form is given, and the tests expect the same sentence for
    // 0.
    collectionSelected: (p: { n: number; name: string }) => plural('hi', p.n, { one: `आइटम ${p.name} में स्थानांतरित`, other: `आइटम ${p.name} में स्थानांतरित` }),
  },
} as const satisfies TextTree['selectCollectionScreen'];

/**
 * Deleting a collection and deleting an item promise different things: deleteGroupDialog says the
 * contents stay, the two item dialogs say the item is gone for good. deleteItemFromSetDialog has
 * the same texts as deleteItemDialog, so it too announces a permanent deletion and does not suit
 * merely taking an item out of a collection. In each dialog messageKovra replaces the word for
 * antique with the general word for item. The line break in newCollection.title splits the label
 * over two lines.
 */
export const historyScreen = {
  title: 'इतिहास',
  titleKovra: 'मेरी खोजें',
  todayLabel: 'आज',
  yesterdayLabel: 'कल',
  visibility: {
    public: 'सभी',
    private: 'केवल मैं',
  },
  tabs: {
    collections: 'संग्रह',
    history: 'स्कैन इतिहास',
  },
  newCollection: {
    title: 'नया\nसंग्रह',
  },
  manageActions: {
    selectAll: 'सभी चुनें',
    deselectAll: 'सभी का चयन हटाएं',
    move: 'ले जाएँ',
    delete: 'हटाएँ',
  },
  manageButton: 'प्रबंधित करें',
  addGroupSheet: {
    titleAdd: 'नया संग्रह',
    titleAddEdit: 'संग्रह संपादित करें',
    description: 'अपने नए संग्रह के लिए एक नाम दर्ज करें। आप इसे बाद में बदल सकते हैं।',
    duplicateNameError: 'इस नाम का समूह पहले से मौजूद है',
    createButton: 'सेव करें',
  },
  deleteGroupDialog: {
    title: 'क्या आप हटाना चाहते हैं?',
    message: 'यह संग्रह हटा दिया जाएगा। इसमें शामिल सभी प्राचीन वस्तुएं बनी रहेंगी।',
    messageKovra: 'यह संग्रह हटा दिया जाएगा। इसमें शामिल सभी आइटम बने रहेंगे।',
    deleteButton: 'हटाएं',
    cancelButton: 'रद्द करें',
  },
  deleteItemFromSetDialog: {
    title: 'क्या आप हटाना चाहते हैं?',
    message: 'यह प्राचीन वस्तु ऐप से स्थायी रूप से हटा दी जाएगी।',
    messageKovra: 'यह आइटम आपके संग्रह से स्थायी रूप से हटा दिया जाएगा।',
    deleteButton: 'हटाएं',
    cancelButton: 'रद्द करें',
  },
  deleteItemDialog: {
    title: 'क्या आप हटाना चाहते हैं?',
    message: 'यह प्राचीन वस्तु ऐप से स्थायी रूप से हटा दी जाएगी।',
    messageKovra: 'यह आइटम आपके संग्रह से स्थायी रूप से हटा दिया जाएगा।',
    deleteButton: 'हटाएं',
    cancelButton: 'रद्द करें',
  },
  emptyAntiqueHistory: {
    title: 'अभी तक कोई आइटम नहीं',
    actionButton: 'स्कैन करें',
  },
  emptyThriftsHistory: {
    description: 'अपना संग्रह बनाना शुरू करने के लिए अपनी पहली थ्रिफ्ट खोज स्कैन करें।',
  },
  searchCollections: {
    hint: 'संग्रह खोजें',
  },
  searchHistory: {
    hint: 'आइटम खोजें',
  },
  searchError: {
    title: 'खोज विफल रही',
    message: 'आपके आइटम खोजे नहीं जा सके। कृपया फिर से कोशिश करें।',
  },
  stats: {
    totalValue: 'अनुमानित मूल्य',
    totalValueTooltip: 'आइटम की औसत बाज़ार कीमतों पर आधारित अनुमानित मूल्य।',
  },
} as const satisfies TextTree['historyScreen'];

export const topCollectors = {
  screen: {
    title: '🏆 शीर्ष थ्रिफ्टर्स',
    // The key speaks of scans, but the text says "published", so the number passed must count
    // published items. With the number after a colon no plural is needed: 4 gives "प्रकाशित: 4".
    scansCount: (p: { count: number }) => `प्रकाशित: ${p.count}`,
    empty: {
      title: 'अभी तक कोई शीर्ष थ्रिफ्टर नहीं',
      description: 'यहां दिखने के लिए अपनी खोजें फ़ीड में प्रकाशित करें।',
    },
  },
} as const satisfies TextTree['topCollectors'];

/**
 * The same word as general.selectedItemsLabel, but without the count in brackets.
 */
export const selectedItemsDialog = {
  title: 'चयनित',
} as const satisfies TextTree['selectedItemsDialog'];

/**
 * Shares its title with feedScreen.noPostsFound but gives other advice: here the search words are
 * to be changed, there the filters.
 */
export const emptySearchFeedResult = {
  title: 'कोई पोस्ट नहीं मिली',
  description: 'कोई दूसरी खोज आज़माएं।',
} as const satisfies TextTree['emptySearchFeedResult'];
