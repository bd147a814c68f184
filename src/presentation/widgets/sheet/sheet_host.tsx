import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';

import { BottomSheet } from './bottom_sheet';
import type { SheetStore } from './sheet_store';
import { sheetStore } from './sheet_store';

/**
 * Renders every sheet opened with `showSheet`, `DialogUtils` or `ModalSheetUtil` above the whole
 * app. Mount it once, inside the theme and text providers.
 */
export function SheetHost(props: { readonly store?: SheetStore }) {
  const store = props.store ?? sheetStore;
  const entries = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  useEffect(() => store.attachHost(), [store]);
  const onExited = useCallback((id: number) => store.remove(id), [store]);
  if (entries.length === 0 || typeof document === 'undefined') return null;
  const topId = [...entries].reverse().find((entry) => !entry.closing)?.id;
  return createPortal(
    <>
      {entries.map((entry) => (
        <BottomSheet key={entry.id} entry={entry} isTop={entry.id === topId} onExited={onExited} />
      ))}
    </>,
    document.body,
  );
}
