/*
 * Holds the wording for the path from taking a photo to viewing, pricing and publishing an item,
 * split into constants that are each checked against one branch of TextTree. The import is for
 * types alone, so nothing here runs, keeps state or depends on load order. Nearly all entries are
 * fixed strings; the two whose text depends on a value are functions that take one parameter
 * object. Several labels and instructions refer to each other across branches, so wording is best
 * changed together.
 */
import type { TextTree } from '../text_tree';

// Arabic texts of item capture and recognition: the result screen, the camera, the home screen
// and the marketplace link editor.

export const recognizeAntiqueScreen = {
  showAllButton: 'عرض الكل',
  visualMathcesTitle: 'التطابقات البصرية',
  rarity: {
    ultraRare: 'نادر للغاية',
    veryRare: 'نادر جداً',
    rare: 'نادر',
    uncommon: 'غير شائع',
    common: 'شائع',
    veryCommon: 'شائع جداً',
    legend: {
      veryCommon: 'شائع جداً',
      ultraRare: 'نادر للغاية',
    },
    descriptions: {
      veryCommon: '🌟 اكتشاف شائع جداً',
      common: '📦 قطعة شائعة',
      uncommon: '🔍 اكتشاف غير شائع',
      rare: '✨ اكتشاف نادر!',
      veryRare: '💎 كنز نادر جداً!',
      ultraRare: '💎 لقد وجدت جوهرة!',
    },
  },
  refineButton: 'تحسين النتيجة',
  refineButtonShort: 'تحسين',
  collectionButton: {
    add: 'جمع',
    move: 'نقل إلى',
  },
  publishSnack: {
    published: 'عنصرك منشور الآن',
    unpublished: 'عنصرك غير منشور الآن',
  },
  refineModal: {
    title: 'تحسين النتيجة',
    description: 'أضف تفاصيل أو تعليقات حول العنصر (مثل تاريخه أو أصله) لتحسين الدقة.',
    descriptionKovra: 'أضف تفاصيل أو تعليقات حول العنصر لتحسين الدقة.',
    saveButton: 'إرسال',
  },
  refineConfirmationModal: {
    title: 'هل تريد تحسين النتيجة؟',
    description: 'ستُفقد تعديلاتك اليدوية.',
    action: 'نعم، حسّن',
  },
  addPrice: {
    title: 'تحديد السعر',
    titleEdit: 'تعديل السعر',
    description: 'حدد سعر البيع. يظهر عند المشاركة أو النشر في خلاصة الاستكشاف.',
    saveButton: 'تحديد السعر',
    removeButton: 'إزالة',
    removeModal: {
      title: 'هل تريد إزالة سعر البيع؟',
      description: 'لن يظهر السعر عند المشاركة أو النشر في خلاصة الاستكشاف.',
      action: 'إزالة السعر',
    },
    invalidPrice: 'أدخل سعرًا لا يتجاوز 9 أرقام، وبحد أقصى 2 من الخانات العشرية.',
  },
  thriftPrice: {
    title: {
      positive: 'اكتشاف رائع!',
      negative: 'غير موصى به',
    },
    subtitle: {
      positive: 'يُظهر هذا العنصر إمكانية للربح.',
      negative: 'تبدو إمكانية الربح منخفضة بهذا السعر.',
    },
    thriftPriceLabel: 'سعر الشراء',
    estimatedPriceLabel: 'سعر إعادة البيع التقديري',
    profitLabel: {
      positive: 'الربح المحتمل',
      negative: 'الخسارة المحتملة',
    },
    description: 'الأرباح تقريبية. يرجى مراعاة الرسوم والشحن ووقتك.',
    action: {
      add: 'إضافة سعر الشراء',
      edit: 'تعديل سعر الشراء',
    },
    emptyState: {
      title: 'اعرف ربحك',
      description: 'أدخل السعر الذي دفعته.',
    },
  },
  categorySheet: {
    subtitle: 'اختر الفئة لهذا العنصر.',
  },
} as const satisfies TextTree['recognizeAntiqueScreen'];

/**
 * Has button labels alone, while publishKovraModal below has a title and description but no
 * buttons; neither branch is a full dialog by itself.
 */
export const publishAntiqueModal = {
  primaryButton: 'انشر الآن',
  secondaryButton: 'ربما لاحقاً',
} as const satisfies TextTree['publishAntiqueModal'];

/**
 * The description says that the profile becomes visible along with the item. The whoCanSee texts
 * in kovraResult mention just the item, so this is where the user learns of the wider effect.
 */
