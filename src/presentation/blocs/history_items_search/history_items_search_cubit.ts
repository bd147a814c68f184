import { Cubit } from '../../../internal/state/cubit';

export type HistoryItemsSearchState = { readonly kind: 'idle' };

/** The server search over the user's items, optionally within one collection; starts idle. */
export class HistoryItemsSearchCubit extends Cubit<HistoryItemsSearchState> {
  constructor(readonly options: { readonly collectionId?: string | null } = {}) {
    super('HistoryItemsSearchCubit', { kind: 'idle' });
  }
}
