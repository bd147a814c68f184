/*
 * Supplies two branches of the Arabic text tree as constant objects with no state and no logic
 * beyond one string builder. The satisfies checks compare each object with its branch of TextTree
 * at compile time, while as const keeps the exact literal types. Entries under items are keyed by
 * trophy type, and each holds the title, earned and unearned strings that isAchievementDescription
 * looks for. The texts left in English are also listed by key path in the Arabic test, so
 * translating one affects that list too.
 */
import type { TextTree } from '../text_tree';

// Arabic texts of the trophies and the trophy list. Some trophy titles keep their English names.

export const achievements = {
  general: {
    shareButton: 'مشاركة',
  },
  share: {
    title: 'TROPHY',
    bottomSheet: {
      description: '#1 AI Resale Price Checker',
    },
    content: (p: { link: string }) => `أنا أحدد العناصر وأبيعها مع Pellix وأحصل على نتائج رائعة.\nانضم إلى رحلة صيد الصفقات اليوم!\n\nحمّل التطبيق:\n${p.link}`,
  },
  nextTrophy: 'الكأس التالي',
  items: {
    firstFind: {
      title: 'الاكتشاف الأول',
      earned: 'بداية رائعة! مسحك الأول تم — لتبدأ الصفقات.',
      unearned: 'امسح عنصرك الأول لتبدأ رحلة التوفير.',
    },
    risingThrifter: {
      title: 'المدخّر الصاعد',
      earned: 'عمل رائع! أنت رسمياً مدخّر صاعد.',
      unearned: 'أكمل 10 عمليات مسح لتطوير مهاراتك في اكتشاف الصفقات.',
    },
    dealSpotter: {
      title: 'كاشف الصفقات',
      earned: 'مذهل! لقد مسحت 100 عنصر — غرائزك في التوفير قوية.',
      unearned: 'امسح 100 عنصر لتحصل على كأس كاشف الصفقات.',
    },
    resalePro: {
      title: 'Resale Pro',
      earned: 'رائع! أنت الآن Resale Pro — طاقة مدخّر حقيقي.',
      unearned: 'امسح 500 عنصر لتفتح هذه المرحلة الاحترافية.',
    },
    legendaryFlipper: {
      title: 'Legendary Flipper',
      earned: 'أسطوري! تفانيك في التوفير على مستوى آخر.',
      unearned: 'حقق 1,000 مسح لتصبح صائد صفقات أسطورياً.',
    },
    spring: {
      title: 'صائد صفقات الربيع',
      earned: 'مقتنيات طازجة! صائد صفقات الربيع تم فتحه.',
      unearned: 'امسح 5 عناصر هذا الربيع لفتح هذا الكأس الموسمي.',
    },
    summer: {
      title: 'مستكشف توفير الصيف',
      earned: 'صفقات رائعة! أنت رسمياً مستكشف توفير الصيف.',
      unearned: 'أكمل 5 عمليات مسح صيفية للحصول على هذه الشارة المشرقة.',
    },
    autumn: {
      title: 'باحث صفقات الخريف',
      earned: 'مقتنيات الخريف تم فتحها! باحث صفقات الخريف تم تحقيقه.',
      unearned: 'امسح 5 عناصر هذا الخريف للحصول على هذا الكأس الدافئ.',
    },
    winter: {
      title: 'كاشف صفقات الشتاء',
      earned: 'موسم بارد وصفقات ساخنة! كاشف صفقات الشتاء تم فتحه.',
      unearned: 'امسح 5 عناصر هذا الشتاء لفتح هذه المكافأة الجليدية.',
    },
    easter: {
      title: 'صائد صفقات عيد الفصح',
      earned: 'اكتشاف رائع! صائد صفقات عيد الفصح تم فتحه.',
      unearned: 'امسح عنصراً في عيد الفصح لفتح هذا الكأس الاحتفالي.',
    },
    halloween: {
      title: 'مدخّر الهالوين',
      earned: 'صفقات مخيفة! مدخّر الهالوين تم فتحه.',
      unearned: 'امسح عنصراً خلال أسبوع الهالوين للحصول على هذه الشارة المخيفة.',
    },
    festiveFinder: {
      title: 'مقلّب الأعياد',
      earned: 'أرباح العطلات! مقلّب الأعياد تم فتحه.',
      unearned: 'امسح خلال أسبوع الكريسماس لفتح هذا الكأس الاحتفالي.',
    },
    newYear: {
      title: 'عام جديد، صفقات جديدة',
      earned: 'عام جديد وأرباح جديدة! تم فتح الكأس.',
      unearned: 'امسح في الأسبوع الأول من العام لبدء نشاطك.',
    },
    luckyDeal: {
      title: 'الصفقة المحظوظة',
      earned: 'اكتشاف محظوظ! صفقة الجمعة الثالثة عشرة تم فتحها.',
      unearned: 'امسح في الجمعة الثالثة عشرة لفتح هذه الشارة المحظوظة.',
    },
    sideHustleStarter: {
      title: 'بادئ العمل الجانبي',
      earned: 'رائع! أنت رسمياً بادئ العمل الجانبي.',
      unearned: 'شارك 10 مقتنيات لتبدأ بناء حضورك كبائع.',
    },
    resalePromoter: {
      title: 'مروّج إعادة البيع',
      earned: 'أحسنت! حضورك كبائع يتنامى.',
      unearned: 'شارك 30 مقتنية لتنمية تأثيرك في البيع.',
    },
    influencer: {
      title: 'مؤثر التوفير',
      earned: 'فعلتها! مؤثر التوفير تم فتحه.',
      unearned: 'شارك 50 مقتنية لتصبح مؤثراً حقيقياً في التوفير.',
    },
    sprinterScanner: {
      title: 'الماسح السريع',
      earned: 'زخم تم فتحه! تم تحقيق سلسلة مسح لمدة 10 أيام.',
      unearned: 'امسح عناصر لمدة 10 أيام متتالية للحصول على هذا الكأس وبدء سلسلة التوفير.',
    },
    marathonScanner: {
      title: 'ماسح الماراثون',
      earned: 'تفانٍ حقيقي! ماسح الماراثون تم فتحه.',
      unearned: 'استمر في المسح يومياً — 42 يوماً تمنحك هذه الشارة.',
    },
    ultraScanner: {
      title: 'الماسح الخارق',
      earned: 'لا يُوقف! 90 يوماً متواصلة. الماسح الخارق تم تحقيقه!',
      unearned: 'امسح كل يوم لمدة 90 يوماً للحصول على هذا الكأس النخبوي — دليل على المثابرة الحقيقية.',
    },
  },
} as const satisfies TextTree['achievements'];

/**
 * A constant of its own because trophiesScreen is a separate top-level branch of TextTree, beside
 * achievements and not within it. The satisfies check therefore reports a missing required text
 * here, at this branch, and leaves the trophy texts above unaffected.
 */
export const trophiesScreen = {
  title: 'الكؤوس',
} as const satisfies TextTree['trophiesScreen'];
