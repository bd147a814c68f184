/*
 * Checks the assembled French texts and the French plural rule from several sides. Fixed strings
 * are compared through helpers that return a list of problems, so a failing run shows the
 * offending entries and not just a false result. Builders are called with sample parameters and
 * their output is compared word for word, first the simple ones, then the counting ones over a
 * shared row of numbers, then those that return rich text. The tests only read the single `root`
 * instance and the constant tables, so they do not depend on the order in which they run.
 */
import { describe, expect, it } from 'vitest';

import { pluralCategory } from '../plural';
import { languageInvariantProblems } from '../testing/language_invariants';
import type { QuotedBuilderCase } from '../testing/text_table_checks';
import { builtText, quotedRowMismatches } from '../testing/text_table_checks';
import { textsFr, TranslationsFr } from '../translations_fr';
import { quotedTexts } from './quoted_texts.fixture';

/**
 * Created once at module level so that the closures in the tables further down can reach it as
 * well as the test bodies.
 */
const root = new TranslationsFr();

// Keys whose French text is the English one.
const sameAsEnglish = [
  'general.actions.ok', // the same word in French
  'general.currency.name.eur', // the same word in French
  'general.units.mm', // unit symbol
  'general.units.gramm', // unit symbol
  'general.kovraScore.name.excellent', // the same word in French
  'general.contactType.email', // loanword used in French
  'general.contactType.instagram', // service name
  'general.contactType.whatsapp', // service name
  'general.contactType.facebook', // service name
  'general.collectionsLabel', // the same word in French
  'general.collectionsValueLabel', // the same word in French
  'general.totalLabel', // the same word in French
  'general.filterCategory.name.vintage', // loanword used in French shops
  'kovraPdf.sections.about', // the same word in French
  'feedScreen.actions.topThrifters', // emoji and the loanword "Top"
  'editProfileScreen.fileds.contact', // the same word in French
  'profileScreen.email', // loanword used in French
  'profileScreen.emailField.label', // loanword used in French
  'recognizeAntiqueScreen.rarity.rare', // the same word in French
  'historyScreen.tabs.collections', // the same word in French
  'exceptions.connection.title', // an interjection
  'kovraOnboarding.kovraOnboarding3.reviews.first.title', // a reviewer's name
  'kovraOnboarding.kovraOnboarding3.reviews.second.title', // a reviewer's name
  'kovraOnboarding.kovraOnboarding3.reviews.third.title', // a reviewer's name
  'kovraOnboarding.kovraOnboarding7.options.profit', // the same word in French
  'kovraResult.editAboutHistoryNotesModal.description', // the same word in French
  'achievements.share.title', // the share card's English heading
  'achievements.share.bottomSheet.description', // the English slogan on the share card
  'achievements.items.ultraScanner.title', // the same words in French
  'ebayLink.modal.hint', // a sample web address
];

describe('French tree', () => {
  // `sameAsEnglish` is handed over as the list of accepted matches with English, and an empty
  // result means the helper found nothing to report. A text that rightly equals its English
  // counterpart belongs in that list, with the reason beside it.
  it('keeps what every language keeps of English', () => {
    expect(languageInvariantProblems(textsFr, { sameAsEnglish })).toEqual([]);
  });

  // The expected wording lives in the `quotedTexts` fixture, so an intended change to a quoted
  // French text has to be made there as well.
  it('holds every quoted row exactly', () => {
    expect(quotedRowMismatches(root, quotedTexts)).toEqual([]);
  });

  // A path that ends at a text returns that text, while one that stops at a branch, such as
  // `general.actions`, gives undefined and not the object.
  it('answers key paths with its own texts and nothing for a node', () => {
    expect(root.locale).toBe('fr');
    expect(root.lookup('feedScreen.title')).toBe('Explorer');
    expect(root.lookup('general.contactHint.email')).toBe('');
    expect(root.lookup('general.actions')).toBeUndefined();
  });

  // French typography often puts a no-break space before a colon or question mark; these texts use
  // the plain one instead. The pattern looks for U+00A0 and its narrow form U+202F, and it works
  // on the JSON text because `JSON.stringify` writes both unescaped. Functions are dropped by
  // `JSON.stringify`, so this covers the fixed strings; builder output is compared exactly in the
  // tables below.
  it('uses ordinary spaces only, also before punctuation', () => {
    const texts = JSON.stringify(textsFr);
    expect(texts).not.toMatch(/[\u00a0\u202f]/);
  });
});

// The samples sit on the edges of the rule. French takes the singular below 2, so 0 and 1.5 are
// `one`, and 21 is `other` although it ends in 1. A whole million is `many`, and one more than
// that drops back to `other`.
describe('French plural rule', () => {
  it.each<[number, string]>([
    [0, 'one'],
    [1, 'one'],
    [1.5, 'one'],
    [2, 'other'],
    [5, 'other'],
    [11, 'other'],
    [21, 'other'],
    [1_000_000, 'many'],
    [1_000_001, 'other'],
  ])('%d is %s', (n, category) => {
    expect(pluralCategory('fr', n)).toBe(category);
  });
});

/**
 * Each row holds a key path, the parameters and the exact expected text. Parameter names must
 * match those the builder reads, and values are inserted as they come: `sellingPrice` takes an
 * already formatted "25$" as its `n`, where the time labels take a number.
 */
