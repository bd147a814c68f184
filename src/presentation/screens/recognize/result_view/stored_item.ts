import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { copyKovraDetailsWith } from '@domain/entities/kovra_details_entity';
import { equals } from '@domain/entities/value';

import type { ResultHistoryEvent } from './result_view_services';

/**
 * What the view holds as the stored item, given the next history event; null for an event that
 * is not about it. A new scan binds to the first saved item whose photos are the scan's own; an
 * update of another item is ignored. A save keeps the stored visibility, which only the store's
 * confirmation of a change replaces; a move sets the stored item's collection.
 */
export function nextStoredItem(
  stored: KovraDetailsEntity | null,
  event: Exclude<ResultHistoryEvent, { kind: 'failed' }>,
  scanFileNames: readonly string[],
): KovraDetailsEntity | null {
  if (event.kind === 'moved') {
    return stored !== null && stored.id !== null && event.itemIds.includes(stored.id)
      ? copyKovraDetailsWith(stored, { collectionId: event.collectionId })
      : null;
  }
  const { item } = event;
  if (stored === null) return event.kind === 'saved' && equals(item.fileNames, scanFileNames) ? item : null;
  if (stored.id !== item.id) return null;
  const visibility = event.kind === 'published' ? {} : { isPublic: stored.isPublic, publishedAt: stored.publishedAt };
  return copyKovraDetailsWith(item, { remoteImageUrls: stored.remoteImageUrls, ...visibility });
}
