/*
 * Supplies the texts for profile, settings, signing in and updates as constants, most of them
 * plain strings. Where a sentence contains links, a function takes span builders from the caller,
 * passes them the link words and returns the pieces in Hindi order as children. The type parameter
 * S leaves the kind of span to the caller: the text decides words and order, the screen decides
 * look and action. The imports are types only, so nothing is loaded at run time.
 */
import type { RichText, SpanBuilder } from '../rich_text';
import type { TextTree } from '../text_tree';

// Hindi texts of the user's own profile and settings, of signing in and of the update prompts.

export const editProfileScreen = {
  title: 'प्रोफ़ाइल संपादित करें',
  fileds: {
    name: 'नाम',
    username: 'उपयोगकर्ता नाम',
    contact: 'संपर्क',
    contactDescription: 'अपनी संपर्क जानकारी जोड़ें ताकि संग्राहक आपसे संपर्क कर सकें (या इसे खाली छोड़ दें)।',
  },
  contactField: {
    errors: {
      invalidEmail: 'कृपया एक वैध ईमेल दर्ज करें',
      invalidInstagram: 'कृपया एक वैध इंस्टाग्राम उपयोगकर्ता नाम या URL दर्ज करें',
      invalidWhatsapp: 'कृपया एक वैध व्हाट्सऐप नंबर दर्ज करें',
      invalidFacebook: 'कृपया एक वैध फेसबुक उपयोगकर्ता नाम या URL दर्ज करें',
      invalidPhone: 'कृपया एक वैध फोन नंबर दर्ज करें',
    },
  },
  removeAvatarModal: 'क्या आप फ़ोटो हटाना चाहते हैं?',
} as const satisfies TextTree['editProfileScreen'];

/**
 * supportLabels.emailTitle asks the user to write above this line, so despite its key it makes
 * sense only below the space left for the message. The linkEmail texts describe turning an
 * anonymous account into a full one by adding an email and password, not creating a second
 * account.
 */
export const profileScreen = {
  title: 'सेटिंग्स',
  postsLabel: 'पोस्ट',
  followersLabel: 'फ़ॉलोअर्स',
  followingLabel: 'फ़ॉलोइंग',
  email: 'ईमेल',
  anonymous: 'गुमनाम उपयोगकर्ता',
  userId: 'उपयोगकर्ता आईडी',
  linkEmailButton: 'ईमेल अकाउंट लिंक करें',
  linkEmailTitle: 'अपना अकाउंट लिंक करें',
  linkEmailDescription: 'अपना ईमेल और पासवर्ड जोड़कर अपने गुमनाम अकाउंट को पूर्ण अकाउंट में बदलें',
  emailField: {
    label: 'ईमेल',
    errors: {
      mandatory: 'कृपया अपना ईमेल दर्ज करें',
    },
  },
  passwordField: {
    label: 'पासवर्ड',
    errors: {
      mandatory: 'कृपया अपना पासवर्ड दर्ज करें',
    },
  },
  trophiesSection: {
    title: 'ट्रॉफ़ियां',
    showAll: 'सभी दिखाएं',
    empty: {
      title: 'ट्रॉफ़ियां',
      subtitle: 'कार्य पूरे करें और ट्रॉफ़ियां पाएं व इकट्ठा करें',
      action: 'सभी दिखाएं',
    },
  },
  confirmButton: 'अकाउंट लिंक करें',
  successMessage: 'ईमेल सफलतापूर्वक लिंक हो गया',
  errorMessage: 'ईमेल लिंक करने में विफल',
  profileButton: 'प्रोफ़ाइल',
  profileDescription: 'नाम, उपयोगकर्ता नाम, संपर्क जानकारी',
  supportButton: 'सहायता से संपर्क करें',
  supportLabels: {
    emailTitle: 'कृपया अपना संदेश इस पंक्ति के ऊपर लिखें',
  },
  appTutorialButton: 'ऐप ट्यूटोरियल',
  themeButton: 'डार्क मोड',
  languageButton: 'भाषा',
  currencyButton: 'मुद्रा',
  // Hindi joins the two links with a word where English has an ampersand.
  privacyAndTerms: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
    // Each builder receives only the words of its link, so the joining word stays outside the
    // clickable part.
    const privacy = p.privacy('गोपनीयता नीति');
    const terms = p.terms('उपयोग की शर्तें');
    // The spaces belong to the joining string because neither link text has any; without them the
    // words would run together.
    return { children: [privacy, ' और ', terms] };
  },
  editProfileButton: 'प्रोफ़ाइल संपादित करें',
} as const satisfies TextTree['profileScreen'];

