import { useVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';
import { memo, useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { PictureStartContext } from '../cached_image/start_wait_context';
import type { VisibleRows } from './fling_gate';
import { FlingGate } from './fling_gate';
import { measureDrawnRow, observeDrawnRect } from './hidden_page';
import { useKeptPlace } from './kept_place';
import { useNextPageRequests } from './next_page_requests';
import { offsetWithin, useScrollHost } from './scroll_host';
import { observeReaderOffset, ScrollReader } from './scroll_reader';

import './virtual_list.css';

/** A first guess at the height of an item card of the item lists, in pixels. */
export const itemRowHeight = 110;

export interface VirtualListProps<T> {
  readonly rows: readonly T[];
  readonly rowKey: (row: T, index: number) => string;
  /** A first guess of a row's height in pixels; each row is measured once drawn. */
  readonly estimateHeight: (row: T, index: number) => number;
  readonly renderRow: (row: T, index: number) => ReactNode;
  /** The rows in the page reached the end; the holders decide whether a page loads. */
  readonly onNearEnd?: () => void;
  /** Pixels between rows. */
  readonly gap?: number;
  /** Rows kept in the page beyond each edge of the screen. */
  readonly overscan?: number;
  readonly className?: string;
  readonly busy?: boolean;
}

interface RowSlotProps<T> {
  readonly row: T;
  readonly index: number;
  readonly render: (row: T, index: number) => ReactNode;
}

// A scroll that only moves the range draws the new rows; the rows already in the page stay.
const RowSlot = memo(function RowSlot<T>(props: RowSlotProps<T>) {
  return props.render(props.row, props.index);
}) as <T>(props: RowSlotProps<T>) => ReactNode;

/**
 * A list inside a scrolling page (Ionic's content or any scrolling parent) that keeps only
 * the rows near the screen in the page, in their order, so that its cost does not grow with
 * its length. Paging follows the range of rows drawn, not the scroll position.
 */
export function VirtualList<T>(props: VirtualListProps<T>) {
  const { rows, rowKey, estimateHeight, renderRow, onNearEnd, gap = 0, overscan = 6, className, busy } = props;
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const host = useScrollHost(list);
  // The virtualiser, the kept place and the fling gate hear each scroll from one read of the offset.
  const reader = useMemo(() => (host === null ? null : new ScrollReader(host)), [host]);
  const observeElementOffset = useMemo(() => (reader === null ? () => undefined : observeReaderOffset(reader)), [reader]);
  const [margin, setMargin] = useState(0);
  // The virtualiser lays out every row again when these change: they change with the rows only.
  const latest = useRef({ rowKey, estimateHeight });
  latest.current = { rowKey, estimateHeight };
  const getItemKey = useCallback((index: number) => latest.current.rowKey(rows[index], index), [rows]);
  const estimateSize = useCallback((index: number) => latest.current.estimateHeight(rows[index], index), [rows]);
  const getScrollElement = useCallback(() => host, [host]);
  const visibleRows = useRef<VisibleRows>(() => null);
  const [flingGate] = useState(() => new FlingGate(undefined, undefined, () => visibleRows.current()));
  // Measurements move rows while the list is held at its place: it is put back after each.
  const keepPlace = useRef<() => void>(() => undefined);
  const onChange = useCallback(() => keepPlace.current(), []);
  useEffect(() => () => flingGate.dispose(), [flingGate]);
  const virtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    count: rows.length,
    getScrollElement,
    observeElementOffset,
    estimateSize,
    getItemKey,
    overscan,
    gap,
    scrollMargin: margin,
    measureElement: measureDrawnRow,
    observeElementRect: observeDrawnRect,
    onChange,
    initialRect: { width: typeof window === 'undefined' ? 0 : window.innerWidth, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    // A scroll that moves the range renders with the next task, not inside the scroll event.
    useFlushSync: false,
  });
  keepPlace.current = useKeptPlace(virtualizer, reader, rows, getItemKey).hold;
  visibleRows.current = () => {
    const range = virtualizer.range;
    return range === null ? null : { first: range.startIndex, last: range.endIndex };
  };
  // The gate hears every scroll: the virtualiser tells only of changes to the rows in range,
  // and a fling over tall rows would seem to rest between them. Last: the pictures it lets
  // start change the page.
  useEffect(() => reader?.listen((reading) => flingGate.note(reading.top, reading.maxTop), 'last'), [reader, flingGate]);
  const containerRef = virtualizer.containerRef;
  const setContainer = useCallback(
    (node: HTMLDivElement | null) => {
      setList(node);
      containerRef(node);
    },
    [containerRef],
  );

  // Whatever sits above the list in the same page (headers, counts) moves where it starts.
  // Read once the host is known and again when the content around the list changes size.
  useLayoutEffect(() => {
    if (list === null || host === null) return undefined;
    const measure = () => setMargin(offsetWithin(list, host));
    measure();
    if (typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(measure);
    for (let above = list.previousElementSibling; above !== null; above = above.previousElementSibling) observer.observe(above);
    if (list.parentElement) observer.observe(list.parentElement);
    return () => observer.disconnect();
  }, [list, host]);

  // The rows that come into the page are drawn in the background, in slices between frames,
  // so that a scroll never waits for them; the overscan keeps them ready before they show.
  // Until then the rows drawn are the previous range's, of which a shorter list may have lost some.
  const deferredItems = useDeferredValue(virtualizer.getVirtualItems());
  const items = useMemo(() => deferredItems.filter((item) => item.index < rows.length), [deferredItems, rows.length]);
  const measureElement = virtualizer.measureElement;
  // The same elements while the drawn range stays: the render a scroll asks for at once, before
  // the background one, then costs nothing and leaves nothing to collect.
  const drawnRows = useMemo(
    () =>
      items.map((item) => (
        <div key={item.key} data-index={item.index} ref={measureElement} className="kv-virtual-row">
          <PictureStartContext.Provider value={flingGate.waitForRow(item.index)}>
            <RowSlot row={rows[item.index]} index={item.index} render={renderRow} />
          </PictureStartContext.Provider>
        </div>
      )),
    [items, rows, renderRow, measureElement, flingGate],
  );
  useNextPageRequests(items.at(-1)?.index, rows.length, virtualizer.isScrolling, onNearEnd);

  return (
    <div
      ref={setContainer}
      className={className ? `kv-virtual-list ${className}` : 'kv-virtual-list'}
      aria-busy={busy || undefined}
      data-moving={virtualizer.isScrolling || undefined}
    >
      {drawnRows}
    </div>
  );
}
