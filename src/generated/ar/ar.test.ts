/*
 * Pins the Arabic texts from several sides: the tree against the rules shared by all languages,
 * the fixed rows, the plural rule, the texts built from parameters, and the rich lines with links.
 * The tests read one shared root and change nothing in it, so they can run in any order. The
 * plural table comes before the count tables because those texts depend on the category it checks:
 * a wrong category shows up in both places, a wrong word form in the count tables alone.
 */
import { describe, expect, it } from 'vitest';

import { pluralCategory } from '../plural';
import { languageInvariantProblems } from '../testing/language_invariants';
import type { QuotedBuilderCase } from '../testing/text_table_checks';
import { builtText, quotedRowMismatches } from '../testing/text_table_checks';
import { textsAr, TranslationsAr } from '../translations_ar';
import { quotedTexts } from './quoted_texts.fixture';

const root = new TranslationsAr();

// Keys whose Arabic text is the English one.
const sameAsEnglish = [
  'achievements.share.title', // the share card's English heading
  'achievements.share.bottomSheet.description', // the English slogan on the share card
  'achievements.items.resalePro.title', // trophy kept under its English name
  'achievements.items.legendaryFlipper.title', // trophy kept under its English name
  'ebayLink.modal.hint', // a sample web address
];

describe('Arabic tree', () => {
  // Compares the whole list of problems, so a new problem fails the test and so does the
  // disappearance of an expected one. In the two accepted entries nothing stands before the "≠",
  // because the Arabic text holds no digits to set against the 13.
  it('keeps what every language keeps of English', () => {
    // The lucky-deal trophy writes Friday the 13th in words ("الجمعة الثالثة عشرة"), as quoted.
    expect(languageInvariantProblems(textsAr, { sameAsEnglish })).toEqual([
      'achievements.items.luckyDeal.earned: numbers  ≠ 13',
      'achievements.items.luckyDeal.unearned: numbers  ≠ 13',
    ]);
  });

  // Comparing the list of mismatches with an empty one lets a failure show the differing rows
  // themselves, where a plain true or false would hide them.
  it('holds every quoted row exactly', () => {
    expect(quotedRowMismatches(root, quotedTexts)).toEqual([]);
  });

  // An empty string is a real answer here: general.contactHint.email gives '', while a path that
  // stops at a group, such as general.actions, gives undefined. A caller has to test for
  // undefined, since a truthiness test would confuse the two.
  it('answers key paths with its own texts and nothing for a node', () => {
    expect(root.locale).toBe('ar');
    expect(root.lookup('general.actions.retry')).toBe('إعادة المحاولة');
    expect(root.lookup('general.contactHint.email')).toBe('');
    expect(root.lookup('general.actions')).toBeUndefined();
    expect(root.lookup('kovraWiki.articles.4')).toBeUndefined();
  });
});

describe('Arabic plural rule', () => {
  // Above 100 the last two digits decide between few, many and other: 103 ends in 03 and is few,
  // 111 ends in 11 and is many. The forms for one and two do not repeat that way, so 102 is other.
  // A fraction such as 1.5 is other as well.
  it.each<[number, string]>([
    [0, 'zero'],
    [1, 'one'],
    [2, 'two'],
    [3, 'few'],
    [5, 'few'],
    [10, 'few'],
    [11, 'many'],
    [21, 'many'],
    [99, 'many'],
    [100, 'other'],
    [102, 'other'],
    [103, 'few'],
    [111, 'many'],
    [1000, 'other'],
    [1.5, 'other'],
  ])('%d is %s', (n, category) => {
    expect(pluralCategory('ar', n)).toBe(category);
  });
});

