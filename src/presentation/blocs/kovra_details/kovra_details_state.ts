import type { BaseFailure } from '@domain/entities/failures/base_failure';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { describeKovraDetails } from '@domain/entities/kovra_details_entity';

/** The one item of the result screen; the flags of `loaded` say what produced it. */
export type KovraDetailsState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly details: KovraDetailsEntity;
      readonly isHistory: boolean;
      readonly isRefine: boolean;
      readonly isEdit: boolean;
    }
  | { readonly kind: 'error'; readonly failure: BaseFailure };

export type LoadedKovraDetails = Extract<KovraDetailsState, { kind: 'loaded' }>;

export const KovraDetailsState = {
  loading: (): KovraDetailsState => ({ kind: 'loading' }),
  loaded: (details: KovraDetailsEntity, flags: { isHistory: boolean; isRefine: boolean; isEdit: boolean }): KovraDetailsState => ({
    kind: 'loaded',
    details,
    ...flags,
  }),
  error: (failure: BaseFailure): KovraDetailsState => ({ kind: 'error', failure }),
};

export function describeKovraDetailsState(state: KovraDetailsState): string {
  switch (state.kind) {
    case 'loading':
      return 'KovraDetailsState.loading()';
    case 'loaded':
      return `KovraDetailsState.loaded(details: ${describeKovraDetails(state.details)}, isHistory: ${state.isHistory}, isRefine: ${state.isRefine}, isEdit: ${state.isEdit})`;
    case 'error':
      return `KovraDetailsState.error(failure: ${state.failure.describe()})`;
  }
}
