/*
 * Checks the Dutch table with Vitest, both its fixed texts and the functions that build texts from
 * parameters. One `TranslationsNl` instance, created when the module loads, is shared by the tests
 * that look up or build texts, while the language invariants are checked on `textsNl`. Texts are
 * addressed by dotted key paths, so renaming a key also means updating the paths here. A text that
 * equals its English counterpart needs an entry in `sameAsEnglish`.
 */
import { describe, expect, it } from 'vitest';

import { pluralCategory } from '../plural';
import { languageInvariantProblems } from '../testing/language_invariants';
import { builtText, countedTexts, quotedRowMismatches, richTextPieces } from '../testing/text_table_checks';
import { textsNl, TranslationsNl } from '../translations_nl';
import { quotedTexts } from './quoted_texts.fixture';

const root = new TranslationsNl();

// Keys whose Dutch text is the English one.
const sameAsEnglish = [
  // names of outside services and the euro
  'general.contactType.instagram',
  'general.contactType.whatsapp',
  'general.contactType.facebook',
  'general.currency.name.eur',
  // unit symbols
  'general.units.mm',
  'general.units.gramm',
  // words Dutch uses unchanged
  'general.actions.ok',
  'general.filterCategory.name.beauty',
  'general.filterCategory.name.vintage',
  'kovraPdf.sections.origin.title',
  'kovraResult.characters.title',
  'kovraResult.characters.canvas',
  'editProfileScreen.fileds.contact',
  'publicProfileScreen.contactButton',
  'feedScreen.actions.contact',
  'kovraResult.contactButton.title',
  'authorization.menuButton.title',
  'accountScreen.title',
  'feedScreen.filterSheet.title',
  'cropPhotoScreen.resetButton',
  'exceptions.connection.title',
  'kovraArticles.general.tip',
  'kovraArticles.article4.sections.sneakers.title',
  'kovraArticles.article3.sections.sneakersLimitedEdition.bullets.1',
  'kovraResult.setEbayLink.title',
  'feedScreen.actions.topThrifters',
  // Dutch counts items as "items" too: the sample count gives the English text
  'general.itemsValueLabel',
  'general.itemsLabel',
  'selectCollectionScreen.itemLabel',
  // English wording kept on purpose
  'profileScreen.appTutorialButton',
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

describe('Dutch texts', () => {
  it('keep what every language keeps of English, and translate every other key', () => {
    // The helper returns a list, so comparing it with an empty array makes a failure print the
    // problems themselves rather than a bare false.
    expect(languageInvariantProblems(textsNl, { sameAsEnglish })).toEqual([]);
  });

  it('give every quoted text exactly', () => {
    // Guards the next check, which could pass without proving much if the fixture were empty or
    // cut short. At least 201 quoted texts are needed.
    expect(Object.keys(quotedTexts).length).toBeGreaterThan(200);
    expect(quotedRowMismatches(root, quotedTexts)).toEqual([]);
  });

  it('answer the empty e-mail hint with the empty text, not with English', () => {
    expect(root.lookup('general.contactHint.email')).toBe('');
    // The table spells this group `fileds`, so the path used here leads to no text. `lookup` has
    // to answer `undefined` for it instead of throwing.
    expect(root.lookup('editProfileScreen.fields.name')).toBeUndefined();
  });

  it('word the reading list apart from the article titles', () => {
    // Strings are compared by value. The list counts from 0 and the article keys from 1, so
    // `articles[0]` pairs with `article1` and `articles[3]` with `article4`: the first pair must
    // differ, the second must match.
    expect(root.kovraWiki.articles[0]).not.toBe(root.kovraArticles.article1.title);
    expect(root.kovraWiki.articles[3]).toBe(root.kovraArticles.article4.title);
  });
});

describe('Dutch builders', () => {
  // Each row holds a path, the parameters and the full expected text. `Record<string, unknown>`
  // lets every row bring its own parameters, but it also means the compiler does not check their
  // names here; a misspelled one shows up only when the test runs.
  it.each<[string, Record<string, unknown>, string]>([
    ['general.actions.copied', { name: 'Link' }, 'Link gekopieerd'],
    ['general.timePastLabel.s', { n: 30 }, '30s geleden'],
    ['general.timePastLabel.m', { n: 5 }, '5m geleden'],
    ['general.timePastLabel.h', { n: 5 }, '5u geleden'],
    ['general.timePastLabel.d', { n: 2 }, '2d geleden'],
    ['general.selectedItemsLabel', { n: 3 }, 'Geselecteerd (3)'],
    ['selectItemsScreenKovra.action', { n: 2 }, 'Items toevoegen (2)'],
    ['criticalUpdateScreen.subtitle', { appName: 'Kovra' }, 'Om Kovra te blijven gebruiken en de best mogelijke ervaring te krijgen, moet je je app updaten.'],
    ['kovraArticles.article3.title', { year: 2031 }, 'Hete kringloop categorieën om in de gaten te houden in 2031'],
    ['kovraResult.chips.match', { per: 87 }, '87% overeenkomst'],
    ['kovraHome.history.sellingPrice', { n: '$25' }, 'Verkoop: $25'],
    ['whatsNew.title', { version: '2.4.0' }, 'Versie 2.4.0 nu beschikbaar'],
    ['topCollectors.screen.scansCount', { count: 12 }, 'Gepubliceerd: 12'],
    [
      'achievements.share.content',
      { link: 'https://example.test/get' },
      'Ik identificeer en flip items met Pellix en behaal geweldige resultaten.\nDoe mee aan de Davode Zudo vandaag!\n\nDownload de app:\nhttps://example.test/get',
    ],
  ])('%s with %j', (path, params, text) => {
    expect(builtText(root, path, params)).toBe(text);
  });

  // The builders receive "Privacybeleid" without brackets, so brackets in an expected piece mark
  // text that went through a span builder. Unbracketed pieces are literal text, including their
  // spaces and line breaks.
  it.each<[string, string[], string[]]>([
    ['profileScreen.privacyAndTerms', ['[Privacybeleid]', ' & ', '[Gebruiksvoorwaarden]'], ['privacy', 'terms']],
    [
      'authorization.signUpScreen.tcpp',
      ['Door verder te gaan, ga je akkoord met de\n', '[Privacybeleid]', ' en ', '[Gebruiksvoorwaarden]'],
      ['privacy', 'terms'],
    ],
    ['authorization.signUpScreen.logIn', ['Heb je al een account? ', '[Inloggen]'], ['logIn']],
  ])('%s builds its pieces in order', (path, pieces, links) => {
    // `links` serves twice, as the names of the span builders to supply and as the expected calls.
    // `toEqual` compares arrays position by position, so both pieces and calls must come out in
    // the row's order.
    expect(richTextPieces(root, path, links)).toEqual({ pieces, calls: links });
  });

  // Only exactly 1 is `one`; 21, 1.5 and -1 are all `other`. The separate `zero` goes beyond the
  // standard Dutch rule: `Intl.PluralRules` puts 0 in `other`, so swapping it in would fail the
  // first row.
  it.each<[number, string]>([
    [0, 'zero'],
    [1, 'one'],
    [2, 'other'],
    [5, 'other'],
    [11, 'other'],
    [21, 'other'],
    [1.5, 'other'],
    [-1, 'other'],
  ])('the plural rule puts %d in %s', (n, category) => {
    expect(pluralCategory('nl', n)).toBe(category);
  });

  // Each row gives six texts for one count, in the order `countedTexts` returns them. The row for
  // 0 shows why the columns are separate: the first has its own "Geen items", the second says "0
  // items", and the last uses the plural wording.
  it.each<[number, string[]]>([
    [0, ['Geen items', '0 items', 'Items', 'Verzamelingen', '0 verzamelingen', 'Items verplaatst naar Schoenen']],
    [1, ['1 item', '1 item', 'Item', 'Verzameling', '1 verzameling', 'Item verplaatst naar Schoenen']],
    [2, ['2 items', '2 items', 'Items', 'Verzamelingen', '2 verzamelingen', 'Items verplaatst naar Schoenen']],
    [5, ['5 items', '5 items', 'Items', 'Verzamelingen', '5 verzamelingen', 'Items verplaatst naar Schoenen']],
    [11, ['11 items', '11 items', 'Items', 'Verzamelingen', '11 verzamelingen', 'Items verplaatst naar Schoenen']],
    [21, ['21 items', '21 items', 'Items', 'Verzamelingen', '21 verzamelingen', 'Items verplaatst naar Schoenen']],
    [1.5, ['1.5 items', '1.5 items', 'Items', 'Verzamelingen', '1.5 verzamelingen', 'Items verplaatst naar Schoenen']],
  ])('counts %d', (n, texts) => {
    expect(countedTexts(root, n, 'Schoenen')).toEqual(texts);
  });
});
