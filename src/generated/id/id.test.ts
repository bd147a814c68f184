/*
 * Checks the Indonesian texts at three levels: the whole table against shared language rules,
 * single texts by key path, and the functions that build text from values. The table textsId goes
 * to the invariant check, while path lookups and builder calls go through one TranslationsId
 * instance. The plural rule is tested separately from the builders, which helps to tell a wrong
 * category from a wrong sentence.
 */
import { describe, expect, it } from 'vitest';

import { pluralCategory } from '../plural';
import { languageInvariantProblems } from '../testing/language_invariants';
import { textsId, TranslationsId } from '../translations_id';
import { quotedTexts } from './quoted_texts.fixture';

/**
 * One instance serves the whole module. Some table rows below call its builders while the tests
 * are still being collected, so it has to exist before the describe blocks run.
 */
const root = new TranslationsId();
/**
 * Stands in for a link builder. The brackets show which pieces went through a builder and which
 * stayed plain text.
 */
const mark = (text: string): string => `[${text}]`;

// Keys whose Indonesian text is the English one.
const sameAsEnglish = [
  'general.actions.ok', // the same word in Indonesian
  'general.actions.edit', // loanword in everyday Indonesian
  'kovraResult.editPrice.action', // loanword in everyday Indonesian
  'general.currency.name.eur', // the currency's name
  'general.units.mm', // unit symbol
  'general.units.gramm', // unit symbol
  'general.contactType.email', // loanword
  'profileScreen.email', // loanword
  'profileScreen.emailField.label', // loanword
  'general.contactType.instagram', // service name
  'general.contactType.whatsapp', // service name
  'general.contactType.facebook', // service name
  'general.contactHint.email', // empty in every language
  'general.totalLabel', // the same word in Indonesian
  'general.filterCategory.name.vintage', // loanword
  'kovraResult.characters.era', // the same word in Indonesian
  'cropPhotoScreen.resetButton', // loanword
  'kovraOnboarding.kovraOnboarding3.footer.rating', // loanword
  'achievements.share.title', // the English word on the share card
  'achievements.share.bottomSheet.description', // the English tag line on the share card
  'achievements.items.ultraScanner.title', // the trophy keeps its English name
  'kovraOnboarding.kovraOnboarding3.reviews.first.title', // a reviewer's name
  'kovraOnboarding.kovraOnboarding3.reviews.second.title', // a reviewer's name
  'kovraOnboarding.kovraOnboarding3.reviews.third.title', // a reviewer's name
  'ebayLink.modal.hint', // an example web address
];

describe('Indonesian texts', () => {
  it('keep what every language keeps of English', () => {
    // Comparing with an empty array, rather than checking a length, makes a failure print the
    // problems themselves.
    expect(languageInvariantProblems(textsId, { sameAsEnglish })).toEqual([]);
  });

  // Makes one test per fixture entry, with the key path as the test name, so a changed text is
  // reported under its own path.
  it.each(Object.entries(quotedTexts))('%s is the quoted text', (path, text) => {
    expect(root.meta.findText(path)).toBe(text);
  });

  it('give nothing for a group or an unknown path', () => {
    // This path names a group of texts, not a text, so the lookup must not return the object found
    // there.
    expect(root.meta.findText('kovraResult.chips')).toBeUndefined();
    // The group exists but its last key does not, so the lookup must yield undefined rather than
    // throw or return the path.
    expect(root.meta.findText('general.actions.nothing')).toBeUndefined();
  });
});

describe('Indonesian plural rule', () => {
  // Zero is a category of its own here, although Indonesian grammar has a single form; that is
  // what lets a builder supply a special phrase for 0. The value 1 must be "other", not "one". The
  // numbers 11 and 21 are included because some languages treat endings in 1 specially: 21 counts
  // as "one" in Russian.
  it.each<[number, string]>([
    [0, 'zero'],
    [1, 'other'],
    [1.5, 'other'],
    [2, 'other'],
    [5, 'other'],
    [11, 'other'],
    [21, 'other'],
  ])('%d is %s', (n, category) => {
    expect(pluralCategory('id', n)).toBe(category);
  });
});

