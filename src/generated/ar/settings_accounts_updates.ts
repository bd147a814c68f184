/*
 * Provides Arabic wording as constant objects that are checked against TextTree while compiling;
 * both imports are types only and vanish from the running code. Fixed wording is read directly,
 * and sentences with an app name or version in them are functions returning a string. Sentences
 * with tappable parts work differently: the caller passes one span builder for each such part, the
 * function gives it the Arabic words and places the result among plain strings in a RichText. That
 * way word order and spacing stay with the translation, while look and tap behaviour stay with the
 * caller.
 */
import type { RichText, SpanBuilder } from '../rich_text';
import type { TextTree } from '../text_tree';

// Arabic texts of the user's own profile and settings, of signing in and of the update prompts.

export const editProfileScreen = {
  title: 'تعديل الملف الشخصي',
  fileds: {
    name: 'الاسم',
    username: 'اسم المستخدم',
    contact: 'التواصل',
    contactDescription: 'أضف معلومات الاتصال الخاصة بك ليتمكن الجامعون من التواصل معك (أو اتركها فارغة).',
  },
  contactField: {
    errors: {
      invalidEmail: 'يرجى إدخال بريد إلكتروني صالح',
      invalidInstagram: 'يرجى إدخال اسم مستخدم أو رابط إنستجرام صالح',
      invalidWhatsapp: 'يرجى إدخال رقم واتساب صالح',
      invalidFacebook: 'يرجى إدخال اسم مستخدم أو رابط فيسبوك صالح',
      invalidPhone: 'يرجى إدخال رقم هاتف صالح',
    },
  },
  removeAvatarModal: 'هل تريد حذف الصورة؟',
} as const satisfies TextTree['editProfileScreen'];

/**
 * Several buttons carry the same words as the title of another object here: themeButton and
 * themeScreen, languageButton and languageScreen, currencyButton and currencySelectScreen,
 * editProfileButton and editProfileScreen. They are separate copies, so reword them in pairs. The
 * supportLabels text asks the user to write above this line, so it only makes sense below the
 * space left for the message.
 */
export const profileScreen = {
  title: 'الإعدادات',
  postsLabel: 'المنشورات',
  followersLabel: 'المتابعون',
  followingLabel: 'تتابعهم',
  email: 'البريد الإلكتروني',
  anonymous: 'مستخدم مجهول',
  userId: 'معرّف المستخدم',
  linkEmailButton: 'ربط حساب البريد الإلكتروني',
  linkEmailTitle: 'اربط حسابك',
  linkEmailDescription: 'حوّل حسابك المجهول إلى حساب كامل بإضافة بريدك الإلكتروني وكلمة المرور',
  emailField: {
    label: 'البريد الإلكتروني',
    errors: {
      mandatory: 'يرجى إدخال بريدك الإلكتروني',
    },
  },
  passwordField: {
    label: 'كلمة المرور',
    errors: {
      mandatory: 'يرجى إدخال كلمة المرور',
    },
  },
  trophiesSection: {
    title: 'الكؤوس',
    showAll: 'عرض الكل',
    empty: {
      title: 'الكؤوس',
      subtitle: 'أكمل المهام واستلم الكؤوس واجمعها',
      action: 'عرض الكل',
    },
  },
  confirmButton: 'ربط الحساب',
  successMessage: 'تم ربط البريد الإلكتروني بنجاح',
  errorMessage: 'فشل ربط البريد الإلكتروني',
  profileButton: 'الملف الشخصي',
  profileDescription: 'الاسم، اسم المستخدم، معلومات الاتصال',
  supportButton: 'التواصل مع الدعم',
  supportLabels: {
    emailTitle: 'يرجى كتابة رسالتك فوق هذا السطر',
  },
  appTutorialButton: 'دليل التطبيق',
  themeButton: 'الوضع الداكن',
  languageButton: 'اللغة',
  currencyButton: 'العملة',
  // S is whatever span type the caller works with. Nothing here looks inside a span, so the same
  // sentence can serve any renderer that supplies the two builders.
  privacyAndTerms: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
    const privacy = p.privacy('سياسة الخصوصية');
    const terms = p.terms('شروط الاستخدام');
    // The children are read in order, and the only gap between the two links is the one in the
    // middle string. Its spaces must stay, or the conjunction runs into the link text.
    return { children: [privacy, ' و ', terms] };
  },
  editProfileButton: 'تعديل الملف الشخصي',
} as const satisfies TextTree['profileScreen'];

