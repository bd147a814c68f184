/*
 * Checks how options are read from a fixed argument list, above all when a count falls back to its
 * default.
 */
import { describe, expect, it } from 'vitest';

import { benchOptions } from './bench_command';

describe('a bench command line', () => {
  const options = benchOptions(['--runs', '3', '--cpu', 'fast', '--items', '0', '--save', 'out', '--no-build']);

  it.each([
    ['a given number', '--runs', 7, 1, 3],
    ['a number that is none', '--cpu', 4, 1, 4],
    ['zero', '--items', 500, 1, 500],
    ['a missing option', '--locale', 7, 1, 7],
    ['a number below the least', '--runs', 7, 5, 5],
  ])('counts %s', (_case, name, fallback, least, expected) => {
    // 'fast' parses to NaN and '0' to 0, both falsy, so the fallback stands; '3' is valid but is
    // raised to the least, 5.
    expect(options.count(name, fallback, least)).toBe(expected);
  });

  it('reads the word after an option, and flags', () => {
    expect(options.text('--save')).toBe('out');
    expect(options.text('--dist')).toBeUndefined();
    expect(options.has('--no-build')).toBe(true);
    expect(options.has('--profile')).toBe(false);
  });
});
