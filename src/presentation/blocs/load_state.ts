import type { BaseFailure } from '@domain/entities/failures/base_failure';

/** The common life of a holder that loads one value: nothing yet, loading, loaded, failed. */
export type LoadState<T> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly data: T }
  | { readonly kind: 'error'; readonly failure: BaseFailure };

export const LoadState = {
  initial: <T>(): LoadState<T> => ({ kind: 'initial' }),
  loading: <T>(): LoadState<T> => ({ kind: 'loading' }),
  loaded: <T>(data: T): LoadState<T> => ({ kind: 'loaded', data }),
  error: <T>(failure: BaseFailure): LoadState<T> => ({ kind: 'error', failure }),
};
