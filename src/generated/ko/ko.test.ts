/*
 * Checks the Korean texts as a whole and then the functions among them. The first group compares
 * the tables with English and with a fixture of exact texts; the second calls builders by dotted
 * path and compares what they return, including the order of rich text pieces and the plural
 * category of sample counts. The tests read from one shared `root`, while the language-wide check
 * takes the raw `textsKo`.
 */
import { describe, expect, it } from 'vitest';

import { en } from '../en';
import { pluralCategory } from '../plural';
import { languageInvariantProblems } from '../testing/language_invariants';
import { builtText, countedTexts, quotedRowMismatches, richTextPieces } from '../testing/text_table_checks';
import { textsKo, TranslationsKo } from '../translations_ko';
import { quotedTexts } from './quoted_texts.fixture';

const root = new TranslationsKo();

// Keys whose Korean text is the English one.
const sameAsEnglish = [
  'general.units.mm', // unit symbols
  'general.units.gramm',
  'feedScreen.actions.topThrifters', // the ranking's English name is kept
  'topCollectors.screen.title',
  'achievements.share.title', // the share card's badge is printed in English
  'achievements.share.bottomSheet.description',
  'ebayLink.modal.hint', // an example address
  // trophy titles stay English names
  ...[
    'risingThrifter',
    'dealSpotter',
    'resalePro',
    'legendaryFlipper',
    'spring',
    'summer',
    'autumn',
    'winter',
    'easter',
    'halloween',
    'festiveFinder',
    'luckyDeal',
    'sideHustleStarter',
    'resalePromoter',
    'influencer',
    'sprinterScanner',
    'marathonScanner',
    'ultraScanner',
  ].map((name) => `achievements.items.${name}.title`),
];

describe('Korean texts', () => {
  // The helper returns a list of problems, so comparing with an empty list makes a failure print
  // the offending entries. A text deliberately left equal to English must have its full path in
  // `sameAsEnglish`; the trophy names there expand to paths such as
  // achievements.items.spring.title.
  it('keep what every language keeps of English, and translate every other key', () => {
    expect(languageInvariantProblems(textsKo, { sameAsEnglish })).toEqual([]);
  });

  it('give every quoted text exactly', () => {
    // Guards the next check: an empty fixture would yield no mismatches either, and the test would
    // pass without comparing anything.
    expect(Object.keys(quotedTexts).length).toBeGreaterThan(250);
    expect(quotedRowMismatches(root, quotedTexts)).toEqual([]);
  });

  // An empty text and a missing key are both falsy, so a lookup that tested truthiness would
  // confuse them. The last line pins the other side: paths are case-sensitive, and an unknown one
  // gives undefined.
  it('answer the empty e-mail hint with the empty text, not with English', () => {
    expect(root.lookup('general.contactHint.email')).toBe('');
    expect(root.lookup('general.actions.save')).toBe('저장');
    expect(root.lookup('General.actions.save')).toBeUndefined();
  });

  // English uses one wording in both places and Korean uses two, so these entries cannot be merged
  // on the strength of their English text.
  it('word the rarity scale and the result progress apart', () => {
    expect(root.recognizeAntiqueScreen.rarity.veryCommon).toBe('매우 흔함');
    expect(root.kovraResult.progress.veryCommon).toBe('매우 일반적');
    expect(en.kovraResult.progress.veryCommon).toBe(en.recognizeAntiqueScreen.rarity.veryCommon);
  });
});

