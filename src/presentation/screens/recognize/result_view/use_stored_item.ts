import { useCallback, useEffect, useRef, useState } from 'react';

import type { KovraDetailsEntity } from '@domain/entities/kovra_details_entity';
import { copyKovraDetailsWith } from '@domain/entities/kovra_details_entity';
import { equals } from '@domain/entities/value';

import type { ResultHistoryEvent } from './result_view_services';

export interface StoredItemReactions {
  /** A history operation failed. */
  readonly onError: (event: Extract<ResultHistoryEvent, { kind: 'failed' }>) => void;
  /** The store confirmed a change of the stored item's visibility. */
  readonly onVisibilityConfirmed: (item: KovraDetailsEntity) => void;
  /** Any update of the stored item (or of the new scan's first save). */
  readonly onUpdated: () => void;
  /** The stored item after every change, whatever made it. */
  readonly onStoredChanged: (item: KovraDetailsEntity) => void;
}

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
    return stored !== null && stored.id !== null && event.itemIds.includes(stored.id) ? copyKovraDetailsWith(stored, { collectionId: event.collectionId }) : null;
  }
  const { item } = event;
  if (stored === null) return event.kind === 'saved' && equals(item.fileNames, scanFileNames) ? item : null;
  if (stored.id !== item.id) return null;
  const visibility = event.kind === 'published' ? {} : { isPublic: stored.isPublic, publishedAt: stored.publishedAt };
  return copyKovraDetailsWith(item, { remoteImageUrls: stored.remoteImageUrls, ...visibility });
}

/**
 * The stored item of the result view: the history's copy of the shown item. It follows the
 * history's events; `whenStored` waits for a new scan's first save.
 */
export function useStoredItem(
  initial: KovraDetailsEntity | null,
  scanFileNames: readonly string[],
  subscribe: (listener: (event: ResultHistoryEvent) => void) => () => void,
  reactions: StoredItemReactions,
) {
  const [stored, setStoredState] = useState<KovraDetailsEntity | null>(initial);
  const storedRef = useRef(stored);
  const waiters = useRef<((item: KovraDetailsEntity | null) => void)[]>([]);
  const reactionsRef = useRef(reactions);
  const fileNamesRef = useRef(scanFileNames);
  useEffect(() => {
    reactionsRef.current = reactions;
    fileNamesRef.current = scanFileNames;
  });

  const setStored = useCallback((item: KovraDetailsEntity) => {
    storedRef.current = item;
    setStoredState(item);
    reactionsRef.current.onStoredChanged(item);
    for (const resolve of waiters.current.splice(0)) resolve(item);
  }, []);

  useEffect(
    () =>
      subscribe((event) => {
        if (event.kind === 'failed') {
          // A new scan whose save failed will not be stored: nobody waits for it any longer.
          if (storedRef.current === null && event.operation === 'save') for (const resolve of waiters.current.splice(0)) resolve(null);
          reactionsRef.current.onError(event);
          return;
        }
        const before = storedRef.current;
        const next = nextStoredItem(before, event, fileNamesRef.current);
        if (next === null) return;
        reactionsRef.current.onUpdated();
        if (event.kind === 'published' && before !== null && before.isPublic !== event.item.isPublic) {
          reactionsRef.current.onVisibilityConfirmed(event.item);
        }
        setStored(next);
      }),
    [subscribe, setStored],
  );

  useEffect(
    () => () => {
      for (const resolve of waiters.current.splice(0)) resolve(null);
    },
    [],
  );

  /** The stored item now, or once a new scan's save reports it (null when that fails). */
  const whenStored = useCallback((): Promise<KovraDetailsEntity | null> => {
    if (storedRef.current !== null) return Promise.resolve(storedRef.current);
    return new Promise((resolve) => waiters.current.push(resolve));
  }, []);

  return { stored, storedRef, setStored, whenStored };
}