/**
 * The keys are the same three as in general.theme.name, but the words are not interchangeable:
 * there light and dark are named as colours, and here they answer an on/off question. Using those
 * names under this title would make it read "Dark mode: Light".
 */
export const themeScreen = {
  title: 'الوضع الداكن',
  // The choices answer the title "Dark mode": light is "Off", dark is "On".
  modes: {
    system: 'النظام',
    light: 'إيقاف',
    dark: 'تشغيل',
  },
} as const satisfies TextTree['themeScreen'];

export const languageScreen = {
  title: 'اللغة',
  saveButton: 'حفظ',
} as const satisfies TextTree['languageScreen'];

/**
 * The flag name hasSeenOnboarding is left in Latin letters inside the Arabic text, so that a
 * developer can match the button and its confirmation to the flag itself.
 */
export const devScreen = {
  title: 'قائمة المطور',
  actions: {
    logoutButton: 'تسجيل الخروج',
    restoreHasSeenOnboardingButton: 'استعادة hasSeenOnboarding',
  },
  snacks: {
    hasSeenOnboardingRestored: 'تم استعادة hasSeenOnboarding',
  },
  sections: {
    accountManagement: 'إدارة الحساب',
    developerOptions: 'خيارات المطور',
  },
} as const satisfies TextTree['devScreen'];

/**
 * The text of cancelButton says "retake", so the user expects to go back to taking the picture,
 * not merely to close the screen.
 */
export const cropPhotoScreen = {
  cancelButton: 'إعادة الالتقاط',
  rotateButton: 'تدوير',
  resetButton: 'إعادة ضبط',
} as const satisfies TextTree['cropPhotoScreen'];

/**
 * This wording says the app cannot be used further without updating, and accordingly it has a
 * single action and no text for putting it off. The optional prompt,
 * nonCriticalUpdateAvailableModal, has a second button that reads "maybe later".
 */
export const criticalUpdateScreen = {
  updateAvailableLabel: 'يتوفر تحديث جديد',
  title: 'حدّث تطبيقك إلى أحدث إصدار',
  subtitle: (p: { appName: string }) => `لمواصلة استخدام ${p.appName} والحصول على أفضل تجربة ممكنة، تحتاج إلى تحديث تطبيقك.`,
  action: 'حدث الآن',
} as const satisfies TextTree['criticalUpdateScreen'];

export const nonCriticalUpdateAvailableModal = {
  title: 'يتوفر إصدار جديد',
  description: 'حدّث التطبيق إلى أحدث إصدار',
  primaryButton: 'حدث الآن',
  secondaryButton: 'ربما لاحقاً',
} as const satisfies TextTree['nonCriticalUpdateAvailableModal'];

export const reviewModal = {
  title: 'يرجى مساعدتنا لتطوير 🙏',
  message: 'هل يمكنك دعمنا قليلاً؟',
  nextTimeText: 'في المرة القادمة',
  sureText: 'بالتأكيد!',
} as const satisfies TextTree['reviewModal'];

export const currencySelectScreen = {
  title: 'العملة',
  saveButton: 'حفظ',
} as const satisfies TextTree['currencySelectScreen'];

export const whatsNew = {
  // The version is a string and is inserted as it is, so "2.10" stays "2.10"; passed as a number
  // it would lose the final zero and name another version.
  title: (p: { version: string }) => `الإصدار ${p.version} متاح الآن`,
  subtitle: 'ما الجديد',
} as const satisfies TextTree['whatsNew'];

/**
 * Two of these dialogs warn about the same loss from opposite sides: alreadyLogIn says scans made
 * while signed out will not be saved to the account, and logOutModal says items scanned as a guest
 * are lost at the next sign-in. If guest items are ever carried over into an account, both texts
 * have to change together.
 */
