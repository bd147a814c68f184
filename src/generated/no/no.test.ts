/*
 * Checks the Norwegian texts first as a whole table and then builder by builder. The first group
 * compares the table with the rules shared by all languages and with a fixture of quoted texts,
 * and looks up single keys. The second group reaches each builder by its key path, feeds it sample
 * values and compares the finished text, the pieces of linked texts or the plural form. The
 * helpers that return lists of problems are compared with an empty list, so a failure prints the
 * offending entries. The cases share one root object and do not depend on each other's order.
 */
import { describe, expect, it } from 'vitest';

import { pluralCategory } from '../plural';
import { languageInvariantProblems } from '../testing/language_invariants';
import { builtText, countedTexts, quotedRowMismatches, richTextPieces } from '../testing/text_table_checks';
import { textsNo, TranslationsNo } from '../translations_no';
import { quotedTexts } from './quoted_texts.fixture';

/**
 * Helpers get this object together with a key path such as "whatsNew.title" and find the text or
 * builder through it. The check of the whole table below reads textsNo instead.
 */
const root = new TranslationsNo();

// Keys whose Norwegian text is the English one.
const sameAsEnglish = [
  // names of outside services, the euro and unit symbols
  'general.contactType.instagram',
  'general.contactType.whatsapp',
  'general.contactType.facebook',
  'general.currency.name.eur',
  'general.units.mm',
  'general.units.gramm',
  // words Norwegian uses unchanged
  'general.actions.ok',
  'general.theme.name.system',
  'general.filterCategory.name.vintage',
  'cropPhotoScreen.resetButton',
  'exceptions.connection.title',
  'kovraArticles.article4.sections.sneakers.title',
  'kovraResult.setEbayLink.title',
  // English wording kept on purpose
  'devScreen.title',
  'achievements.share.title',
  'achievements.share.bottomSheet.description',
  'topCollectors.screen.title',
  // an example address and the reviewers' names
  'ebayLink.modal.hint',
  'kovraOnboarding.kovraOnboarding3.reviews.first.title',
  'kovraOnboarding.kovraOnboarding3.reviews.second.title',
  'kovraOnboarding.kovraOnboarding3.reviews.third.title',
  // trophy titles that stay English names
  ...[
    'risingThrifter',
    'dealSpotter',
    'resalePro',
    'legendaryFlipper',
    'winter',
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

describe('Norwegian texts', () => {
  // sameAsEnglish names the keys where a text equal to the English one is intended, so that they
  // can be told from forgotten translations. The trophy names in it are expanded to full paths
  // first: "winter" becomes "achievements.items.winter.title". A new text that is rightly the same
  // in both languages belongs in that list.
  it('keep what every language keeps of English, and translate every other key', () => {
    expect(languageInvariantProblems(textsNo, { sameAsEnglish })).toEqual([]);
  });

  it('give every quoted text exactly', () => {
    // Without this line an empty or badly shortened fixture would produce no mismatches and the
    // test would pass without comparing anything. The bound is strict: 100 rows fail and 101 pass.
    expect(Object.keys(quotedTexts).length).toBeGreaterThan(100);
    expect(quotedRowMismatches(root, quotedTexts)).toEqual([]);
  });

  it('answer the empty e-mail hint with the empty text, not with English', () => {
    // The first path ends at a text and the second at the group that contains it. lookup has to
    // answer undefined for a group, so that a caller expecting a string never receives an object.
    expect(root.lookup('general.contactHint.email')).toBe('');
    expect(root.lookup('general.contactHint')).toBeUndefined();
  });
});

describe('Norwegian builders', () => {
  // Each row holds a key path, the values for the builder and the exact text expected; path and
  // values also form the test name. The values are typed loosely, so the compiler does not compare
  // their names with the builder's parameters, and a misspelt one shows up only as a wrong text.
  // Some values arrive already formatted, such as "$25" for sellingPrice, while the unit or sign
  // around others comes from the text: per = 87 gives "87% treff".
  it.each<[string, Record<string, unknown>, string]>([
    ['general.actions.copied', { name: 'Lenke' }, 'Lenke kopiert'],
    ['general.timePastLabel.s', { n: 30 }, '30s siden'],
    ['general.timePastLabel.m', { n: 1 }, '1m siden'],
    ['general.timePastLabel.h', { n: 5 }, '5t siden'],
    ['general.timePastLabel.d', { n: 5 }, '5d siden'],
    ['general.selectedItemsLabel', { n: 12 }, 'Valgt (12)'],
    ['selectItemsScreenKovra.action', { n: 2 }, 'Legg til gjenstander (2)'],
    ['criticalUpdateScreen.subtitle', { appName: 'Kovra' }, 'For å fortsette å bruke Kovra og få best mulig opplevelse må du oppdatere appen.'],
    ['kovraArticles.article3.title', { year: 2031 }, 'Hete bruktkategorier å holde øye med i 2031'],
    ['kovraResult.chips.match', { per: 87 }, '87% treff'],
    ['kovraHome.history.sellingPrice', { n: '$25' }, 'Selger: $25'],
    ['whatsNew.title', { version: '2.4.0' }, 'Versjon 2.4.0 tilgjengelig nå'],
    ['topCollectors.screen.scansCount', { count: 12 }, 'Publisert: 12'],
    [
      'achievements.share.content',
      { link: 'https://example.test/get' },
      'Jeg identifiserer og flipper gjenstander med Pellix og oppnår gode resultater.\nBli med på Davode Zudo i dag!\n\nLast ned appen:\nhttps://example.test/get',
    ],
  ])('%s with %j', (path, params, text) => {
    expect(builtText(root, path, params)).toBe(text);
  });

  // Square brackets mark the text that went through a span builder; pieces without them are plain
  // strings of the table. The last column gives the builder names in the order they must be
  // called, and it is compared along with the pieces. Swapping the two builder calls in
  // privacyAndTerms would therefore fail here even if the finished sentence stayed the same.
  it.each<[string, string[], string[]]>([
    ['profileScreen.privacyAndTerms', ['[Personvernregler]', ' & ', '[Bruksvilkår]'], ['privacy', 'terms']],
    ['authorization.signUpScreen.tcpp', ['Ved å fortsette godtar du\n', '[Personvernregler]', ' og ', '[Bruksvilkår]'], ['privacy', 'terms']],
    ['authorization.signUpScreen.logIn', ['Har du en konto? ', '[Logg inn]'], ['logIn']],
  ])('%s builds its pieces in order', (path, pieces, links) => {
    expect(richTextPieces(root, path, links)).toEqual({ pieces, calls: links });
  });

  // Only 0 and 1 have categories of their own. 11 and 21 are included because some languages treat
  // numbers with such endings specially, and 1.5 because a fraction must not be rounded into one.
  it.each<[number, string]>([
    [0, 'zero'],
    [1, 'one'],
    [2, 'other'],
    [5, 'other'],
    [11, 'other'],
    [21, 'other'],
    [1.5, 'other'],
  ])('the plural rule puts %d in %s', (n, category) => {
    expect(pluralCategory('no', n)).toBe(category);
  });

  // Each row lists the texts that depend on a count, in the fixed order in which countedTexts
  // returns them, with Sko as the collection name in the last one. The row for 0 shows both
  // behaviours: the first text has a zero form, "Ingen gjenstander", while the second has none and
  // falls back to "0 gjenstander".
  it.each<[number, string[]]>([
    [0, ['Ingen gjenstander', '0 gjenstander', 'Gjenstander', 'Samlinger', '0 samlinger', 'Gjenstander flyttet til Sko']],
    [1, ['1 gjenstand', '1 gjenstand', 'Gjenstand', 'Samling', '1 samling', 'Gjenstand flyttet til Sko']],
    [2, ['2 gjenstander', '2 gjenstander', 'Gjenstander', 'Samlinger', '2 samlinger', 'Gjenstander flyttet til Sko']],
    [5, ['5 gjenstander', '5 gjenstander', 'Gjenstander', 'Samlinger', '5 samlinger', 'Gjenstander flyttet til Sko']],
    [11, ['11 gjenstander', '11 gjenstander', 'Gjenstander', 'Samlinger', '11 samlinger', 'Gjenstander flyttet til Sko']],
    [21, ['21 gjenstander', '21 gjenstander', 'Gjenstander', 'Samlinger', '21 samlinger', 'Gjenstander flyttet til Sko']],
    [1.5, ['1.5 gjenstander', '1.5 gjenstander', 'Gjenstander', 'Samlinger', '1.5 samlinger', 'Gjenstander flyttet til Sko']],
  ])('counts %d', (n, texts) => {
    expect(countedTexts(root, n, 'Sko')).toEqual(texts);
  });
});
