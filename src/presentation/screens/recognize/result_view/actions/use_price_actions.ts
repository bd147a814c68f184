/*
 * Two actions of the same shape: read the stored item, await a sheet or page for a price, then
 * hand the answer to the services. Without a stored item neither opens anything.
 */
import { Navigation } from '@presentation/navigation/navigation';

import { showSetPriceBottomSheet } from '../part_slots';
import type { ActionContext } from './action_context';
import type { ResultAction } from './use_action';
import { useAction } from './use_action';

/** The sheet of what the item was bought for. */
export function useThriftPriceAction(context: ActionContext): ResultAction {
  return useAction('Setting the thrift price', async () => {
    const item = context.stored();
    if (item === null) return;
    const result = await showSetPriceBottomSheet({ currency: item.currency, thriftPrice: item.thriftPrice });
    // Only undefined means no change; a wrapper whose price is null passes this check and removes
    // the thrift price, so a plain null test on the price would break removal.
    if (result !== undefined) context.services().updateThriftPrice(item, result.price);
  });
}

/** The page of what the item is offered for. */
export function useSellingPriceAction(context: ActionContext): ResultAction {
  return useAction('Setting the selling price', async () => {
    const item = context.stored();
    if (item === null) return;
    const priced = await Navigation.toAddPrice(item);
    if (priced) context.services().updateSellingPrice(item, priced.sellingPrice, priced.sellingPriceCurrency);
  });
}
