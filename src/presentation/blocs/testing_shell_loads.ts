/*
 * Swaps the load methods of four cubits for stubs that log a name and resolve at once, so a test
 * can check which loads ran and in what order.
 */
import { vi } from 'vitest';

import { CurrencyCubit } from './currency/currency_cubit';
import { FollowCubit } from './follow/follow_cubit';
import { KovraCollectionsCubit } from './kovra_collections/kovra_collections_cubit';
import { KovraSearchHistoryCubit } from './kovra_search_history/kovra_search_history_cubit';

/** Notes, in order, each of the shell's loads that starts on authentication; `note` makes more. */
export function noteTheLoads() {
  const calls: string[] = [];
  const note = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  // The spy sits on the prototype, so it reaches instances made before or after this call, and
  // stays until the mocks are restored.
  vi.spyOn(FollowCubit.prototype, 'listenFollowing').mockImplementation(note('follow'));
  vi.spyOn(CurrencyCubit.prototype, 'load').mockImplementation(note('currency'));
  vi.spyOn(KovraCollectionsCubit.prototype, 'load').mockImplementation(note('collections'));
  vi.spyOn(KovraSearchHistoryCubit.prototype, 'load').mockImplementation(note('history'));
  return { calls, note };
}
