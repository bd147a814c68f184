/*
 * Checks deep equality, the log text and copying with changes. The test runner's `describe` is
 * imported as `group` because the module under test exports a `describe` of its own.
 */
import { describe as group, expect, it } from 'vitest';

import { copyWith, describe, equals } from './value';

group('value helpers', () => {
  it('compares deeply, dates by instant', () => {
    // The two dates are separate objects, so comparing by reference would fail.
    expect(equals({ a: [1, { b: new Date(5) }] }, { a: [1, { b: new Date(5) }] })).toBe(true);
    expect(equals({ a: [1, 2] }, { a: [2, 1] })).toBe(false);
  });

  it('describes a value with its type and fields', () => {
    expect(describe('CollectionEntity', { id: 'c1', count: 2, images: ['a'], at: new Date(0), note: null })).toBe(
      'CollectionEntity(id: c1, count: 2, images: [a], at: 1970-01-01T00:00:00.000Z, note: null)',
    );
  });

  it('keeps absent keys and clears with null', () => {
    const base = { name: 'vase', note: 'old' as string | null, count: 1 };
    expect(copyWith(base, { note: null })).toEqual({ name: 'vase', note: null, count: 1 });
    expect(copyWith(base, { count: 2 })).toEqual({ name: 'vase', note: 'old', count: 2 });
    // Even with no changes the result is a new object, so a caller may alter it without touching
    // the base.
    expect(copyWith(base, {})).not.toBe(base);
  });
});