/**
 * general.theme.name labels the same three modes as system, light and dark. Those names would not
 * fit here, since a setting called "Dark mode" needs an answer such as on or off.
 */
export const themeScreen = {
  title: 'डार्क मोड',
  // The choices answer the title "Dark mode": light is "Off", dark is "On".
  modes: {
    system: 'सिस्टम',
    light: 'बंद',
    dark: 'चालू',
  },
} as const satisfies TextTree['themeScreen'];

export const languageScreen = {
  title: 'भाषा',
  saveButton: 'सहेजें',
} as const satisfies TextTree['languageScreen'];

/**
 * hasSeenOnboarding is left in Latin letters because it is an identifier and not a phrase to
 * translate.
 */
export const devScreen = {
  title: 'डेवलपर मेनू',
  actions: {
    logoutButton: 'लॉग आउट',
    restoreHasSeenOnboardingButton: 'hasSeenOnboarding पुनर्स्थापित करें',
  },
  snacks: {
    hasSeenOnboardingRestored: 'hasSeenOnboarding पुनर्स्थापित किया गया',
  },
  sections: {
    accountManagement: 'खाता प्रबंधन',
    developerOptions: 'डेवलपर विकल्प',
  },
} as const satisfies TextTree['devScreen'];

/**
 * The cancel button reads "take again", so leaving the crop step is announced as a return to
 * taking the photo, not as giving up.
 */
export const cropPhotoScreen = {
  cancelButton: 'फिर से लें',
  rotateButton: 'घुमाएं',
  resetButton: 'रीसेट करें',
} as const satisfies TextTree['cropPhotoScreen'];

/**
 * There is a single action and no label for putting it off, in line with the subtitle, which says
 * the user has to update to go on. nonCriticalUpdateAvailableModal is the milder case and adds a
 * "maybe later" button.
 */
export const criticalUpdateScreen = {
  updateAvailableLabel: 'नया अपडेट उपलब्ध है',
  title: 'अपनी ऐप्लिकेशन को नवीनतम संस्करण में अपडेट करें',
  // Hindi puts the app's name first.
  subtitle: (p: { appName: string }) => `${p.appName} का उपयोग जारी रखने के लिए, और सर्वोत्तम संभव अनुभव प्राप्त करने के लिए, आपको अपनी ऐप को अपडेट करना होगा।`,
  action: 'अभी अपडेट करें',
} as const satisfies TextTree['criticalUpdateScreen'];

export const nonCriticalUpdateAvailableModal = {
  title: 'नया संस्करण उपलब्ध है',
  description: 'ऐप को नवीनतम संस्करण में अपडेट करें',
  primaryButton: 'अभी अपडेट करें',
  secondaryButton: 'शायद बाद में',
} as const satisfies TextTree['nonCriticalUpdateAvailableModal'];

export const reviewModal = {
  title: 'कृपया हमें बढ़ाने में मदद करें 🙏',
  message: 'क्या आप हमें थोड़ा प्यार दे सकते हैं?',
  nextTimeText: 'अगली बार',
  sureText: 'ज़रूर!',
} as const satisfies TextTree['reviewModal'];

/**
 * Has the same shape and the same word on the button as languageScreen, but as a separate string;
 * a new wording has to be entered in both.
 */
export const currencySelectScreen = {
  title: 'मुद्रा',
  saveButton: 'सहेजें',
} as const satisfies TextTree['currencySelectScreen'];

export const whatsNew = {
  // The version goes into the middle of the sentence unchanged: "2.1" gives "संस्करण 2.1 अभी
  // उपलब्ध है". The word for version is already there, so the value should come without a prefix.
  title: (p: { version: string }) => `संस्करण ${p.version} अभी उपलब्ध है`,
  subtitle: 'नया क्या है',
} as const satisfies TextTree['whatsNew'];

/**
 * Several of these texts tell the user what happens to their data. alreadyLogIn says that scans
 * made while logged out are not saved to the account, logOutModal says that guest scans are lost
 * at the next login, and deleteAccountModal says that items, results and collections are removed
 * for good. If the handling of guest or account data changes, these sentences must change with it.
 */
