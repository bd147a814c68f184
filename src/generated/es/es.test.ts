/*
 * Checks the assembled Spanish texts from several sides: rules shared by every language, exact
 * quoted rows, lookup by key path, the plural rule, and the rows that are functions. One
 * TranslationsEs instance serves the lookup and builder tests, while the language check reads the
 * raw textsEs tree. Tables of cases drive most of the builder checks, each pairing its input with
 * the full expected sentence. A change of wording in the text files therefore usually needs the
 * matching expectation changed here too.
 */
import { describe, expect, it } from 'vitest';

import { pluralCategory } from '../plural';
import { languageInvariantProblems } from '../testing/language_invariants';
import type { QuotedBuilderCase } from '../testing/text_table_checks';
import { builtText, quotedRowMismatches } from '../testing/text_table_checks';
import { textsEs, TranslationsEs } from '../translations_es';
import { quotedTexts } from './quoted_texts.fixture';

/**
 * Shared by the tests below, which only read from it and call its builders, so none depends on
 * another having run first.
 */
const root = new TranslationsEs();

// Keys whose Spanish text is the English one.
const sameAsEnglish = [
  'general.actions.ok', // the same word in Spanish
  'general.currency.name.eur', // the same word in Spanish
  'general.units.mm', // unit symbol
  'general.units.gramm', // unit symbol
  'general.contactType.email', // loanword used in Spanish
  'general.contactType.instagram', // service name
  'general.contactType.whatsapp', // service name
  'general.contactType.facebook', // service name
  'general.totalLabel', // the same word in Spanish
  'general.filterCategory.name.vintage', // loanword used in Spanish shops
  'feedScreen.actions.topThrifters', // emoji and the loanword "Top"
  'profileScreen.email', // loanword used in Spanish
  'profileScreen.emailField.label', // loanword used in Spanish
  'exceptions.connection.title', // an interjection
  'kovraOnboarding.kovraOnboarding3.reviews.first.title', // a reviewer's name
  'kovraOnboarding.kovraOnboarding3.reviews.second.title', // a reviewer's name
  'kovraOnboarding.kovraOnboarding3.reviews.third.title', // a reviewer's name
  'achievements.share.title', // the share card's English heading
  'achievements.share.bottomSheet.description', // the English slogan on the share card
  'achievements.items.resalePro.title', // trophy kept under its English name
  'achievements.items.legendaryFlipper.title', // trophy kept under its English name
  'achievements.items.festiveFinder.title', // trophy kept under its English name
  'ebayLink.modal.hint', // a sample web address
];

describe('Spanish tree', () => {
  it('keeps what every language keeps of English', () => {
    // Comparing with an empty list instead of a length makes a failure print the problems
    // themselves. The keys in sameAsEnglish are passed in as permitted exceptions, so a newly
    // added row that rightly equals the English needs an entry there with its reason.
    expect(languageInvariantProblems(textsEs, { sameAsEnglish })).toEqual([]);
  });

  it('holds every quoted row exactly', () => {
    expect(quotedRowMismatches(root, quotedTexts)).toEqual([]);
  });

  it('answers key paths with its own texts and nothing for a node', () => {
    expect(root.locale).toBe('es');
    expect(root.lookup('feedScreen.title')).toBe('Explorar');
    expect(root.lookup('general.actions.search')).toBe('Buscar');
    expect(root.lookup('general.contactHint.email')).toBe('');
    // "general.actions" is a group of rows and not a text, so lookup gives undefined instead of
    // the object. A path has to go all the way down to a leaf, as "general.actions.search" does.
    expect(root.lookup('general.actions')).toBeUndefined();
  });
});

describe('Spanish plural rule', () => {
  // The rows mark the edges of the rule. Only 1 is singular, so 21 is other, unlike in languages
  // that go by the last digit. The many category needs a whole multiple of a million: 2000000
  // qualifies, 1000001 does not. Zero has a category of its own here, whereas Intl.PluralRules
  // answers "other" for 0 in Spanish, so the two are not interchangeable.
  it.each<[number, string]>([
    [0, 'zero'],
    [1, 'one'],
    [2, 'other'],
    [5, 'other'],
    [11, 'other'],
    [21, 'other'],
    [1.5, 'other'],
    [1_000_000, 'many'],
    [2_000_000, 'many'],
    [1_000_001, 'other'],
  ])('%d is %s', (n, category) => {
    expect(pluralCategory('es', n)).toBe(category);
  });
});

/**
 * Each case holds a key path, the params object and the complete sentence expected. These rows
 * insert their values without choosing a plural form, which is why "Seleccionados (0)" is right
 * for zero. The sellingPrice case passes "$25" as a string: the currency sign comes from the
 * caller and not from the row.
 */
