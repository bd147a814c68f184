/*
 * Checks the Swedish texts in two ways. The shared describeLanguageTexts gets the whole tree with
 * its list of permitted English texts, the quoted fixtures and the expected output of the simple
 * builders. The tests after it cover what depends on Swedish itself: the article title, the layout
 * of the invitation, the count labels and the plural rule beneath them. The count tests share one
 * list of numbers, and their expected texts are matched to it by position.
 */
import { describe, expect, it } from 'vitest';

import type { PluralCategory } from '../plural';
import { pluralCategory } from '../plural';
import { describeLanguageTexts } from '../testing/quoted_text_checks';
import { textsSv, TranslationsSv } from '../translations_sv';
import { quotedFragments, quotedTexts } from './quoted_texts.fixture';

/**
 * One instance serves the whole file; the tests only read texts and call builders on it.
 */
const t = new TranslationsSv();

// Key paths whose Swedish text is the English one, and why.
const sameAsEnglish = [
  'general.actions.ok', // "OK" is Swedish usage
  'general.currency.name.eur', // "Euro" is spelt alike
  'general.units.mm', // unit symbols
  'general.units.gramm',
  'general.theme.name.system', // "System" is Swedish too
  'themeScreen.modes.system',
  'general.contactType.instagram', // brand names
  'general.contactType.whatsapp',
  'general.contactType.facebook',
  'general.filterCategory.name.vintage', // the loan word of the trade
  'exceptions.connection.title', // an interjection
  'kovraArticles.article4.sections.sneakers.title', // the loan word "sneakers"
  'kovraOnboarding.kovraOnboarding3.reviews.first.title', // reviewers' names
  'kovraOnboarding.kovraOnboarding3.reviews.second.title',
  'kovraOnboarding.kovraOnboarding3.reviews.third.title',
  'achievements.share.title', // the share card's English slogan
  'achievements.share.bottomSheet.description',
  'achievements.items.risingThrifter.title', // trophy titles kept as English names
  'achievements.items.dealSpotter.title',
  'achievements.items.resalePro.title',
  'achievements.items.legendaryFlipper.title',
  'achievements.items.halloween.title',
  'achievements.items.festiveFinder.title',
  'achievements.items.sideHustleStarter.title',
  'achievements.items.resalePromoter.title',
  'achievements.items.sprinterScanner.title',
  'achievements.items.marathonScanner.title',
  'achievements.items.ultraScanner.title',
  'topCollectors.screen.title', // the leaderboard's English name
  'ebayLink.modal.hint', // a sample web address
];

// Each pair in builderTexts is a key path and the exact text expected from that builder. Square
// brackets mark the parts that went through a span builder, so "Har du ett konto? [Logga in]" also
// proves that the question and its space stay outside the span. The labels that depend on a plural
// form are tested further down with several counts. Texts equal to the English ones need an entry
// in sameAsEnglish, where the reason is noted beside the key.
describeLanguageTexts({
  name: 'Swedish',
  root: t,
  tree: textsSv,
  sameAsEnglish,
  quotedTexts,
  quotedFragments,
  builderTexts: [
    ['general.actions.copied', 'Lamp kopierad'],
    ['general.timePastLabel.s', '7s sedan'],
    ['general.timePastLabel.m', '7m sedan'],
    ['general.timePastLabel.h', '7t sedan'],
    ['general.timePastLabel.d', '7d sedan'],
    ['general.selectedItemsLabel', 'Valda (7)'],
    ['selectItemsScreenKovra.action', 'Lägg till föremål (7)'],
    ['kovraHome.history.sellingPrice', 'Säljer: $12'],
    ['topCollectors.screen.scansCount', 'Publicerat: 7'],
    ['kovraResult.chips.match', '93% matchning'],
    ['whatsNew.title', 'Version 4.2.9 tillgänglig nu'],
    ['kovraArticles.article3.title', 'Heta loppiskategorier att bevaka 2031'],
    ['criticalUpdateScreen.subtitle', 'För att fortsätta använda Kovra och få bästa möjliga upplevelse behöver du uppdatera din app.'],
    ['profileScreen.privacyAndTerms', '[Integritetspolicy] & [Användarvillkor]'],
    ['authorization.signUpScreen.tcpp', 'Genom att fortsätta godkänner du\n[Integritetspolicyn] och [Användarvillkoren]'],
    ['authorization.signUpScreen.logIn', 'Har du ett konto? [Logga in]'],
  ],
});

