/*
 * Supplies the Arabic wording as constant objects, each checked against its own entry of TextTree,
 * so a required text that is missing or has the wrong type stops the type check rather than
 * showing up on a screen. Fixed wording is a plain string; wording that depends on a value is a
 * function the caller runs with a parameter object. Two of those functions hand the count to
 * plural, which picks the Arabic form, and the other two print the number beside words that do not
 * change. No state is kept between calls, so they can run in any order.
 */
import { plural } from '../plural';
import type { TextTree } from '../text_tree';

// Arabic texts of the history and collections, the public feed and other users' profiles.

export const publicProfileScreen = {
  listTitle: 'المنشورات',
  contactButton: 'تواصل',
  noItems: 'لا توجد عناصر بعد',
  emptyPosts: {
    title: 'لا توجد منشورات بعد',
    description: 'تابع لترى منشوراتهم عندما يبدؤون المشاركة.',
  },
} as const satisfies TextTree['publicProfileScreen'];

/**
 * The keys do not match the wording word for word: the title under origin reads "Details" and
 * about reads "Description". Go by the Arabic text when deciding where a string belongs.
 */
export const kovraPdf = {
  sections: {
    sellingPrice: 'سعر البيع',
    origin: {
      title: 'التفاصيل',
    },
    about: 'الوصف',
  },
} as const satisfies TextTree['kovraPdf'];

/**
 * The wording of goToHistory, "photo log", is repeated inside both empty descriptions and as the
 * history tab label in historyScreen, so a change to one has to be made in all of them or the
 * instructions point to a name the user cannot find. The stats label reads "estimated value of the
 * collection", and only its tooltip mentions average market prices.
 */
export const manageGroupScreen = {
  actions: {
    goToHistory: 'سجل الصور',
    addItem: 'إضافة عنصر',
    takePhoto: 'التقط صورة',
    rename: 'إعادة تسمية',
    delete: 'حذف',
    more: 'مزيد من الإجراءات',
  },
  empty: {
    title: 'لا توجد عناصر بعد',
    description: 'التقط صورة أو استخدم سجل الصور لإضافة التحف إلى مجموعتك.',
    descriptionKovra: 'التقط صورة أو استخدم سجل الصور لإضافة العناصر إلى مجموعتك.',
  },
  stats: {
    averagePrice: 'القيمة التقديرية للمجموعة',
    averagePriceTooltip: 'قيمة تقريبية مبنية على متوسط أسعار السوق للعناصر.',
  },
} as const satisfies TextTree['manageGroupScreen'];

export const selectItemsScreenKovra = {
  title: 'إضافة عناصر',
  // The count stands in brackets after the phrase instead of being its grammatical number, so no
  // plural form is needed: 1 gives "(1)" and 12 gives "(12)" after the same words.
  action: (p: { n: number }) => `إضافة عناصر (${p.n})`,
} as const satisfies TextTree['selectItemsScreenKovra'];

/**
 * Unlike the empty results for items and for the feed, which only suggest another search, this one
 * also offers creating a new collection.
 */
export const emptySearchCollectionsResult = {
  title: 'لم يتم العثور على مجموعات',
  description: 'جرب بحثاً مختلفاً أو أنشئ مجموعة جديدة.',
} as const satisfies TextTree['emptySearchCollectionsResult'];

/**
 * The empty states differ by the way out they offer. With a filter in play, noPostsFound suggests
 * changing the filters; under emptyFollowing, noPosts suggests following more collectors, while
 * noFollowings suggests starting to follow some. The top-level noPosts repeats the noFollowings
 * wording as a separate copy, so an edit to one does not reach the other.
 */
