/*
 * Holds the mends of each listed language against its live texts, then tests the mend check
 * itself. The first suite pairs a translation root with its fixture module and expects no
 * problems. The second feeds hand-written mends to the Swedish root and compares the exact
 * messages, first for whole texts and builders, then for phrases.
 */
import { describe, expect, it } from 'vitest';

import * as ar from '../ar/quoted_texts.fixture';
import * as de from '../de/quoted_texts.fixture';
import * as es from '../es/quoted_texts.fixture';
import * as fr from '../fr/quoted_texts.fixture';
import * as hi from '../hi/quoted_texts.fixture';
import * as id from '../id/quoted_texts.fixture';
import * as it_ from '../it/quoted_texts.fixture';
import * as ja from '../ja/quoted_texts.fixture';
import * as ko from '../ko/quoted_texts.fixture';
import * as nl from '../nl/quoted_texts.fixture';
import * as no from '../no/quoted_texts.fixture';
import * as pl from '../pl/quoted_texts.fixture';
import * as pt from '../pt/quoted_texts.fixture';
import * as ru from '../ru/quoted_texts.fixture';
import * as sv from '../sv/quoted_texts.fixture';
import { TranslationsAr } from '../translations_ar';
import { TranslationsDe } from '../translations_de';
import type { Translations } from '../translations_en';
import { TranslationsEs } from '../translations_es';
import { TranslationsFr } from '../translations_fr';
import { TranslationsHi } from '../translations_hi';
import { TranslationsId } from '../translations_id';
import { TranslationsIt } from '../translations_it';
import { TranslationsJa } from '../translations_ja';
import { TranslationsKo } from '../translations_ko';
import { TranslationsNl } from '../translations_nl';
import { TranslationsNo } from '../translations_no';
import { TranslationsPl } from '../translations_pl';
import { TranslationsPt } from '../translations_pt';
import { TranslationsRu } from '../translations_ru';
import { TranslationsSv } from '../translations_sv';
import type { QuotedTable, TextMends } from './text_mends';
import { textMendProblems } from './text_mends';

/**
 * The fixture modules are passed whole as namespace imports, so their export names must match
 * these fields; `quotedFragments` may be absent.
 */
interface LanguageFixture extends QuotedTable {
  readonly textMends: TextMends;
}

/**
 * The code serves only as the test title. Italian's fixture is imported as `it_` because `it` is
 * the test function here.
 */
const languages: readonly (readonly [string, Translations, LanguageFixture])[] = [
  ['ar', new TranslationsAr(), ar],
  ['de', new TranslationsDe(), de],
  ['es', new TranslationsEs(), es],
  ['fr', new TranslationsFr(), fr],
  ['hi', new TranslationsHi(), hi],
  ['id', new TranslationsId(), id],
  ['it', new TranslationsIt(), it_],
  ['ja', new TranslationsJa(), ja],
  ['ko', new TranslationsKo(), ko],
  ['nl', new TranslationsNl(), nl],
  ['no', new TranslationsNo(), no],
  ['pl', new TranslationsPl(), pl],
  ['pt', new TranslationsPt(), pt],
  ['ru', new TranslationsRu(), ru],
  ['sv', new TranslationsSv(), sv],
];

describe('mended quoted texts', () => {
  it.each(languages)('%s: every mend departs from its quote for a reason, and its quoted table holds the mended text', (_code, root, fixture) => {
    // The fixture goes in twice, for its mends and as the quoted table they are checked against. A
    // language with no mends passes, since there is nothing to report.
    expect(textMendProblems(root, fixture.textMends, fixture)).toEqual([]);
  });
});

describe('the mend check', () => {
  // The rows below rely on `achievements.nextTrophy` reading exactly "Nästa trofé" in this root;
  // rewording that text means updating them.
  const root = new TranslationsSv();
  // Each mend yields at most one problem here, because the check returns at the first failure. The
  // row without a reason also lacks a table entry, yet expects only the reason message, which
  // comes first. The builder row passes with an empty table because a mend with `params` is
  // compared only with its quote.
  it.each<[string, TextMends, QuotedTable['quotedTexts'], string[]]>([
    ['a path with no text', { 'achievements.nope': { quoted: 'x', why: 'y' } }, {}, ['achievements.nope: no text for this mend']],
    [
      'a text still as quoted',
      { 'achievements.nextTrophy': { quoted: 'Nästa trofé', why: 'y' } },
      {},
      ['achievements.nextTrophy: reads as quoted, so it is no mend'],
    ],
    [
      'a mend the quoted table lacks',
      { 'achievements.nextTrophy': { quoted: 'Nästa troféuttag', why: 'y' } },
      {},
      ['achievements.nextTrophy: the quoted table does not hold the mended text'],
    ],
    [
      'a mend without a reason',
      { 'achievements.nextTrophy': { quoted: 'Nästa troféuttag', why: ' ' } },
      {},
      ['achievements.nextTrophy: mend without a reason'],
    ],
    ['a builder quoted for its parameters', { 'general.itemsValueLabel': { quoted: '2 föremåls', params: { n: 2 }, why: 'y' } }, {}, []],
  ])('finds %s', (_name, mends, quotedTexts, problems) => {
    expect(textMendProblems(root, mends, { quotedTexts })).toEqual(problems);
  });

  // Phrases are matched by containment. "Nästa trofé" does not contain "troféuttag", so that quote
  // counts as mended, and the table's "Nästa" is found in the text. In the second row the quote
  // "Nästa" is still there, so the check stops before it looks at the table's phrase.
  it.each<[string, TextMends, QuotedTable['quotedFragments'], string[]]>([
    ['a phrase mended', { 'achievements.nextTrophy': { quoted: 'troféuttag', fragment: true, why: 'y' } }, [['achievements.nextTrophy', 'Nästa']], []],
    [
      'a phrase still in the text',
      { 'achievements.nextTrophy': { quoted: 'Nästa', fragment: true, why: 'y' } },
      [['achievements.nextTrophy', 'trofé']],
      ['achievements.nextTrophy: still holds the quoted phrase, so it is no mend'],
    ],
    [
      'a table phrase the text lacks',
      { 'achievements.nextTrophy': { quoted: 'troféuttag', fragment: true, why: 'y' } },
      [['achievements.nextTrophy', 'Nästa troféuttag']],
      ['achievements.nextTrophy: the quoted table\'s phrase "Nästa troféuttag" is not in the text'],
    ],
  ])('finds %s', (_name, mends, quotedFragments, problems) => {
    // With `quotedTexts` empty, the table's phrases alone must vouch for the text; a path without
    // phrases would need its whole text there.
    expect(textMendProblems(root, mends, { quotedTexts: {}, quotedFragments })).toEqual(problems);
  });
});
