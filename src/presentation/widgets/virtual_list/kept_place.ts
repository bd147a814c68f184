import type { Key, Virtualizer } from '@tanstack/react-virtual';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { isDrawn } from './hidden_page';
import type { ListPlace, RowLayout } from './list_place';
import { placeAt, scrollTopFor } from './list_place';
import type { ScrollReader, ScrollReading } from './scroll_reader';

/** Where a list drawn anew (a tab shown again) starts, and where it keeps its place meanwhile. */
export interface PlaceMemory {
  readonly initial: ListPlace | null;
  keep(place: ListPlace): void;
}

/** The place memory of the lists inside; none keeps nothing beyond the list's own life. */
export const PlaceMemoryContext = createContext<PlaceMemory | null>(null);

/**
 * Input that means the user moves the list on their own: the place follows them from then on. It
 * lets go before the scroll it starts is heard, when a row measured meanwhile would pull the page back.
 */
const userInput = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

function layoutOf<K extends Key>(list: Virtualizer<HTMLElement, HTMLElement, K>, indexOfKey: (key: string) => number): RowLayout {
  return {
    rowAt: (offset) => list.getVirtualItemForOffset(offset),
    rowWithKey: (key) => {
      const index = indexOfKey(key);
      // A look-up lays the rows out anew for the current rows and sizes; the cache then holds them all.
      list.getVirtualItemForOffset(0);
      return index < 0 ? undefined : list.measurementsCache[index];
    },
  };
}

/**
 * Keeps a list at the same row at the same offset while nobody scrolls it: behind another page
 * (rows may arrive meanwhile), drawn anew with a remembered place, or when its rows change. The
 * user's own scroll, wheel, touch or key lets go, and the place follows where they scroll.
 */
export function useKeptPlace<K extends Key>(
  list: Virtualizer<HTMLElement, HTMLElement, K>,
  reader: ScrollReader | null,
  rows: readonly unknown[],
  keyAt: (index: number) => string,
): { readonly hold: () => void } {
  const host = reader?.host ?? null;
  const memory = useContext(PlaceMemoryContext);
  // The place, the top of its row when it was taken, and whether the list is held there.
  // `setTop`: the scroll the list last put itself at while held; a scroll to anywhere else was
  // someone else's (the user's, or the app's own "to the top") and lets go.
  const kept = useRef<{ place: ListPlace | null; start: number | null; held: boolean; memory: PlaceMemory | null; setTop: number | null }>({
    place: memory?.initial ?? null,
    start: null,
    held: memory?.initial != null,
    memory,
    setTop: null,
  });
  kept.current.memory = memory;
  const latest = useRef({ list, rows, keyAt });
  latest.current = { list, rows, keyAt };

  const layout = useCallback((): RowLayout => {
    const { list: now, rows: shown, keyAt: keyOf } = latest.current;
    return layoutOf(now, (key) => shown.findIndex((_, index) => keyOf(index) === key));
  }, []);

  // Puts the held row back where it was; a hidden page has no scroll to set, and waits to show.
  const hold = useCallback(() => {
    const { place, held } = kept.current;
    if (!held || place === null || host === null || !isDrawn(host)) return;
    const target = scrollTopFor(place, layout());
    if (target === null) return;
    kept.current.setTop = target;
    if (Math.abs(host.scrollTop - target) >= 1) host.scrollTop = target;
  }, [host, layout]);

  useEffect(() => {
    if (reader === null || host === null) return undefined;
    const letGo = () => {
      kept.current.held = false;
    };
    const heard = ({ top: scrollTop, drawn }: ScrollReading) => {
      if (!drawn) return;
      const { held, setTop } = kept.current;
      if (held && setTop !== null && Math.abs(scrollTop - setTop) >= 1) kept.current.held = false;
      if (kept.current.held) return;
      const place = placeAt(layout(), scrollTop);
      if (place === null) return;
      kept.current.place = place;
      // Where the row starts, from the place itself: a look-up by key would walk every row on every scroll.
      kept.current.start = scrollTop + place.offset;
      kept.current.memory?.keep(place);
    };
    // Hidden, the page is left: its place is held until the user scrolls again once it shows.
    const resized = () => {
      if (!isDrawn(host)) kept.current.held = kept.current.place !== null;
      else hold();
    };
    for (const type of userInput) host.addEventListener(type, letGo, { passive: true });
    // Before the virtualiser, which may put the held list back at its place in the same scroll.
    const stopHearing = reader.listen(heard, 'first');
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(resized) : null;
    observer?.observe(host);
    hold();
    return () => {
      for (const type of userInput) host.removeEventListener(type, letGo);
      stopHearing();
      observer?.disconnect();
    };
  }, [reader, host, hold, layout]);

  // Rows that arrive or go above the one on top move it by their heights: the scroll moves with
  // them, so the row stays where the user sees it. Rows added below move nothing, and a list at
  // its very top stays there and shows what arrived (the rows of a search gone, the newest posts).
  useLayoutEffect(() => {
    const { place, start, held } = kept.current;
    if (held) {
      hold();
      return;
    }
    if (place === null || start === null || host === null || !isDrawn(host) || host.scrollTop <= 0) return;
    const moved = layout().rowWithKey(place.key)?.start;
    if (moved === undefined || Math.abs(moved - start) < 1) return;
    kept.current.start = moved;
    host.scrollTop += moved - start;
  }, [rows, hold, host, layout]);

  return { hold: () => hold() };
}