export const feedScreen = {
  title: 'استكشف',
  actions: {
    share: 'مشاركة',
    contact: 'اتصال',
    topThrifters: '🏆 الأفضل',
  },
  filterSheet: {
    title: 'الفلاتر',
    onlyPriced: 'عرض العناصر ذات الأسعار فقط',
    onlyFollowing: 'ممن تتابعهم فقط',
    category: 'الفئة',
    clearAll: 'مسح الكل',
    apply: 'تطبيق',
  },
  searchFeed: {
    hint: 'البحث عن عناصر',
  },
  emptyFollowing: {
    noPosts: {
      title: 'لا توجد منشورات بعد',
      description: 'تابع المزيد من الجامعين لترى مقتنياتهم هنا.',
    },
    noFollowings: {
      title: 'لا توجد منشورات بعد',
      description: 'ابدأ بمتابعة الجامعين لترى مقتنياتهم هنا.',
    },
  },
  noPostsFound: {
    title: 'لم يتم العثور على منشورات',
    description: 'جرب تغيير الفلاتر.',
  },
  noPosts: {
    title: 'لا توجد منشورات بعد',
    description: 'ابدأ بمتابعة الجامعين لترى مقتنياتهم هنا.',
  },
} as const satisfies TextTree['feedScreen'];

export const feedHelpScreenKovra = {
  title: 'اكتشف المزيد',
  description: 'مرحباً بك في اكتشف — مساحتك لعرض اكتشافاتك المستعملة، والتواصل مع زملائك من صائدي الكنوز، والعثور على العناصر القيمة.',
  bullets: [
    'التقط صورة لعنصرك باستخدام Kovra.',
    'فعّل حالة "مرئي" لمشاركته في خلاصة الاكتشاف.',
    'عنصرك، مع معلومات الاتصال الخاصة بك، يصبح مرئياً لأعضاء Kovra الآخرين.',
    'يمكن للمستخدمين المهتمين التواصل معك مباشرة لطرح الأسئلة أو مشاركة النصائح أو تقديم العروض.',
  ],
  cards: ['شارك اكتشافاتك', 'تواصل', 'اعقد الصفقات'],
} as const satisfies TextTree['feedHelpScreenKovra'];

export const emptySearchItemsResult = {
  title: 'لم يتم العثور على عناصر',
  description: 'جرب بحثاً مختلفاً.',
} as const satisfies TextTree['emptySearchItemsResult'];

/**
 * The heart in the sample collection name is written as escapes: U+2764 is the character, and
 * U+FE0F after it asks for the coloured emoji form. Without the second one, some systems draw a
 * plain black glyph.
 */
export const selectCollectionScreen = {
  title: 'اختر المجموعة',
  searchHint: 'البحث في المجموعات',
  currentLabel: 'المجموعة الحالية',
  empty: {
    title: 'لا توجد مجموعات بعد',
  },
  emptyKovra: {
    description: 'نظم اكتشافاتك بسهولة في مجموعات. ',
    item: {
      title: 'مفضلاتي \u2764\uFE0F',
    },
  },
  createButton: 'مجموعة جديدة',
  // Each Arabic number category has its own noun form, and two of them leave the digit out: 0 says
  // there are no items, and 2 uses the dual, which already means two. So 1 gives "1 عنصر", 2 gives
  // "عنصران", 3 gives "3 عناصر", 11 gives "11 عنصراً" and 100 gives "100 عنصر". All the strings
  // are built before plural chooses one, so they must stay free of side effects.
  itemLabel: (p: { n: number }) =>
    plural('ar', p.n, {
      zero: 'لا توجد عناصر',
      one: `${p.n} عنصر`,
      two: 'عنصران',
      few: `${p.n} عناصر`,
      many: `${p.n} عنصراً`,
      other: `${p.n} عنصر`,
    }),
  snackbar: {
    // Here the count selects the wording but is not shown, so the number forms above two must not
    // differ: 3, 11 and 102 all give the general plural through other. Adding few or many with
    // different words would break the test in counted_texts.test.ts, which compares eight such
    // counts in every locale. One and two keep their own forms because Arabic marks the singular
    // and the dual in the noun itself.
    collectionSelected: (p: { n: number; name: string }) =>
      plural('ar', p.n, {
        one: `تم نقل العنصر إلى ${p.name}`,
        two: `تم نقل العنصرين إلى ${p.name}`,
        other: `تم نقل العناصر إلى ${p.name}`,
      }),
  },
} as const satisfies TextTree['selectCollectionScreen'];

