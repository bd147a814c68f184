import { Cubit } from '../../../internal/state/cubit';
import { LoadState } from '../load_state';
import type { PendingTrophiesCubit } from '../pending_trophies/pending_trophies_cubit';
import type { PersonalNotesCubit } from '../personal_notes/personal_notes_cubit';

export type KovraSearchHistoryState = LoadState<readonly unknown[]>;

/** The signed-in user's scanned items; its creation starts nothing. */
export class KovraSearchHistoryCubit extends Cubit<KovraSearchHistoryState> {
  constructor(
    readonly pendingTrophies: PendingTrophiesCubit,
    readonly personalNotes: PersonalNotesCubit,
  ) {
    super('KovraSearchHistoryCubit', LoadState.initial());
  }

  /** Reads the newest page again; the item store is not wired yet, so the page is empty. */
  async load(options: { readonly isUpdating?: boolean } = {}): Promise<void> {
    if (!options.isUpdating) this.emit(LoadState.loading());
    if (!this.isClosed) this.emit(LoadState.loaded([]));
  }
}
