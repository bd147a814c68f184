import { Cubit } from '../../../internal/state/cubit';
import { LoadState } from '../load_state';

export interface WhatsNewNotes {
  readonly version: string;
  readonly title: string;
  readonly description: string;
  readonly notes: readonly string[];
}

export type WhatsNewState = LoadState<WhatsNewNotes | null>;

/** The release notes of one version; its creation starts nothing. */
export class WhatsNewCubit extends Cubit<WhatsNewState> {
  constructor() {
    super('WhatsNewCubit', LoadState.initial());
  }

  /** The release-notes store is not wired yet: no notes, and the notes view shows nothing. */
  async load(_version: string, _languageCode: string): Promise<void> {
    this.emit(LoadState.loading());
    if (!this.isClosed) this.emit(LoadState.loaded(null));
  }
}
