/*
 * Exercises the success and failure paths of the result helpers with one shared failure.
 */
import { describe, expect, it } from 'vitest';

import { BaseFailure } from './failures/base_failure';
import { failure, fold, mapResult, success, valueOr } from './result';

describe('Result', () => {
  const boom = new BaseFailure('Failed to load: boom');
  it('maps values and passes failures through', () => {
    expect(mapResult(success(2), (n) => n * 3)).toEqual({ ok: true, value: 6 });
    // The parameter type is written out because a failure holds no value to infer it from.
    const failed = mapResult(failure(boom), (n: number) => n * 3);
    // `toBe` demands the very same failure object, so a mapped result that wrapped or copied it
    // would fail.
    expect(failed.ok ? null : failed.failure).toBe(boom);
  });
  it('folds and falls back', () => {
    expect(
      fold(
        failure(boom),
        (f) => f.message,
        () => 'ok',
      ),
    ).toBe('Failed to load: boom');
    expect(valueOr(failure(boom), 9)).toBe(9);
    expect(boom.describe()).toBe('BaseFailure(message: Failed to load: boom)');
  });
});
