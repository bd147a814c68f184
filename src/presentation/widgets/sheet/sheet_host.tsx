import { lazy, Suspense, useCallback, useEffect, useSyncExternalStore } from 'react';

import type { SheetStore } from './sheet_store';
import { sheetStore } from './sheet_store';

// The modal's code comes with the first sheet, not with the start of the app.
const SheetModals = lazy(() => import('./sheet_modal').then((module) => ({ default: module.SheetModals })));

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
  return (
    <Suspense fallback={null}>
      <SheetModals entries={entries} onExited={onExited} />
    </Suspense>
  );
}
