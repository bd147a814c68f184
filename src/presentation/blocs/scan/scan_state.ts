import type { BaseFailure } from '@domain/entities/failures/base_failure';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { describeKovraDetails } from '@domain/entities/kovra_details_entity';

/** Where one scan is: its photos on their way up, the recognition asked, an item shown, or a failure. */
export type ScanStage =
  | { readonly kind: 'uploading' }
  | { readonly kind: 'recognising' }
  | { readonly kind: 'shown' }
  | { readonly kind: 'failed'; readonly failure: BaseFailure; readonly during: 'upload' | 'recognition' };

/**
 * The result screen's scan. The stored item itself is kept by the history, under `storedId`;
 * `pending` is only what the history does not hold yet: a recognition (or its edit) until its
 * save answers, and for good when that save fails.
 */
export interface ScanState {
  readonly stage: ScanStage;
  readonly pending: KovraDetailsEntity | null;
  /** The id the history keeps the item under; null until a new scan is saved. */
  readonly storedId: string | null;
}

/** One-off outcomes the screen shows. */
export type ScanEvent = { readonly kind: 'saveFailed'; readonly failure: BaseFailure } | { readonly kind: 'nothingFound' };

export function describeScanState(state: ScanState): string {
  const stage = state.stage.kind === 'failed' ? `failed(${state.stage.during}: ${state.stage.failure.describe()})` : state.stage.kind;
  return `ScanState(stage: ${stage}, pending: ${state.pending ? describeKovraDetails(state.pending) : 'null'}, storedId: ${state.storedId ?? 'null'})`;
}