export const authorization = {
  menuButton: {
    title: 'الحساب',
    unauthorizedSubtitle: 'أنشئ حساباً للحفاظ على عناصرك بأمان والوصول إليها من أي جهاز.',
  },
  signUpScreen: {
    title: 'حافظ على عناصرك بأمان مع حساب.',
    description: 'ستبقى اكتشافاتك معك، حتى لو غيّرت هاتفك أو فقدته.',
    apple: 'المتابعة مع Apple',
    google: 'المتابعة مع Google',
    email: 'المتابعة بالبريد الإلكتروني',
    // This works like privacyAndTerms in profileScreen, with a lead-in saying that continuing
    // means agreeing. The link names are typed in both places and should stay equal, since they
    // name the same two documents.
    tcpp: <S>(p: { privacy: SpanBuilder<S>; terms: SpanBuilder<S> }): RichText<S> => {
      const privacy = p.privacy('سياسة الخصوصية');
      const terms = p.terms('شروط الاستخدام');
      // The line break ends the lead-in, so the links start on a line of their own. The
      // conjunction has a space before it and none after it, because in Arabic it is written
      // joined to the next word, here the terms link.
      return { children: ['بالمتابعة، أنت توافق على\n', privacy, ' و', terms] };
    },
    // Only the call to sign in goes through the builder; the question before it stays plain text.
    // The space after the question mark is the sole separator between the two.
    logIn: <S>(p: { logIn: SpanBuilder<S> }): RichText<S> => ({
      children: ['لديك حساب؟ ', p.logIn('تسجيل الدخول')],
    }),
  },
  alreadyLogIn: {
    title: 'لديك حساب بالفعل، هل تريد تسجيل الدخول؟',
    description: 'لن تُحفظ عمليات المسح التي أجريتها أثناء تسجيل الخروج في حسابك.',
    action: 'نعم، سجّل دخولي',
  },
  logOutModal: {
    title: 'هل تريد تسجيل الخروج؟',
    description: 'ستُفقد العناصر التي مسحتها في وضع الضيف عند تسجيل دخولك التالي إلى الحساب.',
    action: 'نعم، سجّل خروجي',
  },
  deleteAccountModal: {
    title: 'هل تريد حذف الحساب؟',
    description: 'ستُحذف جميع عناصرك ونتائج المسح ومجموعاتك نهائياً.',
    action: 'حذف حسابي',
  },
  changeAccountModal: {
    title: 'هل تريد تغيير الحساب؟',
    description: 'يمكنك تسجيل الدخول إلى حساب موجود أو إنشاء حساب جديد.',
    action: 'تغيير الحساب',
  },
} as const satisfies TextTree['authorization'];

/**
 * The emailTitle text breaks off after "you are signed in as", so the account's address has to be
 * shown right after it. The action labels repeat those in changeAccountModal and
 * deleteAccountModal, which lets the user recognise the same action in the dialog.
 */
export const accountScreen = {
  title: 'الحساب',
  emailTitle: 'أنت مسجل الدخول باسم',
  subtitle: 'يمكنك الآن استخدام Kovra على جميع أجهزتك بهذا الحساب. عناصرك محفوظة بأمان.',
  actions: {
    changeAccount: 'تغيير الحساب',
    delete: 'حذف حسابي',
  },
} as const satisfies TextTree['accountScreen'];

export const selectAccountScreen = {
  title: 'المتابعة بحساب',
  description: 'سجّل الدخول بحساب موجود أو أنشئ حساباً جديداً.',
  action: 'إنشاء حساب جديد',
} as const satisfies TextTree['selectAccountScreen'];

/**
 * The description names two ways forward, a new account or support, but the action text covers
 * only support, in the same words as supportButton in profileScreen.
 */
export const deletedAccountScreen = {
  title: 'تم حذف الحساب',
  description: 'يبدو أن حسابك قد أُزيل. أنشئ حساباً جديداً للمتابعة أو تواصل مع الدعم للمساعدة.',
  action: 'التواصل مع الدعم',
} as const satisfies TextTree['deletedAccountScreen'];
