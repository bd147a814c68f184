/*
 * Checks both ways of reading a text root: typed reads walk the tree, while key-path lookups go
 * through a table that is built when first needed. A language root asks its own table and then the
 * English one. Tests share one English root, which works because the trees are frozen and lookups
 * leave the texts unchanged. The test of table building loads fresh modules instead, since the
 * shared root's table may already exist by then.
 */
import { describe, expect, it, vi } from 'vitest';

import { en } from './en';
import { builderSamples } from './testing/language_invariants';
import type { TextTree } from './text_tree';
import { TextTable } from './text_tree';
import { Translations } from './translations_en';

/**
 * Without arguments the root's own metadata is the English base itself, so a lookup that misses
 * ends after one table.
 */
const root = new Translations();

describe('key-path lookup', () => {
  it.each<[string, string]>([
    ['general.actions.ok', 'OK'],
    ['feedHelpScreenKovra.bullets.0', 'Snap your item with Kovra.'],
    ['general.contactHint.email', ''],
    ['general.filterCategory.name.toys', 'Toys'],
    ['general.kovraScore.name.veryGood', 'Very Good'],
    ['general.currency.name.gbp', 'British Pound'],
    ['recognizeAntiqueScreen.rarity.veryCommon', 'Very Common'],
    ['recognizeAntiqueScreen.rarity.legend.veryCommon', 'Very Common'],
    ['editProfileScreen.fileds.name', 'Name'],
    ['achievements.items.firstFind.title', 'First Find'],
    // reachable by key path only
    ['general.units.gramm', 'g'],
    ['general.theme.name.dark', 'Dark'],
    ['recognizeAntiqueScreen.rarity.descriptions.ultraRare', '💎 You found a gem!'],
    ['kovraResult.editPrice.action', 'Edit'],
    ['authorization.logOutModal.title', 'Want to log out?'],
  ])('%s gives %j', (path, text) => {
    expect(root.lookup(path)).toBe(text);
  });

  // Only an exact path to a leaf counts. Inner nodes, lists, other casing, stray dots or spaces
  // and bad indexes all miss, and so do names such as `constructor` that a plain object would
  // inherit from its prototype.
  it.each([
    'General.actions.ok',
    'general.actions.OK',
    'general.actions',
    'general.actions.ok.',
    ' general.actions.ok',
    'kovraResult',
    'feedHelpScreenKovra.bullets',
    'kovraWiki.articles.4',
    'kovraWiki.articles.-1',
    'general.contactHint.mail',
    'general.kovraScore.name.unknown',
    'editProfileScreen.fields.name',
    'achievements.items.firstFind',
    'general.filterCategory.name',
    '',
    '__proto__',
    'constructor',
    'general.__proto__',
    'general.currency.name.toString',
  ])('%j gives nothing', (path) => {
    expect(root.lookup(path)).toBeUndefined();
  });

  // `toBe` compares by identity, so a builder reached by path would have to be the very function
  // the typed read returns.
  it('answers a key path with what the typed read gives', () => {
    expect(root.lookup('kovraResult.setPrice.action')).toBe(root.kovraResult.setPrice.action);
    expect(root.lookup('kovraResult.chips.match')).toBe(root.kovraResult.chips.match);
    expect(Translations.findText('kovraResult.setPrice.action')).toBe('Set your price');
  });

  // The Map would merge equal paths, so its size matching the path count proves the paths
  // distinct. The same size for TextTable shows that it neither drops nor adds keys. Both builder
  // lists are sorted because their order carries no meaning.
  it('files every English key once, with builders exactly where the samples of the builders are', () => {
    const paths = collectPaths(en);
    const table = new Map(paths.map((path) => [path, root.lookup(path)] as const));
    expect(table.size).toBe(paths.length);
    expect(TextTable.of(en).size).toBe(paths.length);
    expect([...table.values()].every((v) => v !== undefined)).toBe(true);
    const builders = [...table].filter(([, v]) => typeof v === 'function').map(([k]) => k);
    expect(builders.sort()).toEqual(Object.keys(builderSamples).sort());
  });
});

