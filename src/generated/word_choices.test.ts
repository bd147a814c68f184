import { describe, expect, it } from 'vitest';

import { ar } from './ar';
import { de } from './de';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { id } from './id';
import { ja } from './ja';
import { quotedTexts as quotedJa } from './ja/quoted_texts.fixture';
import { ko } from './ko';
import { nl } from './nl';
import { no } from './no';
import { pt } from './pt';
import { ru } from './ru';
import { sv } from './sv';
import { flattenTexts } from './text_tree';
import { TranslationsDe } from './translations_de';
import { TranslationsKo } from './translations_ko';

/** Every text of a tree, builders by their source, with its key path; the keys in `except` left out. */
function textsOf(tree: object, except: Readonly<Record<string, string>> = {}): [string, string][] {
  return [...flattenTexts(tree)].filter(([key]) => !(key in except)).map(([key, value]) => [key, String(value)]);
}

const germanShareText = { 'achievements.share.content': '' };

/** A du imperative opening a sentence, as the texts used them: "Scanne …", "Bitte hinterlasse …". */
const germanDuImperative =
  /(^|[.!?—]\s*|Bitte )(Scanne|Teile|Versuche|Folge|Fange|Gib|Lege|Füge|Wähle|Erstelle|Melde|Erledige|Erreiche|Schließe|Bewahre|Bearbeite|Veröffentliche|hinterlasse|kontaktiere|Mach|Lade)(?!\p{L})/u;

