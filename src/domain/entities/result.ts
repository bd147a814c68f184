import type { BaseFailure } from './failures/base_failure';

/** Outcome of a repository operation: a failure or the value, never a thrown error. */
export type Result<T, F extends BaseFailure = BaseFailure> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: F };

export function success<T>(value: T): Result<T, never> {
  return { ok: true, value };
}

export function failure<F extends BaseFailure>(f: F): Result<never, F> {
  return { ok: false, failure: f };
}

export function isSuccess<T, F extends BaseFailure>(r: Result<T, F>): r is { readonly ok: true; readonly value: T } {
  return r.ok;
}

/** Applies `fn` to a value and passes a failure through unchanged. */
export function mapResult<T, U, F extends BaseFailure>(r: Result<T, F>, fn: (value: T) => U): Result<U, F> {
  return r.ok ? { ok: true, value: fn(r.value) } : r;
}

/** Chooses a branch by outcome, as the holders do when they turn a result into a state. */
export function fold<T, R, F extends BaseFailure>(r: Result<T, F>, onFailure: (f: F) => R, onValue: (value: T) => R): R {
  return r.ok ? onValue(r.value) : onFailure(r.failure);
}

/** The value, or `fallback` on failure. */
export function valueOr<T, F extends BaseFailure>(r: Result<T, F>, fallback: T): T {
  return r.ok ? r.value : fallback;
}