export const publishKovraModal = {
  title: 'نشر عنصرك وملفك الشخصي؟',
  description: 'راجع تفاصيلك. بمجرد النشر، سيظهر عنصرك وملفك الشخصي في خلاصة الاكتشاف.',
} as const satisfies TextTree['publishKovraModal'];

/**
 * Entries do not share one shape: nickNameUsed has a title alone, connection and unknown have a
 * title and a description, notSaved holds bare sentences by cause, and accountNotDeleted is a
 * string. Code that shows them cannot assume a title and description pair. The notSaved sentences
 * state that nothing was saved, so they fit a change that failed as a whole; for one that was
 * partly stored they would be untrue. The refused text leaves out the advice to try again that the
 * other two give.
 */
export const exceptions = {
  nickNameUsed: {
    title: 'اسم المستخدم هذا مُستخدم.',
  },
  thriftNotFound: {
    title: 'عذراً! لم يُعثر على عنصر',
    description: 'لم نتمكن من اكتشاف عنصر مستعمل في هذه الصورة. لنحاول مرة أخرى.',
  },
  connection: {
    title: 'همم...',
    description: 'لا يوجد اتصال الآن. دعنا نحاول مرة أخرى عندما تعود متصلاً.',
  },
  unknown: {
    title: 'عذراً! هذا لم ينجح',
    description: 'شيء لم يسر كما هو مخطط له. يرجى المحاولة مرة أخرى قريباً.',
  },
  notSaved: {
    connection: 'لا يوجد اتصال، لذلك لم يُحفظ أي شيء. حاول مرة أخرى عندما تعود متصلاً.',
    refused: 'لم يُقبل هذا التغيير، لذلك لم يُحفظ أي شيء.',
    unknown: 'حدث خطأ ما، لذلك لم يُحفظ أي شيء. يُرجى المحاولة مرة أخرى.',
  },
  accountNotDeleted: 'تعذّر حذف حسابك. لم يتغيّر أي شيء: يُرجى المحاولة مرة أخرى.',
} as const satisfies TextTree['exceptions'];

/**
 * The description sends the user to the device settings, and the primary button is labelled with
 * that same word, so the two have to change together.
 */
export const cameraPermissionModal = {
  title: 'الوصول إلى الكاميرا',
  description: 'اسمح بالوصول إلى الكاميرا بالنقر على الكاميرا في إعدادات جهازك.',
  primaryButton: 'الإعدادات',
  secondaryButton: 'إلغاء',
} as const satisfies TextTree['cameraPermissionModal'];

/**
 * title and subtitle use the same step keys: step1 is the whole item, step2 the label. The dialog
 * states the number of photos in words, so adding or dropping a step makes its text wrong even
 * though the types still match.
 */
export const kovraCamera = {
  title: {
    step1: 'التقط العنصر كاملاً',
    step2: 'التقط الملصق',
  },
  subtitle: {
    step1: 'التقط العنصر بالكامل في الإطار.',
    step2: 'التقط صورة واضحة للملصق أو العلامة.',
  },
  dialog: {
    title: 'مطلوب صورتان',
    subtitle: 'التقط صورتين: واحدة للعنصر كاملاً، وأخرى مقربة للملصق.',
    action: 'فهمت',
  },
  notAPhoto: 'هذا الملف ليس صورة. اختر صورة للعنصر من معرض الصور.',
  noFlash: 'هذه الكاميرا لا تحتوي على فلاش.',
} as const satisfies TextTree['kovraCamera'];

/**
 * Two different amounts appear under similar keys: setPrice and editPrice speak of the selling
 * price, while setPriceModal asks for the price paid. The loadFailed text under personalNotes
 * promises that the note stays as it is, so it fits a failed load that leaves the stored note
 * untouched.
 */
