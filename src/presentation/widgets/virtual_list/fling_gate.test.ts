import { describe, expect, it } from 'vitest';

import type { FlingClock } from './fling_gate';
import { FlingGate } from './fling_gate';

/** A clock moved by hand, with the timers it was given. */
function fakeClock() {
  let now = 0;
  let timers: { at: number; callback: () => void; handle: number }[] = [];
  let next = 1;
  const clock: FlingClock = {
    now: () => now,
    setTimeout: (callback, ms) => {
      timers.push({ at: now + ms, callback, handle: next });
      return next++;
    },
    clearTimeout: (handle) => {
      timers = timers.filter((timer) => timer.handle !== handle);
    },
  };
  const advance = (ms: number) => {
    now += ms;
    for (const timer of timers.filter((t) => t.at <= now)) {
      timers = timers.filter((t) => t !== timer);
      timer.callback();
    }
  };
  return { clock, advance };
}

/**
 * A gate whose first wait is over at once, with rows 10 to 15 on the screen unless told, and a
 * row's picture waiting on it.
 */
function gateWithPicture(visible: { first: number; last: number } | null = { first: 10, last: 15 }) {
  const { clock, advance } = fakeClock();
  const gate = new FlingGate(
    clock,
    (callback) => {
      callback();
      return () => undefined;
    },
    () => visible,
  );
  const started: string[] = [];
  const picture = (name: string, row = 12) => gate.waitForRow(row)(() => started.push(name));
  /** Frames of 16 ms that each scroll `pixelsPerFrame` from `from`; answers the offset reached. */
  const scroll = (from: number, pixelsPerFrame: number, frames: number): number => {
    let offset = from;
    for (let n = 0; n < frames; n++) {
      advance(16);
      offset += pixelsPerFrame;
      gate.note(offset);
    }
    return offset;
  };
  return { gate, advance, started, picture, scroll };
}

describe('pictures of a list that is scrolled', () => {
  it.each([
    { case: 'a list at rest', pixelsPerFrame: 0, held: false },
    { case: 'a reading scroll of 20 px a frame', pixelsPerFrame: 20, held: false },
    { case: 'a fling of 120 px a frame', pixelsPerFrame: 120, held: true },
    { case: 'a fling upwards', pixelsPerFrame: -120, held: true },
  ])('$case: held back $held', ({ pixelsPerFrame, held }) => {
    const { started, picture, scroll } = gateWithPicture();
    scroll(5000, pixelsPerFrame, 10);
    picture('vase');
    expect(started).toEqual(held ? [] : ['vase']);
  });

  it('starts what it held once the fling slows to a reading pace, in the order they came', () => {
    const { gate, started, picture, scroll } = gateWithPicture();
    let offset = scroll(0, 120, 10);
    picture('vase');
    picture('lamp');
    offset = scroll(offset, 120, 3);
    expect(started).toEqual([]);
    scroll(offset, 10, 12);
    expect(started).toEqual(['vase', 'lamp']);
    expect(gate.isFlinging).toBe(false);
  });

  it('starts what it held once a fling stops sending scrolls for 120 ms', () => {
    const { advance, started, picture, scroll } = gateWithPicture();
    scroll(0, 120, 10);
    picture('vase');
    advance(100);
    expect(started).toEqual([]);
    advance(30);
    expect(started).toEqual(['vase']);
  });

  it.each([
    { case: 'down to the last row', from: 2000, pixelsPerFrame: 120, held: false },
    { case: 'up to the first row', from: 1000, pixelsPerFrame: -120, held: false },
    { case: 'down, stopping short of the last row', from: 1000, pixelsPerFrame: 120, held: true },
  ])('a fling $case: held after its last scroll $held', ({ from, pixelsPerFrame, held }) => {
    const { gate, started, picture, advance } = gateWithPicture();
    const maxOffset = 3200;
    let offset = from;
    for (let n = 0; n < 10; n++) {
      advance(16);
      offset = Math.min(maxOffset, Math.max(0, offset + pixelsPerFrame));
      gate.note(offset, maxOffset);
      if (n === 4) picture('vase');
    }
    expect(started).toEqual(held ? [] : ['vase']);
    expect(gate.isFlinging).toBe(held);
    if (held) {
      advance(130);
      expect(started).toEqual(['vase']);
    }
  });

  it('starts the pictures of the rows on the screen first, then the nearest, whatever order they came in', () => {
    const { advance, started, picture, scroll } = gateWithPicture({ first: 10, last: 15 });
    scroll(0, 120, 10);
    for (const [name, row] of [
      ['above', 7],
      ['far below', 30],
      ['on screen', 13],
      ['just below', 17],
      ['top of screen', 10],
    ] as const)
      picture(name, row);
    advance(130);
    expect(started).toEqual(['on screen', 'top of screen', 'just below', 'above', 'far below']);
  });

  it('never starts a picture whose row left while it was held, nor any after the list went away', () => {
    const { gate, advance, started, picture, scroll } = gateWithPicture();
    scroll(0, 120, 10);
    const cancelVase = picture('vase');
    picture('lamp');
    cancelVase();
    gate.dispose();
    advance(500);
    expect(started).toEqual([]);
  });

  it('takes one jump after a rest, as a restored position is, for no fling', () => {
    const { gate, advance, started, picture } = gateWithPicture();
    gate.note(0);
    advance(1000);
    gate.note(40_000);
    picture('vase');
    expect(started).toEqual(['vase']);
  });

  it('waits the first wait before anything, even at rest', () => {
    const { clock } = fakeClock();
    let firstOver: (() => void) | null = null;
    const gate = new FlingGate(clock, (callback) => {
      firstOver = callback;
      return () => undefined;
    });
    const started: string[] = [];
    gate.waitForRow(0)(() => started.push('vase'));
    expect(started).toEqual([]);
    (firstOver as (() => void) | null)?.();
    expect(started).toEqual(['vase']);
  });
});
