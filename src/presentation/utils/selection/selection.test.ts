/*
 * Checks the selection helpers on plain sets and id lists, with no view involved. The select-all
 * cases feed one result into the next call, and the single-id cases share one starting set.
 */
import { describe, expect, it } from 'vitest';

import { isEveryListedSelected, toggleAllListed, toggled, withSelection } from './selection';

describe('select all over the listed ids', () => {
  it.each([
    ['every listed id selected', ['a', 'b'], ['a', 'b'], true],
    ['one listed id missing', ['a'], ['a', 'b'], false],
    ['as many ids, none of them listed', ['x', 'y'], ['a', 'b'], false],
    ['listed ids and unlisted ones', ['a', 'b', 'x'], ['a', 'b'], true],
    ['nothing listed', [], [], false],
  ])('%s', (_case, selected, listed, expected) => {
    expect(isEveryListedSelected(new Set(selected), listed)).toBe(expected);
  });

  it('selects exactly the listed ids, dropping unlisted ones, and then empties the selection', () => {
    const first = toggleAllListed(new Set(['x', 'y']), ['a', 'b']);
    // Spreading a set gives insertion order, so this also fixes the order of the listed ids.
    expect([...first]).toEqual(['a', 'b']);
    expect([...toggleAllListed(first, ['a', 'b'])]).toEqual([]);
  });
});

describe('one id', () => {
  it('adds, removes and flips without changing the given set', () => {
    const start = new Set(['a']);
    expect([...withSelection(start, 'b', true)]).toEqual(['a', 'b']);
    expect([...withSelection(start, 'a', false)]).toEqual([]);
    expect([...toggled(start, 'a')]).toEqual([]);
    // Each helper works on a copy; had the first call changed `start`, "b" would still be there
    // after "a" was removed.
    expect([...start]).toEqual(['a']);
  });
});
