/*
 * Checks the German texts at three levels: the whole tree, the plural rule, and the functions that
 * build a text from parameters. Tree-wide checks hand the texts or the shared root to helpers that
 * must come back with an empty list, so a failing run prints the offending entries themselves. The
 * remaining suites are mostly tables, where a row holds an input and the exact German result.
 * Plain builders are reached by key path, while count and rich-text builders are called as typed
 * properties of the root.
 */
import { describe, expect, it } from 'vitest';

import { pluralCategory } from '../plural';
import { languageInvariantProblems } from '../testing/language_invariants';
import type { QuotedBuilderCase } from '../testing/text_table_checks';
import { builtText, quotedRowMismatches } from '../testing/text_table_checks';
import { textsDe, TranslationsDe } from '../translations_de';
import { quotedTexts } from './quoted_texts.fixture';

/**
 * Built once when the module loads and shared by the suites below, which only read from it; a test
 * that changed it would affect the ones after it.
 */
const root = new TranslationsDe();

// Keys whose German text is the English one.
const sameAsEnglish = [
  'general.actions.ok', // the same word in German
  'general.currency.name.eur', // the same word in German
  'general.units.mm', // unit symbol
  'general.units.gramm', // unit symbol
  'general.theme.name.system', // the same word in German
  'general.contactType.instagram', // service name
  'general.contactType.whatsapp', // service name
  'general.contactType.facebook', // service name
  'general.filterCategory.name.beauty', // loanword used in German shops
  'general.filterCategory.name.vintage', // loanword used in German shops
  'kovraPdf.sections.origin.title', // the same word in German
  'feedScreen.actions.topThrifters', // emoji and the loanword "Top"
  'editProfileScreen.fileds.name', // the same word in German
  'themeScreen.modes.system', // the same word in German
  'exceptions.connection.title', // an interjection
  'kovraResult.characters.title', // the same word in German
  'kovraResult.blocks.name', // the same word in German
  'kovraResult.editAboutHistoryNotesModal.name', // the same word in German
  'achievements.share.title', // the share card's English heading
  'achievements.share.bottomSheet.description', // the English slogan on the share card
  'achievements.items.dealSpotter.title', // trophy kept under its English name
  'achievements.items.resalePro.title', // trophy kept under its English name
  'achievements.items.legendaryFlipper.title', // trophy kept under its English name
  'achievements.items.festiveFinder.title', // trophy kept under its English name
  'kovraOnboarding.kovraOnboarding3.reviews.first.title', // a reviewer's name
  'kovraOnboarding.kovraOnboarding3.reviews.second.title', // a reviewer's name
  'kovraOnboarding.kovraOnboarding3.reviews.third.title', // a reviewer's name
  'ebayLink.modal.hint', // a sample web address
];

describe('German tree', () => {
  // The sameAsEnglish list goes in as the exceptions to the comparison with English. Its entries
  // are full key paths and must match the tree letter for letter, including spellings such as
  // "fileds" in editProfileScreen.
  it('keeps what every language keeps of English', () => {
    expect(languageInvariantProblems(textsDe, { sameAsEnglish })).toEqual([]);
  });

  it('holds every quoted row exactly', () => {
    expect(quotedRowMismatches(root, quotedTexts)).toEqual([]);
  });

  it('answers key paths with its own texts and nothing for a node', () => {
    expect(root.locale).toBe('de');
    expect(root.lookup('feedScreen.title')).toBe('Entdecken');
    expect(root.lookup('general.contactHint.email')).toBe('');
    // A path that stops at a group, not at a text, gives undefined, so a caller can't receive an
    // object where it expects a string.
    expect(root.lookup('general.actions')).toBeUndefined();
    // Key paths are case-sensitive: feedScreen.title finds "Entdecken", but the same path with a
    // small "s" finds nothing.
    expect(root.lookup('feedscreen.title')).toBeUndefined();
  });
});

describe('German plural rule', () => {
  // Zero has a category of its own here, although German grammar treats it like any other plural;
  // that lets a text such as itemLabel say "Keine Artikel" for 0. The values 11 and 21 guard
  // against rules that look at the last digit, under which 21 would count as "one", and 1.5 shows
  // that a fraction above one is not rounded down to the singular.
  it.each<[number, string]>([
    [0, 'zero'],
    [1, 'one'],
    [2, 'other'],
    [5, 'other'],
    [11, 'other'],
    [21, 'other'],
    [1.5, 'other'],
  ])('%d is %s', (n, category) => {
    expect(pluralCategory('de', n)).toBe(category);
  });
});

/**
 * A row is the key path, the parameters and the finished text. Parameters appear exactly as
 * passed: sellingPrice takes the ready-made string "25$", whereas match takes the bare number 87
 * and adds the percent sign itself.
 */
