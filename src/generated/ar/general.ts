import { plural } from '../plural';
import type { TextTree } from '../text_tree';

// Arabic texts that many screens share. Counts take the Arabic forms: one, two (the dual), few
// (3 to 10), many (11 to 99) and other (100 and up, and fractions).

export const general = {
  actions: {
    copied: (p: { name: string }) => `تم نسخ ${p.name}`,
    showAll: 'عرض الكل',
    search: 'بحث',
    loading: 'جاري التحميل',
    tryAgain: 'حاول مرة أخرى',
    notNow: 'ليس الآن',
    ok: 'حسناً',
    continueAction: 'متابعة',
    retry: 'إعادة المحاولة',
    seeAll: 'عرض الكل',
    apply: 'تطبيق',
    collect: 'جمع',
    refine: 'تحسين',
    showLess: 'عرض أقل',
    listen: 'استماع',
    editPhoto: 'تعديل الصورة',
    save: 'حفظ',
    cancel: 'إلغاء',
    share: 'مشاركة',
    remove: 'إزالة',
    edit: 'تعديل',
    rename: 'إعادة تسمية',
    following: 'تتابعهم',
    follow: 'متابعة',
    unfollow: 'إلغاء المتابعة',
    submit: 'إرسال',
    close: 'إغلاق',
  },
  unfollowDialog: {
    title: 'إلغاء متابعة الجامع؟',
    message: 'لن تظهر منشوراتهم بعد الآن في خلاصة من تتابعهم.',
    unfollowButton: 'إلغاء المتابعة',
    cancelButton: 'إلغاء',
  },
  currency: {
    name: {
      usd: 'دولار أمريكي',
      eur: 'يورو',
      gbp: 'جنيه إسترليني',
    },
  },
  units: {
    mm: 'مم',
    gramm: 'غ',
  },
  notThereNotice: 'غير موجود: ربما حُذف أو أصبح خاصاً.',
  unknownLabel: 'غير معروف',
  anonymousLabel: 'مجهول',
  noItemsSelectedMessage: 'لم يتم تحديد أي عناصر',
  timePastLabel: {
    s: (p: { n: number }) => `منذ ${p.n}ث`,
    m: (p: { n: number }) => `منذ ${p.n}د`,
    h: (p: { n: number }) => `منذ ${p.n}س`,
    // A whole word, so it follows the count: "أيام" only from 3 to 10; one day and two are said
    // by the word alone (singular, dual).
    d: (p: { n: number }) => plural('ar', p.n, { one: 'منذ يوم', two: 'منذ يومين', few: `منذ ${p.n} أيام`, many: `منذ ${p.n} يوماً`, other: `منذ ${p.n} يوم` }),
  },
  kovraScore: {
    name: {
      excellent: 'ممتاز',
      veryGood: 'جيد جداً',
      good: 'جيد',
      fair: 'مقبول',
      poor: 'ضعيف',
    },
  },
  theme: {
    name: {
      system: 'النظام',
      light: 'فاتح',
      dark: 'داكن',
    },
  },
  navigation: {
    home: 'الرئيسية',
    profile: 'الملف الشخصي',
  },
  contactType: {
    email: 'البريد الإلكتروني',
    instagram: 'إنستجرام',
    whatsapp: 'واتساب',
    facebook: 'فيسبوك',
    phone: 'الهاتف',
  },
  contactHint: {
    email: '',
    instagram: 'اسم المستخدم',
    whatsapp: 'إضافة رقم واتساب',
    facebook: 'اسم المستخدم',
    phone: 'إضافة رقم الهاتف',
  },
  itemsValueLabel: (p: { n: number }) =>
    plural('ar', p.n, {
      zero: `${p.n} عناصر`,
      one: `${p.n} عنصر`,
      // The dual says two on its own; a digit before it would say it twice.
      two: 'عنصران',
      few: `${p.n} عناصر`,
      many: `${p.n} عنصراً`,
      other: `${p.n} عنصر`,
    }),
  // The labels stand under their count and take the form that count asks for: the dual under 2,
  // the plural under 0 and 3 to 10.
  itemsLabel: (p: { n: number }) => plural('ar', p.n, { zero: 'عناصر', one: 'عنصر', two: 'عنصران', few: 'عناصر', many: 'عنصراً', other: 'عنصر' }),
  collectionsLabel: (p: { n: number }) =>
    plural('ar', p.n, { zero: 'مجموعات', one: 'مجموعة', two: 'مجموعتان', few: 'مجموعات', many: 'مجموعة', other: 'مجموعة' }),
  collectionsValueLabel: (p: { n: number }) =>
    plural('ar', p.n, {
      zero: `${p.n} مجموعات`,
      one: `${p.n} مجموعة`,
      two: 'مجموعتان',
      few: `${p.n} مجموعات`,
      other: `${p.n} مجموعة`,
    }),
  selectItemsButton: 'تحديد العناصر',
  selectedItemsLabel: (p: { n: number }) => `محدد (${p.n})`,
  totalLabel: 'المجموع',
  cancelButton: 'إلغاء',
  filterCategory: {
    name: {
      clothing: 'ملابس',
      shoes: 'أحذية',
      bags: 'حقائب',
      accessories: 'إكسسوارات',
      jewelry: 'مجوهرات',
      beauty: 'جمال',
      vintage: 'كلاسيكي',
      decor: 'ديكور',
      furniture: 'أثاث',
      electronics: 'إلكترونيات',
      collectibles: 'مقتنيات',
      toys: 'ألعاب',
      other: 'أخرى',
    },
  },
} as const satisfies TextTree['general'];