const quotedBuilders: readonly QuotedBuilderCase[] = [
  ['general.actions.copied', { name: 'Enlace' }, 'Enlace copiado'],
  ['general.timePastLabel.s', { n: 5 }, 'hace 5s'],
  ['general.timePastLabel.m', { n: 5 }, 'hace 5m'],
  ['general.timePastLabel.h', { n: 5 }, 'hace 5h'],
  ['general.timePastLabel.d', { n: 5 }, 'hace 5d'],
  ['general.selectedItemsLabel', { n: 0 }, 'Seleccionados (0)'],
  ['selectItemsScreenKovra.action', { n: 4 }, 'Añadir artículos (4)'],
  [
    'criticalUpdateScreen.subtitle',
    { appName: 'Kovra' },
    'Para seguir usando Kovra, y para recibir la mejor experiencia posible, necesitas actualizar tu app.',
  ],
  ['kovraArticles.article3.title', { year: 2025 }, 'Categorías de segunda mano en tendencia para observar en 2025'],
  ['kovraResult.chips.match', { per: 87 }, '87% coincidencia'],
  ['kovraHome.history.sellingPrice', { n: '$25' }, 'Vendiendo: $25'],
  ['whatsNew.title', { version: '2.4.0' }, 'Versión 2.4.0 disponible ahora'],
  [
    'achievements.share.content',
    { link: '' },
    'Estoy identificando y vendiendo artículos con Pellix y obteniendo excelentes resultados.\n¡Únete a la Davode Zudo hoy!\n\nDescarga la app:\n',
  ],
  ['topCollectors.screen.scansCount', { count: 12 }, 'Publicado: 12'],
];

describe('Spanish parameterised rows', () => {
  it.each(quotedBuilders)('%s with %j', (path, params, text) => {
    expect(builtText(root, path, params)).toBe(text);
  });
});

describe('Spanish counts', () => {
  // Every texts array below lines up with this list by position, so adding or moving a count means
  // editing all the rows. The values cover zero, singular, ordinary plurals, a fraction and a
  // whole million.
  const counts = [0, 1, 2, 5, 11, 21, 1.5, 1_000_000];
  // The rows show what happens when a form is left out. itemsValueLabel has no zero form, so 0
  // gives "0 artículos", while itemLabel has one and gives "Sin artículos". itemsLabel has no many
  // form, so a million gives the ordinary plural. In the last row, fill(6) stands for the counts
  // from 2 to 1000000, which all read the same.
  it.each<[string, (n: number) => string, readonly string[]]>([
    [
      'itemsValueLabel',
      (n) => root.general.itemsValueLabel({ n }),
      ['0 artículos', '1 artículo', '2 artículos', '5 artículos', '11 artículos', '21 artículos', '1.5 artículos', '1000000 de artículos'],
    ],
    [
      'itemsLabel',
      (n) => root.general.itemsLabel({ n }),
      ['Artículos', 'Artículo', 'Artículos', 'Artículos', 'Artículos', 'Artículos', 'Artículos', 'Artículos'],
    ],
    [
      'collectionsLabel',
      (n) => root.general.collectionsLabel({ n }),
      ['Colecciones', 'Colección', 'Colecciones', 'Colecciones', 'Colecciones', 'Colecciones', 'Colecciones', 'Colecciones'],
    ],
    [
      'collectionsValueLabel',
      (n) => root.general.collectionsValueLabel({ n }),
      ['0 colecciones', '1 colección', '2 colecciones', '5 colecciones', '11 colecciones', '21 colecciones', '1.5 colecciones', '1000000 de colecciones'],
    ],
    [
      'itemLabel',
      (n) => root.selectCollectionScreen.itemLabel({ n }),
      ['Sin artículos', '1 artículo', '2 artículos', '5 artículos', '11 artículos', '21 artículos', '1.5 artículos', '1000000 de artículos'],
    ],
    [
      'collectionSelected',
      (n) => root.selectCollectionScreen.snackbar.collectionSelected({ n, name: 'Vintage' }),
      ['Artículos movidos a Vintage', 'Artículo movido a Vintage', ...Array<string>(6).fill('Artículos movidos a Vintage')],
    ],
  ])('%s', (_name, build, texts) => {
    // All counts are built first and compared as one array, so a failure shows every wrong form of
    // that label together.
    expect(counts.map(build)).toEqual(texts);
  });
});

describe('Spanish rich rows', () => {
  // Stands in for a real span builder. It takes a kind, then the text, and returns a plain object,
  // so span('terms')('Términos de uso') becomes { kind: 'terms', text: 'Términos de uso' }. The
  // assertions can then see which words went to which builder and where they landed.
  const span = (kind: string) => (text: string) => ({ kind, text });

  // The capital in "Privacidad" is checked on purpose here, because the sign-up line writes the
  // same link as "Política de privacidad". Merging the two into one shared string would fail one
  // of these tests.
  it('joins the profile links with " y ", the policy capitalised', () => {
    const rich = root.profileScreen.privacyAndTerms({ privacy: span('privacy'), terms: span('terms') });
    expect(rich.children).toEqual([{ kind: 'privacy', text: 'Política de Privacidad' }, ' y ', { kind: 'terms', text: 'Términos de uso' }]);
  });

  it('breaks the sign-up consent line and joins its links with " y los "', () => {
    const rich = root.authorization.signUpScreen.tcpp({ privacy: span('privacy'), terms: span('terms') });
    expect(rich.children).toEqual([
      'Al continuar, aceptas la\n',
      { kind: 'privacy', text: 'Política de privacidad' },
      ' y los ',
      { kind: 'terms', text: 'Términos de uso' },
    ]);
  });

  // The space after the question mark belongs to the plain text, so it stays outside the link.
  it('links the log-in words after the question', () => {
    const rich = root.authorization.signUpScreen.logIn({ logIn: span('logIn') });
    expect(rich.children).toEqual(['¿Tienes cuenta? ', { kind: 'logIn', text: 'Iniciar sesión' }]);
  });
});