// The parameterised rows as quoted, at counts where the quoted form is the Arabic one.
const quotedBuilders: readonly QuotedBuilderCase[] = [
  ['general.actions.copied', { name: 'الرابط' }, 'تم نسخ الرابط'],
  ['general.timePastLabel.s', { n: 5 }, 'منذ 5ث'],
  ['general.timePastLabel.m', { n: 5 }, 'منذ 5د'],
  ['general.timePastLabel.h', { n: 5 }, 'منذ 5س'],
  ['general.timePastLabel.d', { n: 3 }, 'منذ 3 أيام'],
  ['general.itemsValueLabel', { n: 1 }, '1 عنصر'],
  ['general.itemsValueLabel', { n: 100 }, '100 عنصر'],
  ['general.itemsLabel', { n: 1 }, 'عنصر'],
  ['general.itemsLabel', { n: 3 }, 'عناصر'],
  ['general.collectionsLabel', { n: 1 }, 'مجموعة'],
  ['general.collectionsLabel', { n: 3 }, 'مجموعات'],
  ['general.collectionsValueLabel', { n: 1 }, '1 مجموعة'],
  ['general.collectionsValueLabel', { n: 3 }, '3 مجموعات'],
  ['general.selectedItemsLabel', { n: 4 }, 'محدد (4)'],
  ['selectItemsScreenKovra.action', { n: 4 }, 'إضافة عناصر (4)'],
  ['selectCollectionScreen.itemLabel', { n: 0 }, 'لا توجد عناصر'],
  ['selectCollectionScreen.itemLabel', { n: 1 }, '1 عنصر'],
  ['selectCollectionScreen.snackbar.collectionSelected', { n: 1, name: 'أحذية' }, 'تم نقل العنصر إلى أحذية'],
  ['selectCollectionScreen.snackbar.collectionSelected', { n: 7, name: 'أحذية' }, 'تم نقل العناصر إلى أحذية'],
  ['criticalUpdateScreen.subtitle', { appName: 'Kovra' }, 'لمواصلة استخدام Kovra والحصول على أفضل تجربة ممكنة، تحتاج إلى تحديث تطبيقك.'],
  ['kovraArticles.article3.title', { year: 2025 }, 'فئات المتاجر المستعملة الرائجة لمراقبتها في 2025'],
  ['kovraResult.chips.match', { per: 87 }, '87% تطابق'],
  ['kovraHome.history.sellingPrice', { n: '$25' }, 'البيع: $25'],
  ['whatsNew.title', { version: '2.4.0' }, 'الإصدار 2.4.0 متاح الآن'],
  [
    'achievements.share.content',
    { link: 'https://example.test/app' },
    'أنا أحدد العناصر وأبيعها مع Pellix وأحصل على نتائج رائعة.\nانضم إلى رحلة صيد الصفقات اليوم!\n\nحمّل التطبيق:\nhttps://example.test/app',
  ],
  ['achievements.share.content', { link: '' }, 'أنا أحدد العناصر وأبيعها مع Pellix وأحصل على نتائج رائعة.\nانضم إلى رحلة صيد الصفقات اليوم!\n\nحمّل التطبيق:\n'],
  ['topCollectors.screen.scansCount', { count: 12 }, 'منشور: 12'],
];

describe('Arabic parameterised rows', () => {
  // Finds each builder by its key path and calls it with the row's parameters. The counts are
  // chosen to suit the quoted form: the row "100 عنصر" has the singular noun, which a count of 5
  // would not give, as the table of counts below shows.
  it.each(quotedBuilders)('%s with %j', (path, params, text) => {
    expect(builtText(root, path, params)).toBe(text);
  });
});