describe('the words of our own texts', () => {
  it.each<[string, [string, string][], RegExp]>([
    // 古着 is used clothing; the app's goods are any second-hand things (中古品, リユース).
    ['Japanese, "thrift" not as used clothing', textsOf(ja, quotedJa), /古着/],
    ['Norwegian, the side hustle spelt right', textsOf(no), /sidegeskjeft/],
    ['French, one apostrophe throughout', textsOf(fr), /’/],
    // One word for one thing: the user's items and collections, the collectors.
    ['Korean, an item is 아이템 (항목 only for the list of visual matches)', textsOf(ko, { 'kovraResult.loadingStub.steps.step2': '' }), /항목/],
    ['Korean, a collector is 수집가', textsOf(ko), /콜렉터|컬렉터/],
    ['Russian, an item is "предмет"', textsOf(ru), /[Ээ]лемент/],
    ['Dutch, a collection is a "verzameling"', textsOf(nl), /[Cc]ollectie/],
    ['Swedish, an item is a "föremål"', textsOf(sv), /(^|[^\p{L}])[Oo]bjekt/u],
    ['Norwegian, an item is a "gjenstand"', textsOf(no), /[Ee]lement/],
    ['German, an item is an "Artikel"', textsOf(de), /Element/],
    ['German, the feed is "Entdecken"', textsOf(de), /Explore/],
    ['German, the history of scans is the "Scan-Verlauf"', textsOf(de), /(Foto|Snap)-Verlauf/],
    ['German, the brand is written "eBay"', textsOf(de), /E[Bb]ay/],
    ['German, second-hand is written "Second-Hand"', textsOf(de), /Secondhand/],
    ['German, a collection is a "Sammlung"', textsOf(de), /Gruppe/],
    // The articles speak of things on a shop's shelf; on the app's own screens an item is an "Artikel".
    ['German, an item on screen is an "Artikel"', textsOf(de).filter(([key]) => !/^kovra(Articles|Wiki)\./.test(key)), /Gegenst/],
    // A garment's tag is an "Anhänger" ("Tag" is a day), the Christmas holidays are "Festtage" ("Urlaub" is a vacation).
    ['German, no English "tag"', textsOf(de), /(^|[^\p{L}])Tag(?!\p{L})/u],
    ['German, no holidays as "Urlaub"', textsOf(de), /Urlaub/],
    ['German, the top rarity grade is "Äußerst selten"', textsOf(de), /Ultra selten/],
    ['Spanish, an item is an "artículo"', textsOf(es), /[Ee]lemento/],
    // One form of address: the polite one in Russian, French, Indonesian and German, the familiar je in Dutch.
    ['Russian, never ты', textsOf(ru), /(^|[^а-яё])([Тт]ы|[Тт]ебя|[Тт]ебе|[Тт]во[йяеию]|Молодец)(?![а-яё])/],
    ['French, never tu', textsOf(fr), /(^|[^\p{L}])(tu|Peux-tu|ton|ta|tes)(?!\p{L})/u],
    ['Indonesian, never kamu', textsOf(id), /(^|[^\p{L}])[Kk]amu(?!\p{L})/u],
    // The share text is the user's own message to friends, who are told "du".
    ['German, never du', textsOf(de, germanShareText), /(^|[^\p{L}])([Dd]u|[Dd]ich|[Dd]ir|[Dd]ein\p{L}*)(?!\p{L})/u],
    ['German, no imperative of du', textsOf(de, germanShareText), germanDuImperative],
    ['Dutch, never u ("u" stands only for hours)', textsOf(nl, { 'general.timePastLabel.h': '' }), /(^|[^\p{L}])([Uu]|[Uu]w)(?!\p{L})/u],
    // Words said as the language says them.
    ['Japanese, no "プレゼンス" calque', textsOf(ja), /プレゼンス/],
    ['Arabic, Following is not Followers with a vowel mark', textsOf(ar), /متابَع/],
    ['Portuguese, headings in sentence case', textsOf(pt), /Por Que|Preço de Brechó|Itens Falsificados/],
  ])('%s', (_case, texts, wrong) => {
    expect(texts.filter(([, text]) => wrong.test(text)).map(([key]) => key)).toEqual([]);
  });

  // German: a label that names the same thing on several screens says it in the same words.
  it.each<[string, string[]]>([
    ['submitting', [de.general.actions.submit, de.recognizeAntiqueScreen.refineModal.saveButton]],
    ['the contact button', [de.kovraResult.contactButton.title, de.publicProfileScreen.contactButton, de.feedScreen.actions.contact]],
    ['the history of scans', [de.historyScreen.tabs.history, de.manageGroupScreen.actions.goToHistory]],
    ['the grade common', [de.recognizeAntiqueScreen.rarity.common, de.kovraResult.progress.common]],
    [
      'the grade very common',
      [de.recognizeAntiqueScreen.rarity.veryCommon, de.recognizeAntiqueScreen.rarity.legend.veryCommon, de.kovraResult.progress.veryCommon],
    ],
    [
      'the grade ultra rare',
      [de.recognizeAntiqueScreen.rarity.ultraRare, de.recognizeAntiqueScreen.rarity.legend.ultraRare, de.kovraResult.progress.ultraRare],
    ],
    ['the first article', [de.kovraWiki.articles[0], de.kovraArticles.article1.title]],
    ['the third article', [de.kovraWiki.articles[2], de.kovraArticles.article3.title({ year: 2025 })]],
  ])('German names %s in one wording', (_thing, labels) => {
    expect(new Set(labels).size).toBe(1);
  });

  it('German keeps a distinct word for every rarity grade', () => {
    const { descriptions: _descriptions, legend: _legend, ...grades } = de.recognizeAntiqueScreen.rarity;
    expect(new Set(Object.values(grades)).size).toBe(Object.keys(grades).length);
  });

  it('Korean writes the particle after a name for both endings', () => {
    const moved = new TranslationsKo().selectCollectionScreen.snackbar.collectionSelected;
    expect(['가방', '신발', '모자'].map((name) => moved({ n: 2, name }))).toEqual([
      '아이템이 가방(으)로 이동되었습니다',
      '아이템이 신발(으)로 이동되었습니다',
      '아이템이 모자(으)로 이동되었습니다',
    ]);
  });

  it('German moves items "nach" a collection', () => {
    expect(new TranslationsDe().selectCollectionScreen.snackbar.collectionSelected({ n: 1, name: 'Küche' })).toBe('Artikel nach Küche verschoben');
  });

  it('Hindi confirms the camera tips with "ठीक है"', () => {
    expect(hi.kovraCamera.dialog.action).toBe('ठीक है');
  });
});