export const kovraResult = {
  loadingStub: {
    title: 'يرجى الانتظار',
    description: 'جاري تحديد العنصر...',
    steps: {
      step1: 'تحليل تفاصيل العنصر',
      step2: 'البحث عن التطابقات البصرية',
      step3: 'تقدير القيمة',
    },
  },
  chips: {
    // Expects a value already on the 0 to 100 scale and does not round it: 87 gives "87% تطابق",
    // whereas 0.87 would read as "0.87%".
    match: (p: { per: number }) => `${p.per}% تطابق`,
  },
  whoCanSee: {
    title: 'من يمكنه رؤية هذا العنصر؟',
    onlyMe: 'أنا فقط',
    onlyMeSub: 'سيكون العنصر مرئياً لك فقط.',
    everyone: 'الجميع',
    everyoneSub: 'سيظهر عنصرك في خلاصة الاكتشاف.',
  },
  progress: {
    common: 'شائع',
    ultraRare: 'نادر جداً',
    veryCommon: 'شائع جداً',
    resaleValue: 'القيمة التقديرية',
    originalValue: 'السعر الأصلي',
    pricesDescription: 'التقديرات مبنية على قوائم مشابهة. تعتمد القيم الفعلية على الحالة والندرة والطلب.',
  },
  setEbayLink: {
    title: 'الرابط',
    actions: {
      add: 'إضافة رابط قائمة eBay',
      edit: 'تعديل الرابط',
    },
  },
  ebayButton: {
    title: 'عرض على',
  },
  contactButton: {
    title: 'تواصل',
  },
  setPrice: {
    title: 'سعر البيع',
    description: 'حدد سعرك وشارك العنصر',
    action: 'حدد سعرك',
  },
  editPrice: {
    title: 'سعر البيع',
    action: 'تعديل',
  },
  setPriceModal: {
    title: {
      add: 'إضافة سعر الشراء',
      edit: 'تعديل سعر الشراء',
    },
    description: {
      add: 'أدخل السعر الذي دفعته أو تنوي دفعه مقابل هذا العنصر في متجر المستعمل.',
      edit: 'عدّل السعر الذي دفعته أو تنوي دفعه مقابل هذا العنصر في متجر المستعمل.',
    },
  },
  characters: {
    title: 'التفاصيل',
    canvas: 'قماش',
    leather: 'جلد',
    other: 'أخرى',
    brand: 'العلامة التجارية',
    country: 'البلد',
    year: 'السنة',
    size: 'المقاس',
    colors: 'الألوان',
    category: 'الفئة',
    season: 'الموسم',
    gender: 'الجنس',
    era: 'الحقبة',
  },
  visualMatches: {
    title: 'التطابقات البصرية',
  },
  category: {
    title: 'الفئة',
  },
  ebayVisualMatches: {
    title: 'تطابقات إيباي',
    showAllButton: 'عرض الكل',
    showLessButton: 'عرض أقل',
  },
  blocks: {
    name: 'الاسم',
    description: 'وصف العنصر',
  },
  personalNotes: {
    title: 'ملاحظات شخصية',
    placeholder: 'أضف معلومات الموقع أو أي ملاحظات أخرى',
    loadFailed: 'تعذّر تحميل ملاحظتك الشخصية، لذا تبقى كما هي.',
  },
  editAboutHistoryNotesModal: {
    name: 'الاسم',
    description: 'الوصف',
    personalNotes: 'ملاحظات شخصية',
  },
} as const satisfies TextTree['kovraResult'];

/**
 * The two visibility labels under history use the same words as whoCanSee in kovraResult; changing
 * one alone would give the same setting two names.
 */
export const kovraHome = {
  title: 'باحث المتاجر المستعملة والأرباح',
  guides: 'قراءات أساسية',
  allArticles: 'جميع المقالات',
  newItemsToday: 'اكتشافات رائجة',
  history: {
    title: 'العناصر الأخيرة',
    onlyMe: 'أنا فقط',
    everyone: 'الجميع',
    // Adds no currency sign and does no number formatting, so the caller passes a finished amount:
    // "$25" gives "البيع: $25", while the number 25 would appear without a currency.
    sellingPrice: (p: { n: string | number }) => `البيع: ${p.n}`,
  },
  bottomNavigationBar: {
    feed: 'اكتشف',
    scan: 'مسح',
    collection: 'اكتشافاتي',
  },
} as const satisfies TextTree['kovraHome'];

/**
 * The help description quotes the button's full wording with the marketplace name, while
 * actions.view stops before that name. A change to the button text therefore has to be repeated
 * inside the quotation marks. The hint is a sample address showing the expected form, which is why
 * the Arabic test lists it among the texts equal to English.
 */
export const ebayLink = {
  modal: {
    title: 'رابط إلى eBay',
    description: 'أضف رابط قائمة eBay الخاصة بك.',
    hint: 'https://www.ebay.com/itm/325187640912',
    invalidUrlError: 'رابط غير صالح',
  },
  help: {
    title: 'رابط إلى eBay',
    description:
      'أضف رابط قائمة eBay الخاصة بك إلى أي منشور لعنصر. سيعرض منشورك زر "عرض على eBay" في الاستكشاف ليتمكن الآخرون من فتح القائمة فوراً.\n\nطريقة سريعة للمشاركة والترويج وبيع اكتشافاتك.',
    action: 'إضافة رابط',
  },
  actions: {
    view: 'عرض على',
  },
} as const satisfies TextTree['ebayLink'];
