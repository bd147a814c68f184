import type { AccountEntity } from '@domain/entities/account_entity';
import { cubitEntry } from '@internal/state/react';

import { AccountItemsCountCubit } from '../../blocs/account_items_count/account_items_count_cubit';
import type { PageHolders } from '../route_entry';
import { made } from '../route_entry';

/** How many items each account to choose from holds. */
export const selectAccountHolders: PageHolders<{ readonly accounts: readonly AccountEntity[] }> = (args, context) => [
  cubitEntry(
    AccountItemsCountCubit,
    made(
      () => new AccountItemsCountCubit(context.accountItemsCounter, new Set(args.accounts.map((account) => account.uid))),
      (cubit) => cubit.load(),
    ),
  ),
];