export const authorization = {
  menuButton: {
    title: 'अकाउंट',
    unauthorizedSubtitle: 'अपने आइटम सुरक्षित रखने और उन्हें किसी भी डिवाइस पर देखने के लिए एक अकाउंट बनाएं।',
  },
  signUpScreen: {
    title: 'एक अकाउंट के साथ अपने आइटम सुरक्षित रखें।',
    description: 'आपकी खोजें आपके साथ रहेंगी, भले ही आप अपना फोन बदलें या खो दें।',
    apple: 'Apple के साथ जारी रखें',
    google: 'Google के साथ जारी रखें',
    email: 'ईमेल के साथ जारी रखें',
    // The verb closes the sentence after the terms link.
    tcpp: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
      // The link words are the same as in profileScreen.privacyAndTerms but are written out again,
      // so renaming either document means editing both functions.
      const privacy = p.privacy('गोपनीयता नीति');
      const terms = p.terms('उपयोग की शर्तें');
      // The first piece ends in a line break, which puts the links on a second line. The last
      // piece begins with a space and carries the verb; without it the sentence would stop after
      // the second link.
      return { children: ['जारी रखकर, आप\n', privacy, ' और ', terms, ' से सहमत होते हैं'] };
    },
    // Only the call to log in goes through the builder. The question before it stays plain text
    // and ends with the space that separates it from the link.
    logIn: <S>(p: { logIn: SpanBuilder<S> }): RichText<S> => ({
      children: ['पहले से अकाउंट है? ', p.logIn('लॉग इन करें')],
    }),
  },
  alreadyLogIn: {
    title: 'आपके पास पहले से एक अकाउंट है, क्या आप लॉग इन करना चाहते हैं?',
    description: 'लॉग आउट रहते हुए किए गए स्कैन आपके अकाउंट में सेव नहीं होंगे।',
    action: 'हां, मुझे लॉग इन करें',
  },
  logOutModal: {
    title: 'क्या आप लॉग आउट करना चाहते हैं?',
    description: 'गेस्ट मोड में स्कैन किए गए आइटम अगली बार अकाउंट में लॉग इन करने पर खो जाएंगे।',
    action: 'हां, मुझे लॉग आउट करें',
  },
  deleteAccountModal: {
    title: 'क्या आप अकाउंट हटाना चाहते हैं?',
    description: 'आपके सभी आइटम, स्कैन परिणाम और संग्रह स्थायी रूप से हटा दिए जाएंगे।',
    action: 'मेरा अकाउंट हटाएं',
  },
  changeAccountModal: {
    title: 'क्या आप अकाउंट बदलना चाहते हैं?',
    description: 'आप किसी मौजूदा अकाउंट में लॉग इन कर सकते हैं या नया अकाउंट बना सकते हैं।',
    action: 'अकाउंट बदलें',
  },
} as const satisfies TextTree['authorization'];

/**
 * emailTitle is only a lead-in, "you are logged in as", and needs the account's email after it to
 * make sense.
 */
export const accountScreen = {
  title: 'अकाउंट',
  emailTitle: 'आप इस रूप में लॉग इन हैं',
  subtitle: 'आप अब इस अकाउंट से अपने सभी डिवाइस पर Kovra उपयोग कर सकते हैं। आपके आइटम सुरक्षित रूप से सहेजे गए हैं।',
  actions: {
    changeAccount: 'अकाउंट बदलें',
    delete: 'मेरा अकाउंट हटाएं',
  },
} as const satisfies TextTree['accountScreen'];

export const selectAccountScreen = {
  title: 'किसी अकाउंट के साथ जारी रखें',
  description: 'किसी मौजूदा अकाउंट से लॉग इन करें या नया अकाउंट बनाएं।',
  action: 'नया अकाउंट बनाएं',
} as const satisfies TextTree['selectAccountScreen'];

/**
 * The description names two ways on, a new account or support, but the only button label here is
 * for support. The label for creating an account is in selectAccountScreen.
 */
export const deletedAccountScreen = {
  title: 'अकाउंट हटा दिया गया',
  description: 'लगता है आपका अकाउंट हटा दिया गया है। जारी रखने के लिए नया अकाउंट बनाएं या मदद के लिए सहायता से संपर्क करें।',
  action: 'सहायता से संपर्क करें',
} as const satisfies TextTree['deletedAccountScreen'];
