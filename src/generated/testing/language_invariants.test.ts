/*
 * Tests the invariant checker by replacing one English text at a time and looking for the matching
 * kind of problem among those reported. The last test passes the English tree unchanged, so it is
 * compared with itself. Two further tests tie the sample parameters to the tree's builders and try
 * the number and emoji readers alone.
 */
import { describe, expect, it } from 'vitest';

import { en } from '../en';
import type { TextTree } from '../text_tree';
import { flattenTexts } from '../text_tree';
import { builderSamples, emojiOf, languageInvariantProblems, numbersOf } from './language_invariants';

// English's plain texts with one text replaced (builders are left out).
function treeWith(path: string, value: string): TextTree {
  // The round trip through JSON makes a deep copy, so the assignment below cannot reach the shared
  // `en`. Builders drop out because JSON.stringify omits properties whose value is undefined.
  const copy = JSON.parse(JSON.stringify(en, (_k, v: unknown) => (typeof v === 'function' ? undefined : v))) as Record<string, unknown>;
  const keys = path.split('.');
  let node = copy;
  for (const key of keys.slice(0, -1)) node = node[key] as Record<string, unknown>;
  node[keys[keys.length - 1]] = value;
  return copy as unknown as TextTree;
}

describe('language invariants', () => {
  it('has sample parameters for every builder of the English tree', () => {
    const builders = [...flattenTexts(en)].filter(([, v]) => typeof v === 'function').map(([k]) => k);
    expect(Object.keys(builderSamples).sort()).toEqual(builders.sort());
  });

  it('reads numbers across digit scripts and separators', () => {
    // Numbers compare as digits without separators: 4.5 and 4,5 both become "45", and ١٠٠٠ becomes
    // "1000".
    expect(numbersOf('1,000 and 4.5')).toEqual(numbersOf('١٠٠٠ und 4,5'));
    expect(numbersOf('10 items')).not.toEqual(numbersOf('100 items'));
    expect(emojiOf('Great 🎉')).toEqual(['🎉']);
  });

  it.each<[string, string, string]>([
    ['general.actions.showAll', 'Show all 2', 'numbers'],
    ['general.actions.showAll', 'Alle 🎉', 'emoji'],
    ['general.actions.showAll', 'Alle ', 'space'],
    ['general.actions.showAll', 'Al\nle', 'line breaks'],
    ['general.actions.showAll', '', 'empty'],
  ])('reports %s changed to %j (%s)', (path, value, what) => {
    // The copy has no builders, so each is reported as missing, and untouched texts count as still
    // English; the filter keeps the changed path's problems.
    const problems = languageInvariantProblems(treeWith(path, value)).filter((p) => p.startsWith(`${path}:`));
    expect(problems.some((p) => p.includes(what))).toBe(true);
  });

  it('reports English left in place unless the key is allowed to keep it', () => {
    const problems = languageInvariantProblems(en);
    expect(problems).toContain('general.actions.ok: still English');
    expect(languageInvariantProblems(en, { sameAsEnglish: ['general.actions.ok'] })).not.toContain('general.actions.ok: still English');
  });
});
