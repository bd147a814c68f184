import { describe, expect, it } from 'vitest';

import { en } from './en';
import type { TextTree } from './text_tree';
import { flattenTexts } from './text_tree';

describe('flattenTexts', () => {
  it('files leaves, list elements and map entries in key-tree order, and nothing else', () => {
    const tree = {
      a: { b: 'x', list: ['p', 'q'], map: { k: 'v' } },
      f: (p: { n: number }) => `${p.n}`,
      empty: '',
    };
    expect([...flattenTexts(tree).keys()]).toEqual(['a.b', 'a.list.0', 'a.list.1', 'a.map.k', 'f', 'empty']);
    expect(flattenTexts(tree).get('empty')).toBe('');
  });
});

describe('TextTree', () => {
  it('accepts the English tree and rejects trees of another shape', () => {
    const english: TextTree = en;
    const { ok: _ok, ...withoutOk } = en.general.actions;
    const rejected = [
      // @ts-expect-error -- a missing key
      { ...en, general: { ...en.general, actions: withoutOk } } satisfies TextTree,
      // @ts-expect-error -- an extra key
      { ...en, general: { ...en.general, extra: 'x' } } satisfies TextTree,
      // @ts-expect-error -- a category that does not exist
      { ...en, general: { ...en.general, filterCategory: { name: { ...en.general.filterCategory.name, hats: 'Hats' } } } } satisfies TextTree,
      // @ts-expect-error -- a list of another length
      { ...en, feedHelpScreenKovra: { ...en.feedHelpScreenKovra, bullets: ['one'] } } satisfies TextTree,
      // @ts-expect-error -- a builder with other parameters
      { ...en, whatsNew: { ...en.whatsNew, title: (p: { release: string }) => p.release } } satisfies TextTree,
      // @ts-expect-error -- a text where a builder belongs
      { ...en, kovraResult: { ...en.kovraResult, chips: { match: '% match' } } } satisfies TextTree,
    ];
    expect(english.general.actions.ok).toBe('OK');
    expect(rejected).toHaveLength(6);
  });
});
