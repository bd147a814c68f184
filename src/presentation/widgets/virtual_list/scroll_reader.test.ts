import type { Virtualizer } from '@tanstack/react-virtual';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { ListenTurn, ScrollReading } from './scroll_reader';
import { observeReaderOffset, ScrollReader } from './scroll_reader';

/** A scroll host that counts the reads of its offset, each of which may lay the page out. */
function countingHost() {
  const listeners = new Set<() => void>();
  let top = 0;
  const host = {
    offsetReads: 0,
    scrollHeight: 5000,
    clientHeight: 800,
    get scrollTop() {
      host.offsetReads += 1;
      return top;
    },
    set scrollTop(value: number) {
      top = value;
    },
    getClientRects: () => [{ top: 0 }],
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'scroll') listeners.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) => {
      if (type === 'scroll') listeners.delete(listener);
    },
    get scrollListeners() {
      return listeners.size;
    },
    scrollTo(value: number) {
      top = value;
      for (const listener of [...listeners]) listener();
    },
  };
  return host;
}

function readerOver(host: ReturnType<typeof countingHost>) {
  return new ScrollReader(host as unknown as HTMLElement);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('a list host hears each scroll from one read of its offset', () => {
  it('hands every listener the offset as the scroll left it, though one sets it meanwhile', () => {
    const host = countingHost();
    const reader = readerOver(host);
    const heard: ScrollReading[] = [];
    reader.listen(() => {
      host.scrollTop = 900;
    });
    reader.listen((reading) => heard.push(reading), 'last');
    reader.listen((reading) => heard.push(reading));
    host.scrollTo(1200);
    expect(heard).toEqual([
      { top: 1200, maxTop: 4200, drawn: true },
      { top: 1200, maxTop: 4200, drawn: true },
    ]);
    expect(host.offsetReads).toBe(1);
  });

  it.each<{ joined: readonly ListenTurn[]; heard: readonly number[] }>([
    { joined: ['last', 'between', 'first'], heard: [2, 1, 0] },
    { joined: ['between', 'first', 'between'], heard: [1, 0, 2] },
    { joined: ['last', 'first', 'last'], heard: [1, 0, 2] },
  ])('in their turns, then in the order they joined: $joined', ({ joined, heard }) => {
    const host = countingHost();
    const reader = readerOver(host);
    const order: number[] = [];
    joined.forEach((turn, n) => reader.listen(() => order.push(n), turn));
    host.scrollTo(10);
    expect(order).toEqual(heard);
  });

  it.each([
    { host: 'with a height', clientHeight: 800, boxes: 1, drawn: true },
    { host: 'with a box but no height', clientHeight: 0, boxes: 1, drawn: true },
    { host: 'in a hidden page', clientHeight: 0, boxes: 0, drawn: false },
  ])('tells whether the host is drawn: $host', ({ clientHeight, boxes, drawn }) => {
    const host = Object.assign(countingHost(), { clientHeight, getClientRects: () => Array.from({ length: boxes }, () => ({ top: 0 })) });
    const heard: ScrollReading[] = [];
    readerOver(host).listen((reading) => heard.push(reading));
    host.scrollTo(30);
    expect(heard.map((reading) => reading.drawn)).toEqual([drawn]);
  });

  it('listens to its host only while someone listens to it', () => {
    const host = countingHost();
    const reader = readerOver(host);
    const stopFirst = reader.listen(() => undefined, 'first');
    const stopLast = reader.listen(() => undefined, 'last');
    expect(host.scrollListeners).toBe(1);
    stopFirst();
    expect(host.scrollListeners).toBe(1);
    stopLast();
    expect(host.scrollListeners).toBe(0);
    host.scrollTo(50);
    expect(host.offsetReads).toBe(0);
  });
});

describe("the virtualiser's watch on the offset", () => {
  it('says the list moves at each scroll, and rests once no scroll came for its reset delay', () => {
    vi.useFakeTimers();
    const host = countingHost();
    const reader = readerOver(host);
    const list = { options: { isScrollingResetDelay: 150 } } as unknown as Virtualizer<HTMLElement, HTMLElement, string>;
    const reports: [number, boolean][] = [];
    const stop = observeReaderOffset(reader)(list, (offset, isScrolling) => reports.push([offset, isScrolling]));
    host.scrollTo(100);
    vi.advanceTimersByTime(100);
    host.scrollTo(300);
    vi.advanceTimersByTime(149);
    expect(reports).toEqual([
      [100, true],
      [300, true],
    ]);
    vi.advanceTimersByTime(1);
    expect(reports.at(-1)).toEqual([300, false]);
    host.scrollTo(400);
    stop();
    vi.advanceTimersByTime(1000);
    expect(reports.at(-1)).toEqual([400, true]);
    expect(host.scrollListeners).toBe(0);
  });
});
