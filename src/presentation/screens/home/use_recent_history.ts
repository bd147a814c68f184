import { useCallback, useMemo, useSyncExternalStore } from 'react';

import type { BaseFailure } from '@domain/entities/failures/base_failure';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';

import type { KovraSearchHistoryCubit, KovraSearchHistoryStatus } from '../../blocs/kovra_search_history/kovra_search_history_cubit';
import { recentItemsShown } from './warm_recent_pictures';

/** What home's recent items draw from the history. */
export interface RecentHistory {
  readonly status: KovraSearchHistoryStatus;
  readonly failure: BaseFailure | null;
  /** The newest items home shows; empty while the history has none. */
  readonly recent: readonly KovraDetailsEntity[];
}

function sameItems(a: readonly KovraDetailsEntity[], b: readonly KovraDetailsEntity[]): boolean {
  return a.length === b.length && a.every((item, n) => item === b[n]);
}

/**
 * The history as far as home's recent items draw it: the same object while that part stays, so
 * that the pages My Finds reads behind them do not draw the hidden home again.
 */
export function useRecentHistory(history: KovraSearchHistoryCubit): RecentHistory {
  const read = useMemo(() => {
    let last: RecentHistory | null = null;
    return (): RecentHistory => {
      const { status, failure, items } = history.state;
      const recent = items.slice(0, recentItemsShown);
      if (last === null || last.status !== status || last.failure !== failure || !sameItems(last.recent, recent)) last = { status, failure, recent };
      return last;
    };
  }, [history]);
  const subscribe = useCallback((onChange: () => void) => history.subscribe(onChange), [history]);
  return useSyncExternalStore(subscribe, read, read);
}