describe('Indonesian builders', () => {
  // Covers zero, one, small counts and two larger numbers ending in 1, so a wrongly chosen form
  // would show.
  const counts = [0, 1, 2, 5, 11, 21];
  // Each row pairs a builder with a separate function giving the expected text. Only itemLabel
  // branches on 0; the other rows expect the same pattern for zero as for any count, which pins
  // the fallback when no zero form is given.
  it.each<[string, (n: number) => string, (n: number) => string]>([
    ['selectCollectionScreen.itemLabel', (n) => root.selectCollectionScreen.itemLabel({ n }), (n) => (n === 0 ? 'Tidak ada item' : `${n} item`)],
    ['general.itemsValueLabel', (n) => root.general.itemsValueLabel({ n }), (n) => `${n} item`],
    ['general.collectionsValueLabel', (n) => root.general.collectionsValueLabel({ n }), (n) => `${n} koleksi`],
    ['general.itemsLabel', (n) => root.general.itemsLabel({ n }), () => 'Item'],
    ['general.collectionsLabel', (n) => root.general.collectionsLabel({ n }), () => 'Koleksi'],
    [
      'selectCollectionScreen.snackbar.collectionSelected',
      (n) => root.selectCollectionScreen.snackbar.collectionSelected({ n, name: 'Favorit saya ❤️' }),
      () => 'Item dipindah ke Favorit saya ❤️',
    ],
  ])('%s for every count', (_path, build, expected) => {
    for (const n of counts) expect(build(n)).toBe(expected(n));
  });

  // The middle value of each row is computed while the table is built, before any of these tests
  // runs. A builder that throws therefore stops the collection of this file instead of failing one
  // named row.
  it.each<[string, string, string]>([
    ['copied', root.general.actions.copied({ name: 'Lampu' }), 'Lampu disalin'],
    ['seconds', root.general.timePastLabel.s({ n: 30 }), '30d lalu'],
    ['minutes', root.general.timePastLabel.m({ n: 5 }), '5m lalu'],
    ['hours', root.general.timePastLabel.h({ n: 3 }), '3j lalu'],
    ['days', root.general.timePastLabel.d({ n: 2 }), '2h lalu'],
    ['selected', root.general.selectedItemsLabel({ n: 0 }), 'Dipilih (0)'],
    ['add items', root.selectItemsScreenKovra.action({ n: 3 }), 'Tambah item (3)'],
    ['match', root.kovraResult.chips.match({ per: 87 }), '87% cocok'],
    ['selling', root.kovraHome.history.sellingPrice({ n: '$12' }), 'Jual: $12'],
    ['published', root.topCollectors.screen.scansCount({ count: 4 }), 'Dipublikasikan: 4'],
    ['version', root.whatsNew.title({ version: '' }), 'Versi  Tersedia sekarang'],
    ['article year', root.kovraArticles.article3.title({ year: 2025 }), 'Kategori Thrift Panas untuk Diperhatikan di 2025'],
    [
      'update',
      root.criticalUpdateScreen.subtitle({ appName: 'Kovra' }),
      'Untuk terus menggunakan Kovra, dan mendapatkan pengalaman terbaik, Anda perlu memperbarui aplikasi Anda.',
    ],
    [
      'share',
      root.achievements.share.content({ link: 'https://example.test/get' }),
      'Saya mengidentifikasi dan menjual item dengan Pellix, dan mendapatkan hasil yang luar biasa.\nBergabunglah dengan Perburuan Thrift hari ini!\n\nUnduh aplikasinya:\nhttps://example.test/get',
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('write a count as plain digits', () => {
    // Indonesian number formatting would write 1.000 with a dot; this pins that the count goes in
    // without grouping.
    expect(root.selectCollectionScreen.itemLabel({ n: 1000 })).toBe('1000 item');
  });

  it('spell the terms link each line its own way', () => {
    // Checks order and spacing as well as words: the line break belongs to the first plain piece,
    // and the spaces around "dan" belong to the joining piece. Here "penggunaan" is in lower case.
    expect(root.authorization.signUpScreen.tcpp({ privacy: mark, terms: mark }).children).toEqual([
      'Dengan melanjutkan, Anda menyetujui\n',
      '[Kebijakan Privasi]',
      ' dan ',
      '[Syarat penggunaan]',
    ]);
    // The same two links, but with a capital in "Penggunaan" and no leading sentence, so sharing
    // one string between the two screens would fail here or above.
    expect(root.profileScreen.privacyAndTerms({ privacy: mark, terms: mark }).children).toEqual(['[Kebijakan Privasi]', ' dan ', '[Syarat Penggunaan]']);
    expect(root.authorization.signUpScreen.logIn({ logIn: mark }).children).toEqual(['Sudah punya akun? ', '[Masuk]']);
  });
});
