// @vitest-environment happy-dom
import type { Virtualizer } from '@tanstack/react-virtual';
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { PlaceMemory } from './kept_place';
import { PlaceMemoryContext, useKeptPlace } from './kept_place';
import { ScrollReader } from './scroll_reader';

const rowHeight = 100;

/** Rows laid out one under another, each `rowHeight` tall, as the virtualiser would lay them. */
function listOver(rows: () => readonly string[]) {
  // Computed on each call, so the layout follows the current rows: with `keys(10, 300)`, `item-30`
  // has index 20 and starts at 2000; three rows put above it move it to 2300.
  const laidOut = () => rows().map((key, index) => ({ key, index, start: index * rowHeight, end: (index + 1) * rowHeight, size: rowHeight, lane: 0 }));
  const list = {
    get measurementsCache() {
      return laidOut();
    },
    // An offset above the first row falls back to that row; an empty list gives undefined.
    getVirtualItemForOffset: (offset: number) => laidOut().findLast((row) => row.start <= offset) ?? laidOut()[0],
  };
  return list as unknown as Virtualizer<HTMLElement, HTMLElement, string>;
}

/**
 * The callback of the observer constructed last, shared by the whole file: the hook hands it over
 * when it mounts, and `setDrawn` calls it in place of a real resize.
 */
let resized: (() => void) | null = null;

/** The scroll host: it scrolls when told to, is hidden and shown as a page of the router is. */
function hostElement() {
  const listeners = new Map<string, Set<() => void>>();
  let drawn = true;
  let top = 0;
  const fire = (type: string) => listeners.get(type)?.forEach((listener) => listener());
  const host = {
    get scrollTop() {
      return top;
    },
    // Setting the scroll fires no event here, so a position the hook sets itself is not heard back
    // as a scroll.
    set scrollTop(value: number) {
      top = value;
    },
    scrollHeight: 30_000,
    clientHeight: 800,
    getClientRects: () => (drawn ? [{ top: 0 }] : []),
    addEventListener: (type: string, listener: () => void) => listeners.set(type, (listeners.get(type) ?? new Set()).add(listener)),
    removeEventListener: (type: string, listener: () => void) => listeners.get(type)?.delete(listener),
    /** A scroll with no input before it: the app's own, say "to the top". */
    scrolledTo(value: number) {
      top = value;
      fire('scroll');
    },
    // The order matters: the touch makes the hook let go first, so the scroll that follows is
    // recorded as the new place rather than compared with a held one.
    userScrollsTo(value: number) {
      fire('touchstart');
      top = value;
      fire('scroll');
    },
    /** A finger down that has moved the page before its scroll event is heard. */
    userDragsTo(value: number) {
      fire('touchstart');
      top = value;
    },
    setDrawn(value: boolean) {
      drawn = value;
      resized?.();
    },
  };
  return host;
}

// The hook constructs its observer in an effect, so the stub has to be in place before the first
// `keptList` renders.
vi.stubGlobal(
  'ResizeObserver',
  class {
    constructor(callback: () => void) {
      resized = callback;
    }
    /**
     * A real observer also reports once when it starts observing; this one stays quiet, so the
     * resize handler runs at no other time than in `setDrawn`.
     */
    observe() {}
    disconnect() {}
  },
);

afterEach(cleanup);

/**
 * `from` is included and `to` is not: `keys(7, 10)` gives `item-7`, `item-8` and `item-9`.
 */
const keys = (from: number, to: number) => Array.from({ length: to - from }, (_, n) => `item-${from + n}`);

function keptList(initialRows: readonly string[], memory: PlaceMemory | null = null) {
  let rows = initialRows;
  const host = hostElement();
  const reader = new ScrollReader(host as unknown as HTMLElement);
  const list = listOver(() => rows);
  const wrapper = ({ children }: { readonly children: ReactNode }) => <PlaceMemoryContext.Provider value={memory}>{children}</PlaceMemoryContext.Provider>;
  const view = renderHook(({ shown }) => useKeptPlace(list, reader, shown, (index) => shown[index]), {
    initialProps: { shown: rows },
    wrapper,
  });
  return {
    host,
    /** What the list does after a row is measured anew. */
    measured: () => view.result.current.hold(),
    // `rows` changes before the rerender because the hook's layout effect reads the list during
    // it; the other way round it would look new keys up in the old layout.
    setRows(next: readonly string[]) {
      rows = next;
      view.rerender({ shown: next });
    },
  };
}

