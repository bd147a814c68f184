/*
 * Builds one constant object of fixed strings and small functions that take a parameter object and
 * return a finished string. Counting functions pass their number to plural with the language code
 * "hi"; the others place the value straight into a template. The inner `satisfies Record` checks
 * tie the label tables to the enumerations, so a new currency, category or grade without a Hindi
 * label stops compilation. The outer check does the same against TextTree. Nothing here keeps
 * state, and plural is the only import needed at run time.
 */
import type { Currency, ItemCategory, KovraQualityGrade } from '../enumerations';
import { plural } from '../plural';
import type { TextTree } from '../text_tree';

// Hindi texts that many screens share.

export const general = {
  actions: {
    // The name comes first and the verb form stays fixed, whatever the gender of the word: "लैंप"
    // gives "लैंप कॉपी कर दिया".
    copied: (p: { name: string }) => `${p.name} कॉपी कर दिया`,
    showAll: 'सभी दिखाएं',
    search: 'खोजें',
    loading: 'लोड हो रहा है',
    tryAgain: 'पुनः प्रयास करें',
    notNow: 'अभी नहीं',
    ok: 'ठीक है',
    continueAction: 'जारी रखें',
    retry: 'फिर से कोशिश करें',
    seeAll: 'सभी देखें',
    apply: 'लागू करें',
    collect: 'संग्रह करें',
    refine: 'सुधारें',
    showLess: 'कम दिखाएं',
    listen: 'सुनें',
    editPhoto: 'फ़ोटो संपादित करें',
    save: 'सेव करें',
    cancel: 'रद्द करें',
    share: 'साझा करें',
    remove: 'हटाएं',
    edit: 'संपादित करें',
    rename: 'नाम बदलें',
    following: 'फ़ॉलो कर रहे हैं',
    follow: 'फ़ॉलो करें',
    unfollow: 'अनफ़ॉलो करें',
    submit: 'सबमिट करें',
    close: 'बंद करें',
  },
  unfollowDialog: {
    title: 'संग्राहक को अनफ़ॉलो करें?',
    message: 'उनकी पोस्ट अब फ़ॉलोइंग फ़ीड में नहीं दिखेंगी।',
    unfollowButton: 'अनफ़ॉलो करें',
    cancelButton: 'रद्द करें',
  },
  currency: {
    name: {
      usd: 'अमेरिकी डॉलर',
      eur: 'यूरो',
      gbp: 'ब्रिटिश पाउंड',
    } satisfies Record<Currency, string>,
  },
  units: {
    mm: 'मिमी',
    gramm: 'ग्राम',
  },
  notThereNotice: 'नहीं मिला: शायद इसे हटा दिया गया या निजी कर दिया गया।',
  unknownLabel: 'अज्ञात',
  anonymousLabel: 'गुमनाम',
  noItemsSelectedMessage: 'कोई आइटम चयनित नहीं',
  // The abbreviation follows the number without a space, as the English letters do.
  timePastLabel: {
    // The caller picks the unit and converts the time; these four functions only add the
    // abbreviation. 30 gives "30से पहले".
    s: (p: { n: number }) => `${p.n}से पहले`,
    m: (p: { n: number }) => `${p.n}मि पहले`,
    h: (p: { n: number }) => `${p.n}घ पहले`,
    // Days are the largest unit, so 40 days stay "40दि पहले".
    d: (p: { n: number }) => `${p.n}दि पहले`,
  },
  kovraScore: {
    name: {
      excellent: 'उत्कृष्ट',
      veryGood: 'बहुत अच्छा',
      good: 'अच्छा',
      fair: 'ठीक-ठाक',
      poor: 'खराब',
    } satisfies Record<KovraQualityGrade, string>,
  },
  theme: {
    name: {
      system: 'सिस्टम',
      light: 'लाइट',
      dark: 'डार्क',
    },
  },
  navigation: {
    home: 'होम',
    profile: 'प्रोफ़ाइल',
  },
  contactType: {
    email: 'ईमेल',
    instagram: 'इंस्टाग्राम',
    whatsapp: 'व्हाट्सऐप',
    facebook: 'फेसबुक',
    phone: 'फोन',
  },
  contactHint: {
    email: '',
    instagram: 'उपयोगकर्ता नाम',
    whatsapp: 'WhatsApp नंबर जोड़ें',
    facebook: 'उपयोगकर्ता नाम',
    phone: 'फोन नंबर जोड़ें',
  },
  // "आइटम" and "संग्रह" are the same word for one and many.
  itemsValueLabel: (p: { n: number }) => plural('hi', p.n, { one: `${p.n} आइटम`, other: `${p.n} आइटम` }),
  // Returns the noun without the number, for places that show the number separately;
  // itemsValueLabel includes it.
  itemsLabel: (p: { n: number }) => plural('hi', p.n, { one: 'आइटम', other: 'आइटम' }),
  collectionsLabel: (p: { n: number }) => plural('hi', p.n, { one: 'संग्रह', other: 'संग्रह' }),
  // Has no zero form, so 0 gives "0 संग्रह", unlike selectCollectionScreen.itemLabel, which has
  // words for none.
  collectionsValueLabel: (p: { n: number }) => plural('hi', p.n, { one: `${p.n} संग्रह`, other: `${p.n} संग्रह` }),
  selectItemsButton: 'आइटम चुनें',
  // Zero gives "चयनित (0)"; the sentence for an empty selection is noItemsSelectedMessage, and
  // choosing between them is up to the caller.
  selectedItemsLabel: (p: { n: number }) => `चयनित (${p.n})`,
  totalLabel: 'कुल',
  cancelButton: 'रद्द करें',
  filterCategory: {
    name: {
      clothing: 'कपड़े',
      shoes: 'जूते',
      bags: 'बैग',
      accessories: 'एक्सेसरीज़',
      jewelry: 'आभूषण',
      beauty: 'सौंदर्य',
      vintage: 'विंटेज',
      decor: 'सजावट',
      furniture: 'फ़र्नीचर',
      electronics: 'इलेक्ट्रॉनिक्स',
      collectibles: 'संग्रहणीय वस्तुएं',
      toys: 'खिलौने',
      other: 'अन्य',
    } satisfies Record<ItemCategory, string>,
  },
} as const satisfies TextTree['general'];
