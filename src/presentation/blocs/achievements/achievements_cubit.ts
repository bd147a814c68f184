import { Cubit } from '../../../internal/state/cubit';
import { LoadState } from '../load_state';

export type AchievementsState = LoadState<readonly unknown[]>;

/** The user's trophies; its creation starts following them. */
export class AchievementsCubit extends Cubit<AchievementsState> {
  constructor() {
    super('AchievementsCubit', LoadState.initial());
    void this.load();
  }

  /** The trophy store is not wired yet: no trophies. */
  async load(): Promise<void> {
    this.emit(LoadState.loading());
    if (!this.isClosed) this.emit(LoadState.loaded([]));
  }
}
