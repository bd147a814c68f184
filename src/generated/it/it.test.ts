/*
 * Checks the Italian texts against rules shared by languages, against quoted wording, and through
 * the output of the functions that build text. Plain texts are read by dotted path with
 * meta.findText, while builders are called through the typed properties of a TranslationsIt
 * instance. Plural choice is tested twice, first as a bare category and then as finished words.
 * The tables hold complete strings, so a change of wording in the Italian files must be repeated
 * here.
 */
import { describe, expect, it } from 'vitest';

import { pluralCategory } from '../plural';
import { languageInvariantProblems } from '../testing/language_invariants';
import { textsIt, TranslationsIt } from '../translations_it';
import { quotedTexts } from './quoted_texts.fixture';

/**
 * Created once for the module and only read by the tests, so their order does not matter.
 */
const root = new TranslationsIt();
/**
 * Plays the part of a span builder and returns a bracketed string, so S becomes string. In the
 * expected children the brackets show which pieces went through a builder: 'Accedi' comes back as
 * '[Accedi]', while plain text stays bare.
 */
const mark = (text: string): string => `[${text}]`;

/**
 * These are keys, not the titles shown to users. The map below turns 'spring' into
 * 'achievements.items.spring.title', the dotted form that the other entries of sameAsEnglish use.
 * Renaming a trophy key means renaming it here too.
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

// Keys whose Italian text is the English one.
const sameAsEnglish = [
  ...englishTrophyTitles,
  'general.actions.ok', // the same word in Italian
  'general.currency.name.eur', // the currency's name
  'general.units.mm', // unit symbol
  'general.units.gramm', // unit symbol
  'general.navigation.home', // the same word in Italian interfaces
  'general.contactType.email', // the same word in Italian
  'profileScreen.email', // the same word in Italian
  'profileScreen.emailField.label', // the same word in Italian
  'general.contactType.instagram', // service name
  'general.contactType.whatsapp', // service name
  'general.contactType.facebook', // service name
  'general.contactHint.email', // empty in every language
  'general.filterCategory.name.vintage', // the same word in Italian
  'kovraResult.characters.era', // the same word in Italian
  'profileScreen.passwordField.label', // the same word in Italian
  'exceptions.connection.title', // an interjection
  'kovraResult.setEbayLink.title', // the same word in Italian
  'authorization.menuButton.title', // the same word in Italian
  'accountScreen.title', // the same word in Italian
  'feedScreen.actions.topThrifters', // kept in English
  'topCollectors.screen.title', // kept in English
  'achievements.share.title', // the English word on the share card
  'achievements.share.bottomSheet.description', // the English tag line on the share card
  'kovraOnboarding.kovraOnboarding3.reviews.first.title', // a reviewer's name
  'kovraOnboarding.kovraOnboarding3.reviews.second.title', // a reviewer's name
  'kovraOnboarding.kovraOnboarding3.reviews.third.title', // a reviewer's name
  'ebayLink.modal.hint', // an example web address
];

describe('Italian texts', () => {
  it('keep what every language keeps of English', () => {
    // Comparing with an empty array, instead of testing a length, makes a failure print the
    // problems themselves.
    expect(languageInvariantProblems(textsIt, { sameAsEnglish })).toEqual([]);
  });

  // Object.entries turns the fixture into one test per path, so each wrong text fails under its
  // own path. The comparison is exact, down to spaces and punctuation.
  it.each(Object.entries(quotedTexts))('%s is the quoted text', (path, text) => {
    expect(root.meta.findText(path)).toBe(text);
  });

  it('welcome the user in the masculine', () => {
    // Only the opening words are pinned; the rest of the description can change without touching
    // this test.
    expect(root.feedHelpScreenKovra.description.startsWith('Benvenuto in Scopri')).toBe(true);
  });

  // A lookup that does not end at a text has to give undefined rather than throw or return an
  // object.
  it('give nothing for a group or an unknown path', () => {
    // This path stops at an object: chips holds the match builder one level further down.
    expect(root.meta.findText('kovraResult.chips')).toBeUndefined();
    expect(root.meta.findText('kovraWiki.articles.4')).toBeUndefined();
  });
});

describe('Italian plural rule', () => {
  // Zero has a category of its own, yet a builder that supplies only `one` and `other` shows the
  // `other` text for it, as the itemsValueLabel table below proves. 1.5 and 0.5 guard against
  // rounding or truncating before the choice, since 1.5 cut to 1 would become 'one'. 21 guards
  // against rules that look at the last digit.
  it.each<[number, string]>([
    [0, 'zero'],
    [1, 'one'],
    [1.5, 'other'],
    [0.5, 'other'],
    [2, 'other'],
    [5, 'other'],
    [11, 'other'],
    [21, 'other'],
  ])('%d is %s', (n, category) => {
    expect(pluralCategory('it', n)).toBe(category);
  });
});

describe('Italian builders', () => {
  // Each row holds a path, an adapter and a table of counts with expected texts. The path serves
  // only as the test title and is not looked up, so it must be kept in step with the call beside
  // it. The adapter reduces builders with different parameters to a function of one number;
  // collectionSelected, for example, gets a fixed name there. itemLabel is the row where 0 has
  // separate wording, 'Nessun articolo'.
  it.each<[string, (n: number) => string, [number, string][]]>([
    [
      'selectCollectionScreen.itemLabel',
      (n) => root.selectCollectionScreen.itemLabel({ n }),
      [
        [0, 'Nessun articolo'],
        [1, '1 articolo'],
        [2, '2 articoli'],
        [5, '5 articoli'],
        [11, '11 articoli'],
        [21, '21 articoli'],
        [1.5, '1.5 articoli'],
      ],
    ],
    [
      'general.itemsValueLabel',
      (n) => root.general.itemsValueLabel({ n }),
      [
        [0, '0 articoli'],
        [1, '1 articolo'],
        [2, '2 articoli'],
        [5, '5 articoli'],
        [11, '11 articoli'],
        [21, '21 articoli'],
        [1.5, '1.5 articoli'],
      ],
    ],
    [
      'general.collectionsValueLabel',
      (n) => root.general.collectionsValueLabel({ n }),
      [
        [0, '0 collezioni'],
        [1, '1 collezione'],
        [2, '2 collezioni'],
        [5, '5 collezioni'],
        [11, '11 collezioni'],
        [21, '21 collezioni'],
        [1.5, '1.5 collezioni'],
      ],
    ],
    [
      'general.itemsLabel',
      (n) => root.general.itemsLabel({ n }),
      [
        [0, 'Articoli'],
        [1, 'Articolo'],
        [2, 'Articoli'],
        [5, 'Articoli'],
        [11, 'Articoli'],
        [21, 'Articoli'],
        [1.5, 'Articoli'],
      ],
    ],
    [
      'general.collectionsLabel',
      (n) => root.general.collectionsLabel({ n }),
      [
        [0, 'Collezioni'],
        [1, 'Collezione'],
        [2, 'Collezioni'],
        [5, 'Collezioni'],
        [11, 'Collezioni'],
        [21, 'Collezioni'],
        [1.5, 'Collezioni'],
      ],
    ],
    [
      'selectCollectionScreen.snackbar.collectionSelected',
      (n) => root.selectCollectionScreen.snackbar.collectionSelected({ n, name: 'Lampade' }),
      [
        [0, 'Articoli spostati in Lampade'],
        [1, 'Articolo spostato in Lampade'],
        [2, 'Articoli spostati in Lampade'],
        [5, 'Articoli spostati in Lampade'],
        [11, 'Articoli spostati in Lampade'],
        [21, 'Articoli spostati in Lampade'],
        [1.5, 'Articoli spostati in Lampade'],
      ],
    ],
  ])('%s by count', (_path, build, table) => {
    // The whole table runs inside one test, so the first mismatch hides the rows after it.
    for (const [n, text] of table) expect(build(n)).toBe(text);
  });

  // The middle value of each row is computed while the tests are being collected, not when they
  // run. A builder that throws therefore breaks the collection of this block instead of failing a
  // single named case.
  it.each<[string, string, string]>([
    ['copied', root.general.actions.copied({ name: 'Lampada' }), 'Lampada copiato'],
    ['seconds', root.general.timePastLabel.s({ n: 45 }), '45s fa'],
    ['minutes', root.general.timePastLabel.m({ n: 5 }), '5m fa'],
    ['hours', root.general.timePastLabel.h({ n: 3 }), '3h fa'],
    ['days', root.general.timePastLabel.d({ n: 0 }), '0g fa'],
    ['selected', root.general.selectedItemsLabel({ n: 1 }), 'Selezionati (1)'],
    ['add items', root.selectItemsScreenKovra.action({ n: 3 }), 'Aggiungi articoli (3)'],
    ['match', root.kovraResult.chips.match({ per: 100 }), '100% corrispondenza'],
    ['selling', root.kovraHome.history.sellingPrice({ n: '$12' }), 'Vendita: $12'],
    ['published', root.topCollectors.screen.scansCount({ count: 4 }), 'Pubblicato: 4'],
    ['version', root.whatsNew.title({ version: '2.4.0' }), 'Versione 2.4.0 disponibile ora'],
    ['empty version', root.whatsNew.title({ version: '' }), 'Versione  disponibile ora'],
    ['article year', root.kovraArticles.article3.title({ year: 2025 }), "Categorie dell'usato calde da tenere d'occhio nel 2025"],
    [
      'update',
      root.criticalUpdateScreen.subtitle({ appName: 'Kovra' }),
      'Per continuare a usare Kovra, e per ricevere la migliore esperienza possibile, devi aggiornare la tua app.',
    ],
    [
      'share',
      root.achievements.share.content({ link: '' }),
      "Sto identificando e rivendendo articoli con Pellix, e sto ottenendo ottimi risultati.\nUnisciti alla Caccia all'Affare oggi!\n\nScarica l'app:\n",
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The two screens name the privacy document differently, 'Informativa sulla privacy' at sign-up
  // and 'Politica Privacy' in the profile, but share the label for the terms. Merging the privacy
  // labels would fail here.
  it('use their own privacy label on each line', () => {
    // Comparing the whole array fixes the order of the pieces as well as the plain text between
    // the links, including the line break after the lead-in. Both links use the same marker, so
    // the label inside the brackets tells them apart.
    expect(root.authorization.signUpScreen.tcpp({ privacy: mark, terms: mark }).children).toEqual([
      'Continuando, accetti la\n',
      '[Informativa sulla privacy]',
      ' e i ',
      '[Termini di utilizzo]',
    ]);
    expect(root.profileScreen.privacyAndTerms({ privacy: mark, terms: mark }).children).toEqual(['[Politica Privacy]', ' e ', '[Termini di utilizzo]']);
    expect(root.authorization.signUpScreen.logIn({ logIn: mark }).children).toEqual(['Hai già un account? ', '[Accedi]']);
  });
});
