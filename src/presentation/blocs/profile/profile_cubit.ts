import { Cubit } from '../../../internal/state/cubit';
import { LoadState } from '../load_state';

export type ProfileState = LoadState<Readonly<Record<string, unknown>> | null>;

/** One user's public profile. */
export class ProfileCubit extends Cubit<ProfileState> {
  constructor(readonly uid: string) {
    super('ProfileCubit', LoadState.initial());
  }

  /** The profile store is not wired yet: no profile. */
  async loadProfile(): Promise<void> {
    this.emit(LoadState.loading());
    if (!this.isClosed) this.emit(LoadState.loaded(null));
  }
}
