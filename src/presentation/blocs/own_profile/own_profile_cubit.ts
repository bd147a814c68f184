import { Cubit } from '../../../internal/state/cubit';
import { LoadState } from '../load_state';

export type OwnProfileState = LoadState<Readonly<Record<string, unknown>> | null>;

/** The signed-in user's own profile; its creation starts a load. */
export class OwnProfileCubit extends Cubit<OwnProfileState> {
  constructor() {
    super('OwnProfileCubit', LoadState.initial());
    void this.loadProfile();
  }

  /** The profile store is not wired yet: no profile. */
  async loadProfile(): Promise<void> {
    this.emit(LoadState.loading());
    if (!this.isClosed) this.emit(LoadState.loaded(null));
  }
}
