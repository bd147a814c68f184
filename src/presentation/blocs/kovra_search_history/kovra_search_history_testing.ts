import type { HistoryPorts } from './kovra_search_history_cubit';

/** One fake store serving as each of the item history's ports; what it lacks fails when called. */
export function historyPortsOf(store: Partial<HistoryPorts['reads'] & HistoryPorts['writes'] & HistoryPorts['search']>): HistoryPorts {
  const ports = store as HistoryPorts['reads'] & HistoryPorts['writes'] & HistoryPorts['search'];
  return { reads: ports, writes: ports, search: ports };
}

/** A fake store of every operation the list asks of the item history. */
export type HistoryStore = HistoryPorts['reads'] & HistoryPorts['writes'] & HistoryPorts['search'];
