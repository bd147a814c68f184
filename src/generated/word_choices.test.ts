import { describe, expect, it } from 'vitest';

import { fr } from './fr';
import { hi } from './hi';
import { ja } from './ja';
import { quotedTexts as quotedJa } from './ja/quoted_texts.fixture';
import { no } from './no';
import { flattenTexts } from './text_tree';
import { TranslationsDe } from './translations_de';
import { TranslationsKo } from './translations_ko';

/** Every text of a tree, builders by their source, with its key path; the keys in `except` left out. */
function textsOf(tree: object, except: Readonly<Record<string, string>> = {}): [string, string][] {
  return [...flattenTexts(tree)].filter(([key]) => !(key in except)).map(([key, value]) => [key, String(value)]);
}

describe('the words of our own texts', () => {
  it.each<[string, [string, string][], RegExp]>([
    // 古着 is used clothing; the app's goods are any second-hand things (中古品, リユース).
    ['Japanese, "thrift" not as used clothing', textsOf(ja, quotedJa), /古着/],
    ['Norwegian, the side hustle spelt right', textsOf(no), /sidegeskjeft/],
    ['French, one apostrophe throughout', textsOf(fr), /’/],
  ])('%s', (_case, texts, wrong) => {
    expect(texts.filter(([, text]) => wrong.test(text)).map(([key]) => key)).toEqual([]);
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
