import type { BaseFailure } from '../../../domain/entities/failures/base_failure';
import { AuthRepository } from '../../../domain/repositories/auth_repository';
import { Cubit } from '../../../internal/state/cubit';
import { locator } from '../../../internal/state/locator';

export type AccountItemsCountState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly data: Readonly<Record<string, number>> }
  | { readonly kind: 'error'; readonly failure: BaseFailure };

type CountReader = Pick<AuthRepository, 'getAccountsItemsCount'>;

/** How many items each remembered account holds, read in one request. */
export class AccountItemsCountCubit extends Cubit<AccountItemsCountState> {
  private resolved: CountReader | null;

  constructor(
    readonly uids: ReadonlySet<string>,
    auth?: CountReader,
  ) {
    super('AccountItemsCountCubit', { kind: 'loading' });
    this.resolved = auth ?? null;
  }

  private get auth(): CountReader {
    return (this.resolved ??= locator.get(AuthRepository));
  }

  async load(): Promise<void> {
    this.emit({ kind: 'loading' });
    const result = await this.auth.getAccountsItemsCount([...this.uids]);
    if (this.isClosed) return;
    this.emit(result.ok ? { kind: 'loaded', data: Object.freeze({ ...result.value }) } : { kind: 'error', failure: result.failure });
  }
}