/**
 * The dialog texts make promises that the action behind each button has to keep. Deleting a
 * collection is said to leave its items in place, while both item dialogs announce a permanent
 * deletion, including deleteItemFromSetDialog, whose key could suggest mere removal from a
 * collection. The line break inside the newCollection title puts its two words on separate lines.
 */
export const historyScreen = {
  title: 'السجل',
  titleKovra: 'اكتشافاتي',
  todayLabel: 'اليوم',
  yesterdayLabel: 'أمس',
  visibility: {
    public: 'الجميع',
    private: 'أنا فقط',
  },
  tabs: {
    collections: 'المجموعات',
    history: 'سجل الصور',
  },
  newCollection: {
    title: 'مجموعة\nجديدة',
  },
  manageActions: {
    selectAll: 'تحديد الكل',
    deselectAll: 'إلغاء تحديد الكل',
    move: 'نقل',
    delete: 'حذف',
  },
  manageButton: 'إدارة',
  addGroupSheet: {
    titleAdd: 'مجموعة جديدة',
    titleAddEdit: 'تعديل المجموعة',
    description: 'أدخل اسماً لمجموعتك الجديدة. يمكنك إعادة تسميتها لاحقاً.',
    duplicateNameError: 'اسم المجموعة موجود بالفعل',
    createButton: 'حفظ',
  },
  deleteGroupDialog: {
    title: 'هل تريد الحذف؟',
    message: 'سيتم حذف هذه المجموعة. ستبقى جميع التحف المضمنة فيها.',
    messageKovra: 'سيتم حذف هذه المجموعة. ستبقى جميع العناصر المضمنة فيها.',
    deleteButton: 'حذف',
    cancelButton: 'إلغاء',
  },
  deleteItemFromSetDialog: {
    title: 'هل تريد الحذف؟',
    message: 'ستُحذف هذه التحفة نهائياً من التطبيق.',
    messageKovra: 'سيُحذف هذا العنصر نهائياً من مجموعتك.',
    deleteButton: 'حذف',
    cancelButton: 'إلغاء',
  },
  deleteItemDialog: {
    title: 'هل تريد الحذف؟',
    message: 'ستُحذف هذه التحفة نهائياً من التطبيق.',
    messageKovra: 'سيُحذف هذا العنصر نهائياً من مجموعتك.',
    deleteButton: 'حذف',
    cancelButton: 'إلغاء',
  },
  emptyAntiqueHistory: {
    title: 'لا توجد عناصر بعد',
    actionButton: 'مسح',
  },
  emptyThriftsHistory: {
    description: 'امسح أول اكتشاف مستعمل لك لتبدأ في إنشاء مجموعتك الخاصة.',
  },
  searchCollections: {
    hint: 'البحث في المجموعات',
  },
  searchHistory: {
    hint: 'البحث عن عناصر',
  },
  searchError: {
    title: 'تعذّر البحث',
    message: 'تعذّر البحث في عناصرك. يُرجى المحاولة مرة أخرى.',
  },
  stats: {
    totalValue: 'القيمة التقديرية',
    totalValueTooltip: 'قيمة تقريبية مبنية على متوسط أسعار السوق للعناصر.',
  },
} as const satisfies TextTree['historyScreen'];

export const topCollectors = {
  screen: {
    title: '🏆 أفضل المدخّرين',
    // The noun comes first and the number follows a colon, as a label and its value, so the noun
    // stays singular for any count and plural is not needed: 3 gives "منشور: 3". Despite the key,
    // the word means "post", not "scan".
    scansCount: (p: { count: number }) => `منشور: ${p.count}`,
    empty: {
      title: 'لا يوجد متصدّرون بعد',
      description: 'انشر اكتشافاتك في الخلاصة لتظهر هنا.',
    },
  },
} as const satisfies TextTree['topCollectors'];

export const selectedItemsDialog = {
  title: 'المحدد',
} as const satisfies TextTree['selectedItemsDialog'];

export const emptySearchFeedResult = {
  title: 'لم يتم العثور على منشورات',
  description: 'جرب بحثاً مختلفاً.',
} as const satisfies TextTree['emptySearchFeedResult'];