const quotedBuilders: readonly QuotedBuilderCase[] = [
  ['general.actions.copied', { name: 'Lien' }, 'Lien copié'],
  ['general.timePastLabel.s', { n: 3 }, 'il y a 3s'],
  ['general.timePastLabel.m', { n: 3 }, 'il y a 3m'],
  ['general.timePastLabel.h', { n: 3 }, 'il y a 3h'],
  ['general.timePastLabel.d', { n: 3 }, 'il y a 3j'],
  ['general.selectedItemsLabel', { n: 4 }, 'Sélectionné (4)'],
  ['selectItemsScreenKovra.action', { n: 4 }, 'Ajouter des articles (4)'],
  [
    'criticalUpdateScreen.subtitle',
    { appName: 'Kovra' },
    'Pour continuer à utiliser Kovra, et pour recevoir la meilleure expérience possible, vous devez mettre à jour votre app.',
  ],
  ['kovraArticles.article3.title', { year: 2025 }, "Catégories d'occasion tendance à surveiller en 2025"],
  ['kovraResult.chips.match', { per: 87 }, '87% de correspondance'],
  ['kovraHome.history.sellingPrice', { n: '25$' }, 'Vente : 25$'],
  ['whatsNew.title', { version: '2.4.0' }, 'Version 2.4.0 disponible maintenant'],
  [
    'achievements.share.content',
    { link: '' },
    "J'identifie et revends des articles avec Pellix, avec d'excellents résultats.\nRejoignez la Chasse aux Bonnes Affaires aujourd'hui !\n\nTéléchargez l'application :\n",
  ],
  ['topCollectors.screen.scansCount', { count: 12 }, 'Publié : 12'],
];

describe('French parameterised rows', () => {
  // `it.each` spreads a row over the three arguments, and the path and the parameters as JSON fill
  // the test title, so a failure names the builder and its input.
  it.each(quotedBuilders)('%s with %j', (path, params, text) => {
    expect(builtText(root, path, params)).toBe(text);
  });
});

describe('French counts', () => {
  // Every expected list below lines up with this one by position, so adding a number here means
  // adding a text at the same place in each row. The values cover the special zero case, the
  // singular, plain plurals, a fraction and a whole million.
  const counts = [0, 1, 2, 5, 11, 21, 1.5, 1_000_000];
  // `itemsValueLabel` and `itemLabel` agree except at 0, where the first says "0 article" and the
  // second "Aucun article". Rows whose builder passes no `many` form expect the plural text at
  // 1000000, which pins the fallback to `other`. Numbers appear in plain JavaScript form, hence
  // "1.5" with a point and "1000000" without grouping.
  it.each<[string, (n: number) => string, readonly string[]]>([
    [
      'itemsValueLabel',
      (n) => root.general.itemsValueLabel({ n }),
      ['0 article', '1 article', '2 articles', '5 articles', '11 articles', '21 articles', '1.5 article', "1000000 d'articles"],
    ],
    ['itemsLabel', (n) => root.general.itemsLabel({ n }), ['Article', 'Article', 'Articles', 'Articles', 'Articles', 'Articles', 'Article', 'Articles']],
    [
      'collectionsLabel',
      (n) => root.general.collectionsLabel({ n }),
      ['Collection', 'Collection', 'Collections', 'Collections', 'Collections', 'Collections', 'Collection', 'Collections'],
    ],
    [
      'collectionsValueLabel',
      (n) => root.general.collectionsValueLabel({ n }),
      ['0 collection', '1 collection', '2 collections', '5 collections', '11 collections', '21 collections', '1.5 collection', '1000000 de collections'],
    ],
    [
      'itemLabel',
      (n) => root.selectCollectionScreen.itemLabel({ n }),
      ['Aucun article', '1 article', '2 articles', '5 articles', '11 articles', '21 articles', '1.5 article', "1000000 d'articles"],
    ],
    [
      'collectionSelected',
      (n) => root.selectCollectionScreen.snackbar.collectionSelected({ n, name: 'Vintage' }),
      [
        'Article déplacé vers Vintage',
        'Article déplacé vers Vintage',
        'Articles déplacés vers Vintage',
        'Articles déplacés vers Vintage',
        'Articles déplacés vers Vintage',
        'Articles déplacés vers Vintage',
        'Article déplacé vers Vintage',
        'Articles déplacés vers Vintage',
      ],
    ],
  ])('%s', (_name, build, texts) => {
    expect(counts.map(build)).toEqual(texts);
  });
});

describe('French rich rows', () => {
  // Stands in for a real span builder: it returns a plain object that records which link was built
  // and with what words, so `children` can be compared with `toEqual`.
  const span = (kind: string) => (text: string) => ({ kind, text });

  // The capital in "Confidentialité" matters here, because the sign-up text writes the same link
  // in lower case and the two are easily confused.
  it('joins the profile links with " et ", the policy capitalised', () => {
    const rich = root.profileScreen.privacyAndTerms({ privacy: span('privacy'), terms: span('terms') });
    expect(rich.children).toEqual([{ kind: 'privacy', text: 'Politique de Confidentialité' }, ' et ', { kind: 'terms', text: "Conditions d'utilisation" }]);
  });

  // The line break belongs to the opening string, and the spaces around "et les" belong to the
  // joining string, so the link texts themselves carry no padding.
  it('breaks the sign-up consent line and joins its links with " et les "', () => {
    const rich = root.authorization.signUpScreen.tcpp({ privacy: span('privacy'), terms: span('terms') });
    expect(rich.children).toEqual([
      'En continuant, vous acceptez la\n',
      { kind: 'privacy', text: 'Politique de confidentialité' },
      ' et les ',
      { kind: 'terms', text: "Conditions d'utilisation" },
    ]);
  });

  it('links the log-in words after the question', () => {
    const rich = root.authorization.signUpScreen.logIn({ logIn: span('logIn') });
    expect(rich.children).toEqual(['Déjà un compte ? ', { kind: 'logIn', text: 'Se connecter' }]);
  });
});