describe('the key-path tables', () => {
  it('are built on the first lookup, not when roots are made or their texts read', async () => {
    // The reset makes the following imports evaluate again. `text_tree` must be imported and spied
    // on before the root is used, and the fresh `translations_en` then resolves to that same
    // module instance, so its calls to `TextTable.of` reach the spy.
    vi.resetModules();
    const tree = await import('./text_tree');
    const built = vi.spyOn(tree.TextTable, 'of');
    const { Translations: FreshTranslations } = await import('./translations_en');
    const english = new FreshTranslations();
    expect(english.general.actions.ok).toBe('OK');
    expect(built).not.toHaveBeenCalled();
    expect(english.lookup('general.actions.ok')).toBe('OK');
    expect(built).toHaveBeenCalled();
    built.mockRestore();
  });
});

describe('language roots', () => {
  // A language whose table lacks a key and words another one differently.
  const partial = {
    ...en,
    general: { ...en.general, actions: { ...en.general.actions, ok: 'Gut' } },
  } satisfies TextTree;
  class PartialRoot extends Translations {
    constructor() {
      super('de', partial);
    }
  }

  it('asks its own table first and English second', () => {
    const german = new PartialRoot();
    expect(german.locale).toBe('de');
    expect(german.lookup('general.actions.ok')).toBe('Gut');
    expect(german.general.actions.ok).toBe('Gut');
    expect(german.lookup('general.actions.save')).toBe('Save');
    // A group is a key in neither table, so the answer is still undefined after the English
    // fallback.
    expect(german.lookup('general.actions')).toBeUndefined();
    // The static lookup reads the English table directly, so it gives 'OK' although a root with
    // 'Gut' exists.
    expect(Translations.findText('general.actions.ok')).toBe('OK');
  });

  it('holds each group of its own tree as a field of the same name', () => {
    const german = new PartialRoot();
    // Identity holds only because freezing works in place and the base constructor copies
    // references to the groups, not their contents.
    for (const group of Object.keys(en) as (keyof TextTree)[]) expect(german[group]).toBe(partial[group]);
    expect(german.general).not.toBe(en.general);
  });
});

describe('the tree', () => {
  it('returns the same node on every read', () => {
    expect(root.kovraResult).toBe(root.kovraResult);
    expect(root.kovraResult.setPriceModal).toBe(root.kovraResult.setPriceModal);
  });

  it('cannot be changed by a reader', () => {
    // The casts remove the readonly types so that the writes compile and the runtime freeze is
    // what gets tested. Modules run in strict mode, where assigning to a frozen property throws
    // instead of being ignored.
    const bullets = root.feedHelpScreenKovra.bullets as unknown as string[];
    expect(() => bullets.push('more')).toThrow(TypeError);
    const names = root.general.filterCategory.name as unknown as Record<string, string>;
    expect(() => {
      names.toys = 'Games';
    }).toThrow(TypeError);
    expect(root.lookup('general.filterCategory.name.toys')).toBe('Toys');
    expect(root.feedHelpScreenKovra.bullets).toHaveLength(4);
  });
});

/**
 * Lists the leaf paths without using TextTable, so the two can be compared. For `{ a: { b: 'x', c:
 * ['y', 'z'] } }` it gives a.b, a.c.0 and a.c.1. A builder is a function, not an object, so it
 * counts as a leaf; list elements are leaves too and are not descended into.
 */
function collectPaths(node: object, prefix = ''): string[] {
  return Object.entries(node).flatMap(([key, value]: [string, unknown]) => {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    if (Array.isArray(value)) return value.map((_, i) => `${path}.${i}`);
    if (typeof value === 'object' && value !== null) return collectPaths(value, path);
    return [path];
  });
}
