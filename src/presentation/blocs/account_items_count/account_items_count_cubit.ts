import { Cubit } from '../../../internal/state/cubit';
import { LoadState } from '../load_state';

export type AccountItemsCountState = LoadState<Readonly<Record<string, number>>>;

/** How many items each remembered account holds. */
export class AccountItemsCountCubit extends Cubit<AccountItemsCountState> {
  constructor(readonly uids: ReadonlySet<string>) {
    super('AccountItemsCountCubit', LoadState.initial());
  }

  /** The count request is not wired yet: no counts. */
  async load(): Promise<void> {
    this.emit(LoadState.loading());
    if (!this.isClosed) this.emit(LoadState.loaded({}));
  }
}
