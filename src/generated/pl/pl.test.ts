/*
 * Checks the Polish texts at three levels. The plain table textsPl goes to a helper that compares
 * it with English, while one TranslationsPl instance is read by key path, by property and through
 * its builder functions. The helpers return lists of problems or finished texts, which the tests
 * compare with literal values, so a failing run prints the difference itself. The last tables
 * cover numbers: first the bare plural category, then the nouns that are chosen through it.
 */
import { describe, expect, it } from 'vitest';

import { pluralCategory } from '../plural';
import { languageInvariantProblems } from '../testing/language_invariants';
import { builtText, countedTexts, quotedRowMismatches, richTextPieces } from '../testing/text_table_checks';
import { textsPl, TranslationsPl } from '../translations_pl';
import { quotedTexts } from './quoted_texts.fixture';

/**
 * Created once when the module loads and shared by the tests below, none of which assigns to it.
 * If the constructor throws, the whole file fails before a single test is run.
 */
const root = new TranslationsPl();

// Keys whose Polish text is the English one.
const sameAsEnglish = [
  // names of outside services, the euro and unit symbols
  'general.contactType.instagram',
  'general.contactType.whatsapp',
  'general.contactType.facebook',
  'general.currency.name.eur',
  'general.units.mm',
  'general.units.gramm',
  // words Polish uses unchanged
  'general.actions.ok',
  'general.theme.name.system',
  'themeScreen.modes.system',
  'general.filterCategory.name.vintage',
  'profileScreen.email',
  'profileScreen.emailField.label',
  'exceptions.connection.title',
  'kovraResult.setEbayLink.title',
  // English wording kept on purpose
  'feedScreen.actions.topThrifters',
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

describe('Polish texts', () => {
  it('keep what every language keeps of English, and translate every other key', () => {
    // By this point the trophy names in sameAsEnglish are full key paths: 'winter' has become
    // 'achievements.items.winter.title'. Comparing with an empty array instead of a boolean makes
    // a failure print the entries at fault.
    expect(languageInvariantProblems(textsPl, { sameAsEnglish })).toEqual([]);
  });

  it('give every quoted text exactly', () => {
    // Guards the next check against passing for lack of data: an empty or cut-down fixture would
    // yield no mismatches. At least 151 quoted keys must be present.
    expect(Object.keys(quotedTexts).length).toBeGreaterThan(150);
    expect(quotedRowMismatches(root, quotedTexts)).toEqual([]);
  });

  it('answer the empty e-mail hint with the empty text, not with English', () => {
    expect(root.lookup('general.contactHint.email')).toBe('');
    // Key paths are case-sensitive. A path that differs only in one capital letter gives
    // undefined; it neither throws nor finds the lower-case key.
    expect(root.lookup('general.contactHint.Email')).toBeUndefined();
  });

  it('give one text for the rarity and the progress "very common"', () => {
    // The two texts sit in separate branches of the tree, so rewording one alone makes this test
    // fail.
    expect(root.recognizeAntiqueScreen.rarity.legend.veryCommon).toBe('Bardzo powszechny');
    expect(root.kovraResult.progress.veryCommon).toBe('Bardzo powszechny');
  });
});

describe('Polish builders', () => {
  // Each row is a key path, the builder's parameters and the finished text. The parameters are
  // typed loosely as Record<string, unknown>, so a misspelled name such as { nmae: 'Link' } still
  // compiles and shows up only when the test runs.
  it.each<[string, Record<string, unknown>, string]>([
    ['general.actions.copied', { name: 'Link' }, 'Link skopiowany'],
    ['general.timePastLabel.s', { n: 30 }, '30s temu'],
    ['general.timePastLabel.m', { n: 1 }, '1m temu'],
    ['general.timePastLabel.h', { n: 3 }, '3h temu'],
    ['general.timePastLabel.d', { n: 5 }, '5d temu'],
    ['general.selectedItemsLabel', { n: 3 }, 'Wybrano (3)'],
    ['selectItemsScreenKovra.action', { n: 2 }, 'Dodaj przedmioty (2)'],
    [
      'criticalUpdateScreen.subtitle',
      { appName: 'Kovra' },
      'Aby dalej korzystać z Kovra i otrzymać najlepsze możliwe doświadczenie, musisz zaktualizować aplikację.',
    ],
    ['kovraArticles.article3.title', { year: 2031 }, 'Gorące kategorie second-hand na które warto zwrócić uwagę w 2031'],
    ['kovraResult.chips.match', { per: 87 }, '87% dopasowanie'],
    ['kovraHome.history.sellingPrice', { n: '$25' }, 'Sprzedaż: $25'],
    ['whatsNew.title', { version: '2.4.0' }, 'Wersja 2.4.0 dostępna teraz'],
    ['topCollectors.screen.scansCount', { count: 12 }, 'Opublikowano: 12'],
    [
      'achievements.share.content',
      { link: 'https://example.test/get' },
      'Identyfikuję i flipuję przedmioty z Pellix i osiągam świetne wyniki.\nDołącz do Davode Zudo już dziś!\n\nPobierz aplikację:\nhttps://example.test/get',
    ],
  ])('%s with %j', (path, params, text) => {
    expect(builtText(root, path, params)).toBe(text);
  });

  it.each<[string, string[], string[]]>([
    ['profileScreen.privacyAndTerms', ['[Polityka prywatności]', ' i ', '[Warunki użytkowania]'], ['privacy', 'terms']],
    ['authorization.signUpScreen.tcpp', ['Kontynuując, akceptujesz\n', '[Politykę prywatności]', ' i ', '[Warunki użytkowania]'], ['privacy', 'terms']],
    ['authorization.signUpScreen.logIn', ['Masz konto? ', '[Zaloguj się]'], ['logIn']],
  ])('%s builds its pieces in order', (path, pieces, links) => {
    // A piece in square brackets came through a span builder, a bare one such as ' i ' is plain
    // text. Expecting calls to equal links also pins the order in which the builders are called:
    // privacy before terms.
    expect(richTextPieces(root, path, links)).toEqual({ pieces, calls: links });
  });

  it.each<[number, string]>([
    [0, 'zero'],
    [1, 'one'],
    [2, 'few'],
    [4, 'few'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [14, 'many'],
    [21, 'many'],
    [22, 'few'],
    [112, 'many'],
    [124, 'few'],
    [-3, 'few'],
    [1.5, 'other'],
  ])('the plural rule puts %d in %s', (n, category) => {
    // 21 is many because Polish uses one for 1 alone. 112 ends in 12, inside the 12–14 exception,
    // so it is many, while 124 ends in 24 and is few. The sign is dropped, which makes -3 few, and
    // 1.5 is not whole, hence other.
    expect(pluralCategory('pl', n)).toBe(category);
  });

  // A count takes its noun in the form Polish gives it: 1 przedmiot, 2 przedmioty, 5 przedmiotów.
  it.each<[number, string[]]>([
    [0, ['Brak przedmiotów', '0 przedmiotów', 'Przedmioty', 'Kolekcje', '0 kolekcji', 'Przedmioty przeniesione do A']],
    [1, ['1 przedmiot', '1 przedmiot', 'Przedmiot', 'Kolekcja', '1 kolekcja', 'Przedmiot przeniesiony do A']],
    [2, ['2 przedmioty', '2 przedmioty', 'Przedmioty', 'Kolekcje', '2 kolekcje', 'Przedmioty przeniesione do A']],
    [5, ['5 przedmiotów', '5 przedmiotów', 'Przedmioty', 'Kolekcje', '5 kolekcji', 'Przedmioty przeniesione do A']],
    [11, ['11 przedmiotów', '11 przedmiotów', 'Przedmioty', 'Kolekcje', '11 kolekcji', 'Przedmioty przeniesione do A']],
    [21, ['21 przedmiotów', '21 przedmiotów', 'Przedmioty', 'Kolekcje', '21 kolekcji', 'Przedmioty przeniesione do A']],
    [22, ['22 przedmioty', '22 przedmioty', 'Przedmioty', 'Kolekcje', '22 kolekcje', 'Przedmioty przeniesione do A']],
    [1.5, ['1.5 przedmiotu', '1.5 przedmiotu', 'Przedmioty', 'Kolekcje', '1.5 kolekcji', 'Przedmioty przeniesione do A']],
  ])('counts %d', (n, texts) => {
    // The 'A' is the name that ends the sixth text. Texts without a number need only a singular
    // and a plural, so 21 gives 'Przedmioty' there but '21 przedmiotów' where the count is shown.
    // For 0 the first text says 'Brak przedmiotów', and the second keeps the digit.
    expect(countedTexts(root, n, 'A')).toEqual(texts);
  });
});
