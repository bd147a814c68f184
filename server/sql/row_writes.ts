import type { ServerContext } from '../context';

/** Told after a caller's write to a table has committed: the table and the caller's uid. */
export type RowWriteListener = (table: string, uid: string) => Promise<void>;

const listenersOf = new WeakMap<ServerContext, RowWriteListener[]>();

/** What the back end keeps from rows (counts on documents) listens here. */
export function onRowsWritten(ctx: ServerContext, listener: RowWriteListener): void {
  const listeners = listenersOf.get(ctx) ?? [];
  listeners.push(listener);
  listenersOf.set(ctx, listeners);
}

export async function rowsWritten(ctx: ServerContext, table: string, uid: string): Promise<void> {
  for (const listener of listenersOf.get(ctx) ?? []) await listener(table, uid);
}