describe('Arabic counts', () => {
  // Covers all six categories: 0, 1, 2 and 5 are zero, one, two and few, 11 and 21 are both many,
  // and 100 and 1.5 are both other.
  const counts = [0, 1, 2, 5, 11, 21, 100, 1.5];
  // Expected texts are paired with the counts by position, so adding or moving a count means
  // changing every row. For itemsValueLabel the third text belongs to 2 and is the dual "عنصران",
  // which carries no digit, while the fifth is "11 عنصراً". Zero also differs by label: itemLabel
  // says in words that there are no items, itemsValueLabel writes "0 عناصر".
  it.each<[string, (n: number) => string, readonly string[]]>([
    ['itemsValueLabel', (n) => root.general.itemsValueLabel({ n }), ['0 عناصر', '1 عنصر', 'عنصران', '5 عناصر', '11 عنصراً', '21 عنصراً', '100 عنصر', '1.5 عنصر']],
    ['itemsLabel', (n) => root.general.itemsLabel({ n }), ['عناصر', 'عنصر', 'عنصران', 'عناصر', 'عنصراً', 'عنصراً', 'عنصر', 'عنصر']],
    ['collectionsLabel', (n) => root.general.collectionsLabel({ n }), ['مجموعات', 'مجموعة', 'مجموعتان', 'مجموعات', 'مجموعة', 'مجموعة', 'مجموعة', 'مجموعة']],
    [
      'collectionsValueLabel',
      (n) => root.general.collectionsValueLabel({ n }),
      ['0 مجموعات', '1 مجموعة', 'مجموعتان', '5 مجموعات', '11 مجموعة', '21 مجموعة', '100 مجموعة', '1.5 مجموعة'],
    ],
    [
      'itemLabel',
      (n) => root.selectCollectionScreen.itemLabel({ n }),
      ['لا توجد عناصر', '1 عنصر', 'عنصران', '5 عناصر', '11 عنصراً', '21 عنصراً', '100 عنصر', '1.5 عنصر'],
    ],
    [
      'collectionSelected',
      (n) => root.selectCollectionScreen.snackbar.collectionSelected({ n, name: 'أحذية' }),
      [
        'تم نقل العناصر إلى أحذية',
        'تم نقل العنصر إلى أحذية',
        'تم نقل العنصرين إلى أحذية',
        'تم نقل العناصر إلى أحذية',
        'تم نقل العناصر إلى أحذية',
        'تم نقل العناصر إلى أحذية',
        'تم نقل العناصر إلى أحذية',
        'تم نقل العناصر إلى أحذية',
      ],
    ],
    [
      'timePastLabel.d',
      (n) => root.general.timePastLabel.d({ n }),
      ['منذ 0 يوم', 'منذ يوم', 'منذ يومين', 'منذ 5 أيام', 'منذ 11 يوماً', 'منذ 21 يوماً', 'منذ 100 يوم', 'منذ 1.5 يوم'],
    ],
  ])('%s', (_name, build, texts) => {
    // map also passes the index and the array, which has no effect because the build functions
    // take the count alone.
    expect(counts.map(build)).toEqual(texts);
  });
});

describe('Arabic rich rows', () => {
  // Stands in for a link builder: the kind is fixed first, and the returned function wraps the
  // text it is given. The plain objects let toEqual show which builder received which words, so
  // swapped links would fail.
  const span = (kind: string) => (text: string) => ({ kind, text });

  it('joins the profile links with " و "', () => {
    const rich = root.profileScreen.privacyAndTerms({ privacy: span('privacy'), terms: span('terms') });
    expect(rich.children).toEqual([{ kind: 'privacy', text: 'سياسة الخصوصية' }, ' و ', { kind: 'terms', text: 'شروط الاستخدام' }]);
  });

  // The joiner has no space after it, unlike the one in the profile line, because the Arabic "و"
  // is written attached to the next word. The line break belongs to the leading plain text and not
  // to the first link.
  it('breaks the sign-up consent line and joins its links with " و"', () => {
    const rich = root.authorization.signUpScreen.tcpp({ privacy: span('privacy'), terms: span('terms') });
    expect(rich.children).toEqual(['بالمتابعة، أنت توافق على\n', { kind: 'privacy', text: 'سياسة الخصوصية' }, ' و', { kind: 'terms', text: 'شروط الاستخدام' }]);
  });

  // The space after the question mark stays in the plain part, so the link covers the log-in words
  // alone.
  it('links the log-in words after the question', () => {
    const rich = root.authorization.signUpScreen.logIn({ logIn: span('logIn') });
    expect(rich.children).toEqual(['لديك حساب؟ ', { kind: 'logIn', text: 'تسجيل الدخول' }]);
  });
});
