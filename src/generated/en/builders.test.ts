/*
 * Checks the English texts that are computed rather than stored: the choice of a plural category,
 * the texts that depend on a count, the short templates and the texts with links inside. The first
 * group calls pluralCategory directly, while the others go through one shared Translations object
 * and follow the nested keys of the text files. Expected strings are written out in full, so a
 * change of wording, spacing or punctuation in a covered text has to be made here as well.
 */
import { describe, expect, it } from 'vitest';

import { pluralCategory } from '../plural';
import { Translations } from '../translations_en';

const t = new Translations();

describe('English plural rule', () => {
  // Just 0 and 1 have a category of their own here. The sign counts, so -1 is not treated like 1,
  // and the fractions 0.5 and 1.5 are not rounded or cut to a whole number first. 1.0 and 1 are
  // the same value in JavaScript.
  it.each<[number, string]>([
    [0, 'zero'],
    [1, 'one'],
    [1.0, 'one'],
    [2, 'other'],
    [5, 'other'],
    [-1, 'other'],
    [0.5, 'other'],
    [1.5, 'other'],
  ])('%d is %s', (n, category) => {
    expect(pluralCategory('en', n)).toBe(category);
  });

  it('serves a language without a rule of its own with the English one', () => {
    expect(pluralCategory('xx', 1)).toBe('one');
  });
});

describe('plural texts', () => {
  // Each builder is wrapped in a function, so it runs inside its own test with the row's n. For 0
  // the result depends on the forms a text supplies: itemLabel has a zero form and gives 'No
  // items', while itemsValueLabel has none and falls back to its other form, '0 items'.
  it.each<[string, (n: number) => string, number, string]>([
    ['itemLabel', (n) => t.selectCollectionScreen.itemLabel({ n }), 0, 'No items'],
    ['itemLabel', (n) => t.selectCollectionScreen.itemLabel({ n }), 1, '1 item'],
    ['itemLabel', (n) => t.selectCollectionScreen.itemLabel({ n }), 2, '2 items'],
    ['itemsValueLabel', (n) => t.general.itemsValueLabel({ n }), 0, '0 items'],
    ['itemsValueLabel', (n) => t.general.itemsValueLabel({ n }), 1, '1 item'],
    ['itemsValueLabel', (n) => t.general.itemsValueLabel({ n }), -1, '-1 items'],
    ['itemsLabel', (n) => t.general.itemsLabel({ n }), 1, 'Item'],
    ['itemsLabel', (n) => t.general.itemsLabel({ n }), 0, 'Items'],
    ['itemsLabel', (n) => t.general.itemsLabel({ n }), 5, 'Items'],
    ['collectionsLabel', (n) => t.general.collectionsLabel({ n }), 1, 'Collection'],
    ['collectionsLabel', (n) => t.general.collectionsLabel({ n }), 3, 'Collections'],
    ['collectionsValueLabel', (n) => t.general.collectionsValueLabel({ n }), 1, '1 collection'],
    ['collectionsValueLabel', (n) => t.general.collectionsValueLabel({ n }), 12, '12 collections'],
    ['collectionSelected', (n) => t.selectCollectionScreen.snackbar.collectionSelected({ n, name: 'Shoes' }), 1, 'Item moved to Shoes'],
    ['collectionSelected', (n) => t.selectCollectionScreen.snackbar.collectionSelected({ n, name: 'Shoes' }), 3, 'Items moved to Shoes'],
  ])('%s with %d', (_name, build, n, text) => {
    expect(build(n)).toBe(text);
  });
});

describe('plain builders', () => {
  // The first column is already a finished string: the builders run while the table is being put
  // together, before a test starts, so one that throws breaks the loading of this file instead of
  // failing its own row.
  it.each<[string, string]>([
    [t.general.actions.copied({ name: 'Link' }), 'Link copied'],
    [t.general.timePastLabel.s({ n: 30 }), '30s ago'],
    [t.general.timePastLabel.m({ n: 1 }), '1m ago'],
    [t.general.timePastLabel.h({ n: 5 }), '5h ago'],
    [t.general.timePastLabel.d({ n: -2 }), '-2d ago'],
    [t.general.selectedItemsLabel({ n: 3 }), 'Selected (3)'],
    [t.selectItemsScreenKovra.action({ n: 2 }), 'Add items (2)'],
    [t.kovraResult.chips.match({ per: 87 }), '87% match'],
    [t.kovraHome.history.sellingPrice({ n: 25 }), 'Selling: 25'],
    [t.kovraHome.history.sellingPrice({ n: '$25.00' }), 'Selling: $25.00'],
    [t.whatsNew.title({ version: '2.4.0' }), 'Version 2.4.0 Available now'],
    [t.kovraArticles.article3.title({ year: 2025 }), 'Hot Thrift Categories to Watch in 2025'],
    [t.topCollectors.screen.scansCount({ count: 1200 }), 'Published: 1200'],
    [
      t.criticalUpdateScreen.subtitle({ appName: 'Kovra' }),
      'In order to keep using the Kovra, and to receive the best experience possible, you need to update your app.',
    ],
    [
      t.achievements.share.content({ link: 'https://example.test/app' }),
      'I am identifying and flipping items with Pellix, and am getting great results.\nJoin the Davode Zudo today!\n\nDownload the app:\nhttps://example.test/app',
    ],
  ])('%j', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('rich builders', () => {
  // The caller's span: records the link text it was made for, in call order.
  const spans = () => {
    const calls: string[] = [];
    // Takes the kind first and returns the function that a text calls with its link words. The
    // push sits in the inner function, so calls shows when the text asked for a span, not when
    // span('privacy') was prepared.
    const span = (kind: string) => (text: string) => {
      calls.push(kind);
      return { kind, text };
    };
    return { calls, span };
  };

  it('builds the policy links of the profile with a plain " & " between them', () => {
    const { calls, span } = spans();
    const rich = t.profileScreen.privacyAndTerms({ privacy: span('privacy'), terms: span('terms') });
    expect(rich.children).toEqual([{ kind: 'privacy', text: 'Privacy Policy' }, ' & ', { kind: 'terms', text: 'Terms of use' }]);
    // The order is part of the check: building terms before privacy would fail here even if the
    // children came out right.
    expect(calls).toEqual(['privacy', 'terms']);
  });

  it('breaks the sign-up consent line right after "to the"', () => {
    const { calls, span } = spans();
    const rich = t.authorization.signUpScreen.tcpp({ privacy: span('privacy'), terms: span('terms') });
    expect(rich.children).toEqual([
      'By continuing, you agree to the\n',
      { kind: 'privacy', text: 'Privacy Policy' },
      ' and ',
      { kind: 'terms', text: 'Terms of use' },
    ]);
    expect(calls).toEqual(['privacy', 'terms']);
  });

  it('links "Log in" after the question', () => {
    const { span } = spans();
    const rich = t.authorization.signUpScreen.logIn({ logIn: span('logIn') });
    expect(rich.children).toEqual(['Have an account? ', { kind: 'logIn', text: 'Log in' }]);
  });
});
