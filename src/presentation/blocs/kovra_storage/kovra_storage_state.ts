/*
 * Models an upload as a union told apart by `kind`, with a constant of the same name whose
 * functions build each variant. A reader narrows on `kind` before touching the counts, the
 * addresses or the failure, and the describe function does so to turn a state into one line of
 * text.
 */
import type { BaseFailure } from '@domain/entities/failures/base_failure';

/** The photo uploads of one scan. */
export type KovraStorageState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading'; readonly uploadedCount: number; readonly totalCount: number }
  | { readonly kind: 'success'; readonly downloadUrls: readonly string[] }
  | { readonly kind: 'error'; readonly failure: BaseFailure };

export const KovraStorageState = {
  initial: (): KovraStorageState => ({ kind: 'initial' }),
  loading: (uploadedCount: number, totalCount: number): KovraStorageState => ({ kind: 'loading', uploadedCount, totalCount }),
  // Copies before freezing, so a caller that later pushes to its own array changes nothing here,
  // and that array stays unfrozen.
  success: (downloadUrls: readonly string[]): KovraStorageState => ({ kind: 'success', downloadUrls: Object.freeze([...downloadUrls]) }),
  error: (failure: BaseFailure): KovraStorageState => ({ kind: 'error', failure }),
};

export function describeKovraStorageState(state: KovraStorageState): string {
  switch (state.kind) {
    case 'initial':
      return 'KovraStorageState.initial()';
    case 'loading':
      return `KovraStorageState.loading(uploadedCount: ${state.uploadedCount}, totalCount: ${state.totalCount})`;
    case 'success':
      return `KovraStorageState.success(downloadUrls: [${state.downloadUrls.join(', ')}])`;
    case 'error':
      return `KovraStorageState.error(failure: ${state.failure.describe()})`;
  }
}
