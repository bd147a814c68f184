import type { Key, Virtualizer } from '@tanstack/react-virtual';

import { isDrawn } from './hidden_page';
import { ScrollStopTimer } from './rest_timer';

/** What one scroll of the host tells its listeners. */
export interface ScrollReading {
  readonly top: number;
  /** The largest `top` the host can take. */
  readonly maxTop: number;
  /** Whether the host has a box on the screen (a page kept behind the one shown has none). */
  readonly drawn: boolean;
}

export type ScrollListener = (reading: ScrollReading) => void;

/**
 * When a listener hears each scroll beside the others: `first` for one that only reads and
 * must see the offset as the scroll left it, before a listener may set it; `last` for one whose
 * work changes the page.
 */
export type ListenTurn = 'first' | 'between' | 'last';

/**
 * The one scroll listener of a list's host. It reads the offset once per scroll, before any of
 * its listeners has changed the page, and hands the same reading to all of them: a read after a
 * listener has moved or drawn rows would make the browser lay the page out again in the event.
 */
export class ScrollReader {
  private readonly turns: Readonly<Record<ListenTurn, Set<ScrollListener>>> = { first: new Set(), between: new Set(), last: new Set() };

  constructor(readonly host: HTMLElement) {}

  /** The host's offset now. */
  read(): ScrollReading {
    const { host } = this;
    const top = host.scrollTop;
    const height = host.clientHeight;
    // A host with a height has a box; only one without needs the costlier look.
    return { top, maxTop: host.scrollHeight - height, drawn: height > 0 || isDrawn(host) };
  }

  listen(listener: ScrollListener, turn: ListenTurn = 'between'): () => void {
    const wasHeard = this.listeners().length > 0;
    // A listener given twice hears each scroll twice, as the host's own listeners would.
    const own: ScrollListener = (reading) => listener(reading);
    this.turns[turn].add(own);
    if (!wasHeard) this.host.addEventListener('scroll', this.heard, { passive: true });
    return () => {
      this.turns[turn].delete(own);
      if (this.listeners().length === 0) this.host.removeEventListener('scroll', this.heard);
    };
  }

  private listeners(): ScrollListener[] {
    return [...this.turns.first, ...this.turns.between, ...this.turns.last];
  }

  private readonly heard = () => {
    const reading = this.read();
    for (const listener of this.listeners()) listener(reading);
  };
}

/**
 * The virtualiser's watch on the scroll offset, through the reader: each scroll says the list
 * moves, and a pause as long as the virtualiser's own reset delay says it rests.
 */
export function observeReaderOffset(reader: ScrollReader) {
  return <K extends Key>(list: Virtualizer<HTMLElement, HTMLElement, K>, report: (offset: number, isScrolling: boolean) => void) => {
    const rest = new ScrollStopTimer(list.options.isScrollingResetDelay, () => report(reader.read().top, false));
    const stop = reader.listen((reading) => {
      rest.moved();
      report(reading.top, true);
    });
    return () => {
      stop();
      rest.cancel();
    };
  };
}