const quotedBuilders: readonly QuotedBuilderCase[] = [
  ['general.actions.copied', { name: 'Link' }, 'Link kopiert'],
  ['general.timePastLabel.s', { n: 3 }, 'vor 3s'],
  ['general.timePastLabel.m', { n: 3 }, 'vor 3m'],
  ['general.timePastLabel.h', { n: 3 }, 'vor 3h'],
  ['general.timePastLabel.d', { n: 3 }, 'vor 3T'],
  ['general.selectedItemsLabel', { n: 4 }, 'Ausgewählt (4)'],
  ['selectItemsScreenKovra.action', { n: 4 }, 'Artikel hinzufügen (4)'],
  [
    'criticalUpdateScreen.subtitle',
    { appName: 'Kovra' },
    'Um Kovra weiterhin nutzen zu können und die bestmögliche Erfahrung zu erhalten, müssen Sie Ihre App aktualisieren.',
  ],
  ['kovraArticles.article3.title', { year: 2025 }, 'Angesagte Second-Hand-Kategorien für 2025'],
  ['kovraResult.chips.match', { per: 87 }, '87% Übereinstimmung'],
  ['kovraHome.history.sellingPrice', { n: '25$' }, 'Verkauf: 25$'],
  ['whatsNew.title', { version: '2.4.0' }, 'Version 2.4.0 jetzt verfügbar'],
  [
    'achievements.share.content',
    { link: '' },
    'Ich identifiziere und verkaufe Artikel mit Pellix und erziele großartige Ergebnisse.\nMach heute bei der Davode Zudo mit!\n\nLade die App herunter:\n',
  ],
  ['topCollectors.screen.scansCount', { count: 12 }, 'Veröffentlicht: 12'],
];

describe('German parameterised rows', () => {
  // The test title uses only the path and the parameters, printed as JSON; the expected text is
  // the third element and shows up only when the comparison fails.
  it.each(quotedBuilders)('%s with %j', (path, params, text) => {
    expect(builtText(root, path, params)).toBe(text);
  });
});

describe('German counts', () => {
  // The position in this list ties a count to its expected text: index 1 is the count 1, so
  // collectionsValueLabel must have "1 Sammlung" at index 1. Adding or moving a count means
  // changing the expected list in every row, including the length 7 given to the filled arrays.
  const counts = [0, 1, 2, 5, 11, 21, 1.5];
  it.each<[string, (n: number) => string, readonly string[]]>([
    [
      'itemsValueLabel',
      (n) => root.general.itemsValueLabel({ n }),
      ['0 Artikel', '1 Artikel', '2 Artikel', '5 Artikel', '11 Artikel', '21 Artikel', '1.5 Artikel'],
    ],
    ['itemsLabel', (n) => root.general.itemsLabel({ n }), Array<string>(7).fill('Artikel')],
    [
      'collectionsLabel',
      (n) => root.general.collectionsLabel({ n }),
      ['Sammlungen', 'Sammlung', 'Sammlungen', 'Sammlungen', 'Sammlungen', 'Sammlungen', 'Sammlungen'],
    ],
    [
      'collectionsValueLabel',
      (n) => root.general.collectionsValueLabel({ n }),
      ['0 Sammlungen', '1 Sammlung', '2 Sammlungen', '5 Sammlungen', '11 Sammlungen', '21 Sammlungen', '1.5 Sammlungen'],
    ],
    [
      'itemLabel',
      (n) => root.selectCollectionScreen.itemLabel({ n }),
      ['Keine Artikel', '1 Artikel', '2 Artikel', '5 Artikel', '11 Artikel', '21 Artikel', '1.5 Artikel'],
    ],
    [
      'collectionSelected',
      (n) => root.selectCollectionScreen.snackbar.collectionSelected({ n, name: 'Vintage' }),
      Array<string>(7).fill('Artikel nach Vintage verschoben'),
    ],
  ])('%s', (_name, build, texts) => {
    // map also passes the index and the array to its callback, but the build functions declare
    // only n, so the extra arguments are ignored.
    expect(counts.map(build)).toEqual(texts);
  });
});

describe('German rich rows', () => {
  // Makes a span builder that tags the text it receives with a fixed kind. A plain object is
  // enough because the rich-text functions accept whatever type their builders return.
  const span = (kind: string) => (text: string) => ({ kind, text });

  it('joins the profile links with " & "', () => {
    const rich = root.profileScreen.privacyAndTerms({ privacy: span('privacy'), terms: span('terms') });
    expect(rich.children).toEqual([{ kind: 'privacy', text: 'Datenschutzrichtlinie' }, ' & ', { kind: 'terms', text: 'Nutzungsbedingungen' }]);
  });

  it('closes the sign-up consent with " zu" after the terms', () => {
    const calls: string[] = [];
    // Works like span but also logs its kind at the moment it is called, so the test can see the
    // calls as well as the result.
    const recording = (kind: string) => (text: string) => {
      calls.push(kind);
      return { kind, text };
    };
    const rich = root.authorization.signUpScreen.tcpp({ privacy: recording('privacy'), terms: recording('terms') });
    expect(rich.children).toEqual([
      'Durch Fortfahren stimmen Sie der\n',
      { kind: 'privacy', text: 'Datenschutzrichtlinie' },
      ' und den ',
      { kind: 'terms', text: 'Nutzungsbedingungen' },
      ' zu',
    ]);
    // Proves that the builders run once each, privacy before terms; a second call would lengthen
    // the list even if the children looked right.
    expect(calls).toEqual(['privacy', 'terms']);
  });

  it('links the log-in word after the question', () => {
    const rich = root.authorization.signUpScreen.logIn({ logIn: span('logIn') });
    expect(rich.children).toEqual(['Haben Sie ein Konto? ', { kind: 'logIn', text: 'Anmelden' }]);
  });
});