describe('Swedish builders', () => {
  // The reading list holds finished titles, while the article's own title is built from a year.
  // The list counts from 0, so article3 is entry 2. Rewording one of the two without the other
  // fails here.
  it('names the 2025 article in the reading list as the title builder does', () => {
    expect(t.kovraArticles.article3.title({ year: 2025 })).toBe(t.kovraWiki.articles[2]);
  });

  // The link must be the entire last line: a full stop or a word after it could be taken as part
  // of the address when the message is shared.
  it('ends the invitation with the download line and the link alone', () => {
    const lines = t.achievements.share.content({ link: 'https://example.test/get' }).split('\n');
    // Five lines are two of text, one empty, the download line and the link. Checking the length
    // first gives a clear failure when a break is added or lost.
    expect(lines).toHaveLength(5);
    expect(lines[0]).toMatch(/Pellix/);
    expect(lines[1]).toMatch(/idag!$/);
    // From index 2 on, the comparison is exact, so the blank line, the download line and the link
    // are fixed in both wording and order.
    expect(lines.slice(2)).toEqual(['', 'Ladda ner appen:', 'https://example.test/get']);
  });

  // 0 shows either a zero form or the fallback to other, and 1 is the singular. 11 and 21 end in 1
  // but are plural in Swedish, unlike in some other languages, and 1.5 covers fractions. Each row
  // below lists its texts in this order, so a new number needs a new text in every row, a larger
  // Array length for itemsLabel and a new test title.
  const counts = [0, 1, 2, 5, 11, 21, 1.5];
  // A row is a key path for the title, a function that wraps n in the builder's parameter object,
  // and seven expected texts. collectionSelected also needs a name, fixed as "Skor" so that only
  // the verb varies.
  it.each<[string, (n: number) => string, string[]]>([
    [
      'general.collectionsValueLabel',
      (n) => t.general.collectionsValueLabel({ n }),
      ['0 samlingar', '1 samling', '2 samlingar', '5 samlingar', '11 samlingar', '21 samlingar', '1.5 samlingar'],
    ],
    [
      'general.collectionsLabel',
      (n) => t.general.collectionsLabel({ n }),
      ['Samlingar', 'Samling', 'Samlingar', 'Samlingar', 'Samlingar', 'Samlingar', 'Samlingar'],
    ],
    [
      'general.itemsValueLabel',
      (n) => t.general.itemsValueLabel({ n }),
      ['0 föremål', '1 föremål', '2 föremål', '5 föremål', '11 föremål', '21 föremål', '1.5 föremål'],
    ],
    ['general.itemsLabel', (n) => t.general.itemsLabel({ n }), Array<string>(7).fill('Föremål')],
    [
      'selectCollectionScreen.itemLabel',
      (n) => t.selectCollectionScreen.itemLabel({ n }),
      ['Inga föremål', '1 föremål', '2 föremål', '5 föremål', '11 föremål', '21 föremål', '1.5 föremål'],
    ],
    [
      'selectCollectionScreen.snackbar.collectionSelected',
      (n) => t.selectCollectionScreen.snackbar.collectionSelected({ n, name: 'Skor' }),
      [
        'Föremål flyttade till Skor',
        'Föremål flyttat till Skor',
        'Föremål flyttade till Skor',
        'Föremål flyttade till Skor',
        'Föremål flyttade till Skor',
        'Föremål flyttade till Skor',
        'Föremål flyttade till Skor',
      ],
    ],
  ])('%s for 0, 1, 2, 5, 11, 21 and 1.5', (_path, build, texts) => {
    // Comparing the whole array shows every wrong count of a label in a single failure.
    expect(counts.map(build)).toEqual(texts);
  });
});

describe('Swedish plural rule', () => {
  // Zero has a category of its own here, though standard Swedish plural rules know only one and
  // other; that is what lets itemLabel say "Inga föremål". -1 counts as one because the sign is
  // ignored, while 1.5 is other because it is not a whole number.
  it.each<[number, PluralCategory]>([
    [0, 'zero'],
    [1, 'one'],
    [-1, 'one'],
    [2, 'other'],
    [5, 'other'],
    [11, 'other'],
    [21, 'other'],
    [1.5, 'other'],
  ])('%d is %s', (n, category) => {
    expect(pluralCategory('sv', n)).toBe(category);
  });
});
