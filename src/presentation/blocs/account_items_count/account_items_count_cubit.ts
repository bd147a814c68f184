import type { Result } from '@domain/entities/result';
import { Cubit } from '@internal/state/cubit';

import { LoadState } from '../load_state';

export type AccountItemsCountState = LoadState<Readonly<Record<string, number>>>;

/** One request for the item counts of many accounts, as the account store answers it. */
export type AccountItemsCounter = (uids: readonly string[]) => Promise<Result<Readonly<Record<string, number>>>>;

/** How many items each remembered account holds, fetched in one request. */
export class AccountItemsCountCubit extends Cubit<AccountItemsCountState> {
  constructor(
    private readonly counter: AccountItemsCounter,
    readonly uids: ReadonlySet<string>,
  ) {
    super('AccountItemsCountCubit', LoadState.loading());
  }

  async load(): Promise<void> {
    this.emit(LoadState.loading());
    const result = await this.counter([...this.uids]);
    if (this.isClosed) return;
    this.emit(result.ok ? LoadState.loaded(Object.freeze({ ...result.value })) : LoadState.error(result.failure));
  }
}
