/*
 * Tests the Japanese wording at three levels: rules that hold over the whole tree, the plural
 * rule, and the exact output of the text builders. The tree rules walk textsJa, while lookups by
 * key path and builder calls go through root, one shared TranslationsJa that the tests only read,
 * so their order doesn't matter. Two lists near the top name the accepted departures from the
 * general rules. They have to follow the wording: a text that is translated or reworded may need
 * to leave or join a list.
 */
import { describe, expect, it } from 'vitest';

import { pluralCategory } from '../plural';
import { languageInvariantProblems } from '../testing/language_invariants';
import { flattenTexts } from '../text_tree';
import { textsJa, TranslationsJa } from '../translations_ja';
import { quotedTexts } from './quoted_texts.fixture';

/**
 * Created at module level because the tables below call its builders while the tests are still
 * being collected, before a beforeEach hook would run.
 */
const root = new TranslationsJa();
/**
 * Plays the part of a link builder. The brackets show which pieces went through a builder and
 * which are plain text: ログイン becomes "[ログイン]".
 */
const mark = (text: string): string => `[${text}]`;

/**
 * The entries are keys, not titles, and map turns each into a full path, so spring becomes
 * "achievements.items.spring.title". The keys firstFind and newYear are not in the list, so their
 * titles get no exemption.
 */
const englishTrophyTitles = [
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
].map((name) => `achievements.items.${name}.title`); // trophy names stay English

// Keys whose Japanese text is the English one.
const sameAsEnglish = [
  ...englishTrophyTitles,
  'feedScreen.actions.topThrifters', // kept in English
  'topCollectors.screen.title', // kept in English
  'achievements.share.title', // the English word on the share card
  'achievements.share.bottomSheet.description', // the English tag line on the share card
  'general.actions.ok', // used as it is in Japanese
  'general.units.mm', // unit symbol
  'general.units.gramm', // unit symbol
  'general.contactType.instagram', // service name
  'general.contactType.whatsapp', // service name
  'general.contactType.facebook', // service name
  'general.contactHint.email', // empty in every language
  'ebayLink.modal.hint', // an example web address
];

// Japanese writes in digits the photo counts that English spells out ("Two Photos Needed").
const digitsForSpeltNumbers = ['kovraCamera.dialog.title', 'kovraCamera.dialog.subtitle'];

