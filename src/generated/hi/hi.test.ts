/*
 * Checks the assembled Hindi translations from three sides: the stored texts, the plural rule and
 * the strings the functions build. Stored texts are tested against rules common to the languages
 * and, path by path, against quoted texts from a fixture. The plural rule is tested apart from the
 * texts, so a failure shows whether the category or the wording is wrong. All lookups and builder
 * calls go through one shared root object, which the tests only read.
 */
import { describe, expect, it } from 'vitest';

import { pluralCategory } from '../plural';
import { languageInvariantProblems } from '../testing/language_invariants';
import { textsHi, TranslationsHi } from '../translations_hi';
import { quotedTexts } from './quoted_texts.fixture';

/**
 * Must be created before the describe blocks, because a table below calls its builders while the
 * tests are being collected.
 */
const root = new TranslationsHi();
/**
 * Serves as the span builder for linked texts. The brackets show which pieces went through a
 * builder, and since it returns strings, the children can be compared directly.
 */
const mark = (text: string): string => `[${text}]`;

// Keys whose Hindi text is the English one.
const sameAsEnglish = [
  'achievements.share.title', // the English word on the share card
  'achievements.share.bottomSheet.description', // the English tag line on the share card
  'ebayLink.modal.hint', // an example web address
  'general.contactHint.email', // empty in every language
];

describe('Hindi texts', () => {
  it('keep what every language keeps of English', () => {
    // Comparing with an empty array, not just its length, makes a failure print the problems
    // found.
    expect(languageInvariantProblems(textsHi, { sameAsEnglish })).toEqual([]);
  });

  it.each(Object.entries(quotedTexts))('%s is the quoted text', (path, text) => {
    // toBe demands the exact string, so a changed space or line break fails too.
    expect(root.meta.findText(path)).toBe(text);
  });

  it('give nothing for a group or an unknown path', () => {
    // The path exists but ends at a group; the lookup must give undefined, not the object.
    expect(root.meta.findText('kovraResult.chips')).toBeUndefined();
    expect(root.meta.findText('general.actions.nothing')).toBeUndefined();
  });
});

describe('Hindi plural rule', () => {
  // 0 has a category of its own so that a text may word it separately. 0.5 counts as one but 1.5
  // as other, and 21 is other, although it ends in 1.
  it.each<[number, string]>([
    [0, 'zero'],
    [1, 'one'],
    [0.5, 'one'],
    [1.5, 'other'],
    [2, 'other'],
    [5, 'other'],
    [11, 'other'],
    [21, 'other'],
  ])('%d is %s', (n, category) => {
    expect(pluralCategory('hi', n)).toBe(category);
  });
});

describe('Hindi builders', () => {
  const counts = [0, 1, 2, 5, 11, 21, 1.5];
  // Each row wraps its builder in a function of n, because the parameter objects differ. Only
  // itemLabel expects a special text for 0.
  it.each<[string, (n: number) => string, (n: number) => string]>([
    ['selectCollectionScreen.itemLabel', (n) => root.selectCollectionScreen.itemLabel({ n }), (n) => (n === 0 ? 'कोई आइटम नहीं' : `${n} आइटम`)],
    ['general.itemsValueLabel', (n) => root.general.itemsValueLabel({ n }), (n) => `${n} आइटम`],
    ['general.collectionsValueLabel', (n) => root.general.collectionsValueLabel({ n }), (n) => `${n} संग्रह`],
    ['general.itemsLabel', (n) => root.general.itemsLabel({ n }), () => 'आइटम'],
    ['general.collectionsLabel', (n) => root.general.collectionsLabel({ n }), () => 'संग्रह'],
    [
      'selectCollectionScreen.snackbar.collectionSelected',
      (n) => root.selectCollectionScreen.snackbar.collectionSelected({ n, name: 'मेरे पसंदीदा ❤️' }),
      () => 'आइटम मेरे पसंदीदा ❤️ में स्थानांतरित',
    ],
  ])('%s for every count', (_path, build, expected) => {
    // All counts run inside one test, so the first mismatch hides the results of the later ones.
    for (const n of counts) expect(build(n)).toBe(expected(n));
  });

  // The actual values are computed while the table is built, so a builder that throws breaks the
  // loading of these tests instead of failing a single row.
  it.each<[string, string, string]>([
    ['copied', root.general.actions.copied({ name: 'लैंप' }), 'लैंप कॉपी कर दिया'],
    ['seconds', root.general.timePastLabel.s({ n: 30 }), '30से पहले'],
    ['minutes', root.general.timePastLabel.m({ n: 5 }), '5मि पहले'],
    ['hours', root.general.timePastLabel.h({ n: 3 }), '3घ पहले'],
    ['days', root.general.timePastLabel.d({ n: 2 }), '2दि पहले'],
    ['selected', root.general.selectedItemsLabel({ n: 0 }), 'चयनित (0)'],
    ['add items', root.selectItemsScreenKovra.action({ n: 3 }), 'आइटम जोड़ें (3)'],
    ['match', root.kovraResult.chips.match({ per: 87 }), '87% मिलान'],
    ['selling', root.kovraHome.history.sellingPrice({ n: '$12' }), 'बिक्री: $12'],
    ['published', root.topCollectors.screen.scansCount({ count: 4 }), 'प्रकाशित: 4'],
    ['version', root.whatsNew.title({ version: '' }), 'संस्करण  अभी उपलब्ध है'],
    ['article year', root.kovraArticles.article3.title({ year: 2025 }), '2025 में देखने योग्य हॉट थ्रिफ्ट श्रेणियां'],
    [
      'update',
      root.criticalUpdateScreen.subtitle({ appName: 'Kovra' }),
      'Kovra का उपयोग जारी रखने के लिए, और सर्वोत्तम संभव अनुभव प्राप्त करने के लिए, आपको अपनी ऐप को अपडेट करना होगा।',
    ],
    [
      'share',
      root.achievements.share.content({ link: '' }),
      'मैं Pellix के साथ आइटम पहचान रहा हूं और बेच रहा हूं, और बेहतरीन परिणाम पा रहा हूं।\nआज ही थ्रिफ्ट हंट में शामिल हों!\n\nऐप डाउनलोड करें:\n',
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('write a count as plain digits', () => {
    // Guards against number formatting, which would turn 1000 into "1,000".
    expect(root.selectCollectionScreen.itemLabel({ n: 1000 })).toBe('1000 आइटम');
  });

  it('close the sign-up line with the verb after the terms link', () => {
    // The order of the five pieces is the point here: both links must come before the closing
    // verb.
    expect(root.authorization.signUpScreen.tcpp({ privacy: mark, terms: mark }).children).toEqual([
      'जारी रखकर, आप\n',
      '[गोपनीयता नीति]',
      ' और ',
      '[उपयोग की शर्तें]',
      ' से सहमत होते हैं',
    ]);
    expect(root.profileScreen.privacyAndTerms({ privacy: mark, terms: mark }).children).toEqual(['[गोपनीयता नीति]', ' और ', '[उपयोग की शर्तें]']);
    expect(root.authorization.signUpScreen.logIn({ logIn: mark }).children).toEqual(['पहले से अकाउंट है? ', '[लॉग इन करें]']);
  });
});