describe('a list keeps the row on top where it was', () => {
  it('when rows arrive above it while it shows', () => {
    const { host, setRows } = keptList(keys(10, 300));
    host.userScrollsTo(2030);
    // At 2030 the top row is `item-30`, starting at 2000 with offset -30. Three rows above move
    // its start to 2300, and the scroll grows by the same 300.
    setRows([...keys(7, 10), ...keys(10, 300)]);
    expect(host.scrollTop).toBe(2330);
  });

  it('when rows arrive while its page is hidden: once it shows, not before', () => {
    const { host, setRows } = keptList(keys(10, 300));
    host.userScrollsTo(2030);
    // Hiding turns the recorded place into a held one. `hold` returns early while the host has no
    // box, so the new rows leave the scroll at 2030; showing the page runs it again, and 2200 + 30
    // gives 2230.
    act(() => host.setDrawn(false));
    setRows([...keys(8, 10), ...keys(10, 300)]);
    expect(host.scrollTop).toBe(2030);
    act(() => host.setDrawn(true));
    expect(host.scrollTop).toBe(2230);
  });

  it('at the very top, by staying there to show the rows that arrived', () => {
    const { host, setRows } = keptList(keys(17, 18));
    host.userScrollsTo(0);
    // `item-17` now starts at 1700, yet the scroll stays: the hook skips the shift when
    // `scrollTop` is 0 or less.
    setRows(keys(0, 25));
    expect(host.scrollTop).toBe(0);
  });

  it('when rows are added below it, by not moving', () => {
    const { host, setRows } = keptList(keys(0, 40));
    host.userScrollsTo(1250);
    setRows(keys(0, 60));
    expect(host.scrollTop).toBe(1250);
  });

  it('drawn anew, at the place its memory kept, which follows the user from then on', () => {
    const kept: unknown[] = [];
    const memory: PlaceMemory = { initial: { key: 'item-30', offset: -20 }, keep: (place) => kept.push(place) };
    const { host } = keptList(keys(0, 300), memory);
    // A remembered place is held from the first render: `item-30` starts at 3000, and its offset
    // of -20 puts the scroll at 3020.
    expect(host.scrollTop).toBe(3020);
    host.userScrollsTo(4150);
    // Exactly one entry: nothing is written to the memory while the list is held, and the scroll
    // to 4150 records `item-41`, which starts at 4100.
    expect(kept).toEqual([{ key: 'item-41', offset: -50 }]);
  });

  it('lets go when the page is scrolled by something else than the list, and stays where that left it', () => {
    const { host, setRows } = keptList(keys(10, 300));
    host.userScrollsTo(2030);
    act(() => host.setDrawn(false));
    // Showing the page again holds the list at 2030 and notes that as the scroll it set. The jump
    // to 0 differs from it by more than a pixel, which ends the hold; still held, the next
    // `setRows` would bring 2030 back.
    act(() => host.setDrawn(true));
    host.scrolledTo(0);
    setRows(keys(10, 301));
    expect(host.scrollTop).toBe(0);
  });

  it('lets go at the touch, so that a row measured before the drag is heard does not pull the page back', () => {
    const memory: PlaceMemory = { initial: { key: 'item-30', offset: 0 }, keep: () => undefined };
    const { host, measured } = keptList(keys(0, 300), memory);
    expect(host.scrollTop).toBe(3000);
    host.userDragsTo(3400);
    // No scroll event has fired yet, so the touch alone must have ended the hold; otherwise `hold`
    // would put the scroll back at 3000.
    measured();
    expect(host.scrollTop).toBe(3400);
  });
});
