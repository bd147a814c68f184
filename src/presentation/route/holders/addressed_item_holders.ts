import { cubitEntry } from '@internal/state/react';

import { AddressedItemCubit } from '../../blocs/addressed_item/addressed_item_cubit';
import type { PageHolders } from '../route_entry';
import { made } from '../route_entry';

/** The holder that reads the item a page's address names; a page handed its item needs none. */
export const addressedItemHolders: PageHolders<{ readonly kind: 'named'; readonly itemId: string } | { readonly kind: 'handedOver' }> = (args) =>
  args.kind === 'named'
    ? [
        cubitEntry(
          AddressedItemCubit,
          made(
            () => new AddressedItemCubit(args.itemId),
            (cubit) => cubit.load(),
          ),
        ),
      ]
    : [];
