import type { HistoryListEntity } from '@domain/entities/history_list_entity';
import { historyListFromDetails } from '@domain/entities/history_list_entity';
import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';

const rows = new WeakMap<KovraDetailsEntity, HistoryListEntity>();

/** The row of an item, made once per item so that a list's unchanged cards are not drawn again. */
export function rowOf(item: KovraDetailsEntity): HistoryListEntity {
  let row = rows.get(item);
  if (!row) {
    row = historyListFromDetails(item);
    rows.set(item, row);
  }
  return row;
}
