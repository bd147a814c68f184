import { en } from '../en';
import type { RichText } from '../rich_text';
import type { TextTree, TextValue } from '../text_tree';
import { flattenTexts } from '../text_tree';

// What every translated tree must keep of the English one: the numbers, emoji, bold markers, line
// breaks, outer spaces and product name of each text. Used by the tests of each language.

const spanMark = (text: string): string => `[${text}]`;

/** Sample parameters for every builder of the tree, by key path. */
export const builderSamples: Readonly<Record<string, Record<string, unknown>>> = {
  'general.actions.copied': { name: 'Lamp' },
  'general.timePastLabel.s': { n: 7 },
  'general.timePastLabel.m': { n: 7 },
  'general.timePastLabel.h': { n: 7 },
  'general.timePastLabel.d': { n: 7 },
  'general.itemsValueLabel': { n: 7 },
  'general.itemsLabel': { n: 7 },
  'general.collectionsLabel': { n: 7 },
  'general.collectionsValueLabel': { n: 7 },
  'general.selectedItemsLabel': { n: 7 },
  'selectItemsScreenKovra.action': { n: 7 },
  'profileScreen.privacyAndTerms': { privacy: spanMark, terms: spanMark },
  'selectCollectionScreen.itemLabel': { n: 7 },
  'selectCollectionScreen.snackbar.collectionSelected': { n: 7, name: 'Lamps' },
  'criticalUpdateScreen.subtitle': { appName: 'Kovra' },
  'kovraArticles.article3.title': { year: 2031 },
  'kovraResult.chips.match': { per: 93 },
  'kovraHome.history.sellingPrice': { n: '$12' },
  'whatsNew.title': { version: '4.2.9' },
  'authorization.signUpScreen.tcpp': { privacy: spanMark, terms: spanMark },
  'authorization.signUpScreen.logIn': { logIn: spanMark },
  'achievements.share.content': { link: 'https://example.test/get' },
  'topCollectors.screen.scansCount': { count: 7 },
};

/** The text a key path yields: a plain text, or a builder called with its sample parameters. */
export function renderText(path: string, value: TextValue): string {
  if (typeof value === 'string') return value;
  const params = builderSamples[path];
  if (params === undefined) throw new Error(`No sample parameters for the builder at ${path}`);
  const out = (value as (p: Record<string, unknown>) => string | RichText<string>)(params);
  return typeof out === 'string' ? out : out.children.join('');
}

const digitZeros = [0x30, 0x660, 0x6f0, 0x966, 0xff10];

function westernDigits(text: string): string {
  return text.replace(/\p{Nd}/gu, (digit) => {
    const code = digit.codePointAt(0) ?? 0x30;
    const zero = digitZeros.find((z) => code >= z && code <= z + 9);
    return zero === undefined ? digit : String(code - zero);
  });
}

/** The numbers of a text, separators dropped ("1,000", "1.000" and "1 000" are one number). */
export function numbersOf(text: string): string[] {
  const runs = westernDigits(text).match(/\d+(?:[.,\u00a0\u202f' ]\d+)*/g) ?? [];
  return runs.map((run) => run.replace(/\D/g, '')).sort();
}

export function emojiOf(text: string): string[] {
  return (text.match(/\p{Extended_Pictographic}/gu) ?? []).sort();
}

const count = (text: string, piece: string): number => text.split(piece).length - 1;
const outerSpace = (text: string): [string, string] => [/^\s*/.exec(text)?.[0] ?? '', /\s*$/.exec(text)?.[0] ?? ''];
const same = (a: readonly string[], b: readonly string[]): boolean => a.join('|') === b.join('|');

export const productName = 'Kovra';

export interface InvariantOptions {
  /** Key paths whose text may equal the English one (brand and product names, codes). */
  readonly sameAsEnglish?: readonly string[];
}

/** Every way `tree` departs from what it must keep of English; empty when it keeps all. */
export function languageInvariantProblems(tree: TextTree, options: InvariantOptions = {}): string[] {
  const allowedSame = new Set(options.sameAsEnglish ?? []);
  const english = flattenTexts(en);
  const own = flattenTexts(tree);
  const problems: string[] = [];
  for (const path of own.keys()) if (!english.has(path)) problems.push(`${path}: not an English key`);
  for (const [path, englishValue] of english) {
    const value = own.get(path);
    if (value === undefined) {
      problems.push(`${path}: missing`);
      continue;
    }
    const theirs = renderText(path, englishValue);
    const ours = renderText(path, value);
    if (ours.trim() === '' && theirs.trim() !== '') problems.push(`${path}: empty`);
    if (ours === theirs && theirs.trim() !== '' && !allowedSame.has(path)) problems.push(`${path}: still English`);
    if (ours !== theirs && allowedSame.has(path)) problems.push(`${path}: listed as English but translated`);
    if (!same(numbersOf(ours), numbersOf(theirs))) problems.push(`${path}: numbers ${numbersOf(ours)} ≠ ${numbersOf(theirs)}`);
    if (!same(emojiOf(ours), emojiOf(theirs))) problems.push(`${path}: emoji differ`);
    if (count(ours, '**') !== count(theirs, '**')) problems.push(`${path}: ** markers differ`);
    if (count(ours, '\n') !== count(theirs, '\n')) problems.push(`${path}: line breaks ${count(ours, '\n')} ≠ ${count(theirs, '\n')}`);
    if (!same(outerSpace(ours), outerSpace(theirs))) problems.push(`${path}: leading or trailing space differs`);
    if (ours.includes(productName) !== theirs.includes(productName)) problems.push(`${path}: product name differs`);
  }
  return problems;
}