describe('Japanese texts', () => {
  // Splits the reported problems into the two expected ones about numbers and the rest, which has
  // to be empty.
  it('keep what every language keeps of English', () => {
    const problems = languageInvariantProblems(textsJa, { sameAsEnglish });
    // The prefix holds the path and the kind of problem, so only a number mismatch is excused; any
    // other problem on the same path still fails.
    const spelt = problems.filter((p) => digitsForSpeltNumbers.some((path) => p.startsWith(`${path}: numbers`)));
    // An exact count keeps the exemption honest: if one of the two texts stops differing from
    // English, one problem remains instead of two and the test fails.
    expect(spelt).toHaveLength(digitsForSpeltNumbers.length);
    // Comparing with an empty array rather than checking a length makes a failure print the
    // problems themselves.
    expect(problems.filter((p) => !spelt.includes(p))).toEqual([]);
  });

  // Makes one test for each entry of the fixture, with the key path as its name. Rewording a text
  // listed there means changing the fixture as well.
  it.each(Object.entries(quotedTexts))('%s is the quoted text', (path, text) => {
    expect(root.meta.findText(path)).toBe(text);
  });

  // The comparison of the ending includes the space before the emoji.
  it('ask for a review in two texts of their own', () => {
    expect(root.reviewModal.title).not.toBe(root.reviewModal.message);
    expect(root.reviewModal.title.endsWith(' 🙏')).toBe(true);
  });

  // Builders are functions and are filtered out here, so their output is not covered by this
  // check. Full-width marks pass, as in "もちろん！".
  it('use full-width sentence marks and corner brackets, never the ASCII ones', () => {
    const plain = [...flattenTexts(textsJa).values()].filter((value) => typeof value === 'string');
    expect(plain.filter((text) => /[!?"]/.test(text))).toEqual([]);
  });

  // A group and an unknown path give the same result, so a caller can't tell them apart by it.
  it('give nothing for a group or an unknown path', () => {
    expect(root.meta.findText('kovraResult.chips')).toBeUndefined();
    expect(root.meta.findText('general.actions.nothing')).toBeUndefined();
  });
});

describe('Japanese plural rule', () => {
  // The samples include counts that other languages treat apart: English gives 1 its own form, and
  // Russian groups 21 with 1. A rule borrowed from either would fail here.
  it.each([0, 1, 1.5, 2, 5, 11, 21])('%d is other', (n) => {
    expect(pluralCategory('ja', n)).toBe('other');
  });
});

describe('Japanese builders', () => {
  const counts = [0, 1, 2, 5, 11, 21];
  // The expected text is a function of n, so labels that print the number and labels that leave it
  // out fit in one table. For itemLabel, the count 0 proves that the zero form is not used.
  it.each<[string, (n: number) => string, (n: number) => string]>([
    ['selectCollectionScreen.itemLabel', (n) => root.selectCollectionScreen.itemLabel({ n }), (n) => `${n}個のアイテム`],
    ['general.itemsValueLabel', (n) => root.general.itemsValueLabel({ n }), (n) => `${n}個のアイテム`],
    ['general.collectionsValueLabel', (n) => root.general.collectionsValueLabel({ n }), (n) => `${n}件のコレクション`],
    ['general.itemsLabel', (n) => root.general.itemsLabel({ n }), () => 'アイテム'],
    ['general.collectionsLabel', (n) => root.general.collectionsLabel({ n }), () => 'コレクション'],
    [
      'selectCollectionScreen.snackbar.collectionSelected',
      (n) => root.selectCollectionScreen.snackbar.collectionSelected({ n, name: 'ランプ' }),
      () => 'アイテムをランプに移動しました',
    ],
  ])('%s for every count', (_path, build, expected) => {
    for (const n of counts) expect(build(n)).toBe(expected(n));
  });

  // The second column is computed while the table is built, so a builder that throws stops the
  // collection of this file instead of failing a single row.
  it.each<[string, string, string]>([
    ['copied', root.general.actions.copied({ name: 'ランプ' }), 'ランプ コピー'],
    ['seconds', root.general.timePastLabel.s({ n: 30 }), '30秒前'],
    ['minutes', root.general.timePastLabel.m({ n: 5 }), '5分前'],
    ['hours', root.general.timePastLabel.h({ n: 5 }), '5時間前'],
    ['days', root.general.timePastLabel.d({ n: 2 }), '2日前'],
    ['selected', root.general.selectedItemsLabel({ n: 3 }), '選択済み（3）'],
    ['add items', root.selectItemsScreenKovra.action({ n: 3 }), 'アイテムを追加 (3)'],
    ['match', root.kovraResult.chips.match({ per: 87 }), '87%一致'],
    ['selling', root.kovraHome.history.sellingPrice({ n: '$12' }), '販売: $12'],
    ['published', root.topCollectors.screen.scansCount({ count: 4 }), '公開済み: 4'],
    ['version', root.whatsNew.title({ version: '2.1.0' }), 'バージョン 2.1.0 が利用可能になりました'],
    ['article year', root.kovraArticles.article3.title({ year: 2025 }), '2025年に注目すべきホットなリサイクル品カテゴリー'],
    ['plain digits', root.general.itemsValueLabel({ n: 1200 }), '1200個のアイテム'],
    [
      'update',
      root.criticalUpdateScreen.subtitle({ appName: 'Kovra' }),
      'Kovraを使い続けるため、そして可能な限り最高の体験を受けるために、アプリを更新する必要があります。',
    ],
    [
      'share',
      root.achievements.share.content({ link: '' }),
      'Pellixでアイテムを特定して転売しており、素晴らしい結果を得ています。\n今日スリフトハントに参加しましょう！\n\nアプリをダウンロード：\n',
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Compares the pieces one by one, so their order, the line break and the spaces all count.
  // Bracketed pieces are the links.
  it('close the sign-up line with the verb after the terms link', () => {
    expect(root.authorization.signUpScreen.tcpp({ privacy: mark, terms: mark }).children).toEqual([
      '続行することで、\n',
      '[プライバシーポリシー]',
      'と',
      '[利用規約]',
      'に同意したことになります',
    ]);
    expect(root.profileScreen.privacyAndTerms({ privacy: mark, terms: mark }).children).toEqual(['[プライバシーポリシー]', 'と', '[利用規約]']);
    expect(root.authorization.signUpScreen.logIn({ logIn: mark }).children).toEqual(['アカウントをお持ちですか？ ', '[ログイン]']);
  });
});