describe('Korean builders', () => {
  // Each row gives a path, the parameters and the full expected text; the first two also fill the
  // test's name through %s and %j.
  it.each<[string, Record<string, unknown>, string]>([
    ['general.actions.copied', { name: '링크' }, '링크 복사'],
    ['general.timePastLabel.s', { n: 30 }, '30초 전'],
    ['general.timePastLabel.m', { n: 5 }, '5분 전'],
    ['general.timePastLabel.h', { n: 3 }, '3시간 전'],
    ['general.timePastLabel.d', { n: 1 }, '1일 전'],
    ['general.selectedItemsLabel', { n: 3 }, '선택됨 (3)'],
    ['selectItemsScreenKovra.action', { n: 2 }, '아이템 추가 (2)'],
    ['selectCollectionScreen.snackbar.collectionSelected', { n: 3, name: 'A' }, '아이템이 A(으)로 이동되었습니다'],
    ['kovraArticles.article3.title', { year: 2025 }, '2025년에 주목할 인기 중고 카테고리'],
    ['kovraResult.chips.match', { per: 87 }, '87% 일치'],
    ['kovraHome.history.sellingPrice', { n: '$25' }, '판매: $25'],
    ['whatsNew.title', { version: '2.1.0' }, '버전 2.1.0 지금 사용 가능'],
    ['topCollectors.screen.scansCount', { count: 12 }, '게시됨: 12'],
    [
      'achievements.share.content',
      { link: 'https://example.test/get' },
      'Pellix로 물건을 감정하고 되팔고 있는데, 정말 좋은 결과를 얻고 있어요.\n오늘 스리프트 헌트에 참여하세요!\n\n앱 다운로드:\nhttps://example.test/get',
    ],
    // The object particle after the vowel of "Kovra" is 를, not 을.
    ['criticalUpdateScreen.subtitle', { appName: 'Kovra' }, 'Kovra를 계속 사용하고 가능한 최상의 경험을 받으려면 앱을 업데이트해야 합니다.'],
  ])('%s with %j', (path, params, text) => {
    expect(builtText(root, path, params)).toBe(text);
  });

  it.each<[string, string[], string[]]>([
    ['profileScreen.privacyAndTerms', ['[개인정보 보호정책]', ' 및 ', '[이용약관]'], ['privacy', 'terms']],
    ['authorization.signUpScreen.tcpp', ['계속하면 \n', '[개인정보처리방침]', ' 및 ', '[이용약관]', '에 동의하는 것으로 간주됩니다'], ['privacy', 'terms']],
    ['authorization.signUpScreen.logIn', ['계정이 있으신가요? ', '[로그인]'], ['logIn']],
  ])('%s builds its pieces in order', (path, pieces, links) => {
    // Bracketed pieces are those made by a span builder. `calls` must equal `links`, so building
    // the terms link before the privacy link fails even if the pieces come out in the right order.
    expect(richTextPieces(root, path, links)).toEqual({ pieces, calls: links });
  });

  // Only 0 leaves `other`. The rows include 1, 11, 21 and a fraction because other languages'
  // rules treat such numbers differently; Russian, for one, puts 21 with 1.
  it.each<[number, string]>([
    [0, 'zero'],
    [1, 'other'],
    [2, 'other'],
    [5, 'other'],
    [11, 'other'],
    [21, 'other'],
    [1.5, 'other'],
  ])('the plural rule puts %d in %s', (n, category) => {
    expect(pluralCategory('ko', n)).toBe(category);
  });

  // Only the first column changes its wording at zero; the second shows the fallback, 아이템 0개. The
  // last column stays the same for every row because the moved-items sentence does not print its
  // count.
  it.each<[number, string[]]>([
    [0, ['아이템 없음', '아이템 0개', '아이템', '컬렉션', '컬렉션 0개', '아이템이 신발(으)로 이동되었습니다']],
    [1, ['아이템 1개', '아이템 1개', '아이템', '컬렉션', '컬렉션 1개', '아이템이 신발(으)로 이동되었습니다']],
    [2, ['아이템 2개', '아이템 2개', '아이템', '컬렉션', '컬렉션 2개', '아이템이 신발(으)로 이동되었습니다']],
    [5, ['아이템 5개', '아이템 5개', '아이템', '컬렉션', '컬렉션 5개', '아이템이 신발(으)로 이동되었습니다']],
    [11, ['아이템 11개', '아이템 11개', '아이템', '컬렉션', '컬렉션 11개', '아이템이 신발(으)로 이동되었습니다']],
    [21, ['아이템 21개', '아이템 21개', '아이템', '컬렉션', '컬렉션 21개', '아이템이 신발(으)로 이동되었습니다']],
  ])('counts %d', (n, texts) => {
    expect(countedTexts(root, n, '신발')).toEqual(texts);
  });
});
