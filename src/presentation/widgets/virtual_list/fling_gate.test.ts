/*
 * Drives `FlingGate` with a clock moved by hand, so frames, rests and long tasks have exact
 * lengths and no real time passes. `gateWithPicture` and `gateWithSlowFirstWait` wire a gate to
 * that clock and differ in when a row's first wait ends. Pictures are only names pushed to
 * `started`, whose content and order the cases check. Offsets go in through `note` and time
 * through `advance`. A slice of starts is a 1 ms timer here, so a case must advance once more
 * after the gate lets go before it can expect a picture.
 */
import { describe, expect, it } from 'vitest';

import type { StartWait } from '../cached_image/frame_wait';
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
    // The due timers are picked before any callback runs, so one set by a callback waits for the
    // next `advance`, even if already due. That keeps slices one per frame, although each slice
    // sets the timer of the next.
    for (const timer of timers.filter((t) => t.at <= now)) {
      timers = timers.filter((t) => t !== timer);
      timer.callback();
    }
  };
  /** Time passes while the page is held by a long task: the timers due run only at the next `advance`. */
  const stall = (ms: number) => {
    now += ms;
  };
  return { clock, advance, stall };
}

/** A wait over at the clock's next advance, as the next slice of starts is after a frame. */
function afterAdvance(clock: FlingClock): StartWait {
  return (callback) => {
    // One millisecond rather than none, so that `advance(0)` cannot run a slice set at the current
    // time.
    const handle = clock.setTimeout(callback, 1);
    return () => clock.clearTimeout(handle);
  };
}

/**
 * A gate whose first wait is over at once, with rows 10 to 15 on the screen unless told, and a
 * row's picture waiting on it. Its slices of starts run at the next `advance`, as after a frame.
 */
function gateWithPicture(visible: { first: number; last: number } | null = { first: 10, last: 15 }) {
  const { clock, advance, stall } = fakeClock();
  let screen = visible;
  const gate = new FlingGate(
    clock,
    (callback) => {
      // Called before the cancel function is returned, so `waitFor` must cope with a first wait
      // that ends while it is still being set up.
      callback();
      return () => undefined;
    },
    () => screen,
    afterAdvance(clock),
    afterAdvance(clock),
  );
  const started: string[] = [];
  /** Pictures started inside a scroll event, which must be none. */
  const startedInScrolls: string[] = [];
  const picture = (name: string, row = 12) => gate.waitForRow(row)(() => started.push(name));
  /** Frames of `frameMs` that each scroll `pixelsPerFrame` from `from`; answers the offset reached. */
  const scroll = (from: number, pixelsPerFrame: number, frames: number, frameMs = 16): number => {
    let offset = from;
    for (let n = 0; n < frames; n++) {
      // Time moves before the offset is noted, so slices that are due run here, between scroll
      // events. Whatever `started` gains during `note` was therefore started by the scroll event
      // itself.
      advance(frameMs);
      offset += pixelsPerFrame;
      const before = started.length;
      gate.note(offset);
      startedInScrolls.push(...started.slice(before));
    }
    return offset;
  };
  /** One frame with no scroll. */
  const frame = () => advance(16);
  // The gate asks for the visible rows as each slice runs, so a change here counts from the next
  // slice on.
  const showRows = (first: number, last: number) => (screen = { first, last });
  return { gate, advance, stall, started, startedInScrolls, picture, scroll, frame, showRows };
}

describe('pictures of a list that is scrolled', () => {
  // Either limit makes a fling: over 3,000 px a second or over 50 px a frame. 120 px in 80 ms is
  // only 1,500 px/s but passes the frame limit; 40 px in 8 ms stays under that one but makes 5,000
  // px/s. Frames of 110 ms outlast the 100 ms window, yet are compared with the one before because
  // they are shorter than the 120 ms rest.
  it.each([
    { case: 'a list at rest', pixelsPerFrame: 0, frameMs: 16, held: false },
    { case: 'a reading scroll of 20 px a frame', pixelsPerFrame: 20, frameMs: 16, held: false },
    { case: 'a fling of 120 px a frame', pixelsPerFrame: 120, frameMs: 16, held: true },
    { case: 'a fling upwards', pixelsPerFrame: -120, frameMs: 16, held: true },
    { case: 'a slow phone’s fling of 120 px in frames of 40 ms (3,000 px/s)', pixelsPerFrame: 120, frameMs: 40, held: true },
    { case: 'a slow phone’s fling of 120 px in frames of 80 ms (1,500 px/s)', pixelsPerFrame: 120, frameMs: 80, held: true },
    { case: 'a fling of 120 px in frames of 110 ms, slower than the speed’s window', pixelsPerFrame: 120, frameMs: 110, held: true },
    { case: 'a reading scroll of 30 px in frames of 40 ms', pixelsPerFrame: 30, frameMs: 40, held: false },
    { case: 'a fling of 40 px a frame at 120 frames a second (5,000 px/s)', pixelsPerFrame: 40, frameMs: 8, held: true },
    { case: 'a scroll of 20 px a frame at 120 frames a second (2,500 px/s)', pixelsPerFrame: 20, frameMs: 8, held: false },
  ])('$case: held back $held', ({ pixelsPerFrame, frameMs, held }) => {
    const { started, picture, scroll, advance } = gateWithPicture();
    // Starting at 5000 leaves room for the upward fling, which ends at 3800; reaching 0 would
    // count as an end of the list and let the pictures go.
    scroll(5000, pixelsPerFrame, 10, frameMs);
    picture('vase');
    // Enough for the slice's 1 ms timer, but well short of the rest that would let a held picture
    // go.
    advance(Math.min(frameMs, 16));
    expect(started).toEqual(held ? [] : ['vase']);
  });

  it('starts what it held once the fling slows to a reading pace, in the order they came', () => {
    const { gate, started, picture, scroll } = gateWithPicture();
    let offset = scroll(0, 120, 10);
    picture('vase');
    picture('lamp');
    offset = scroll(offset, 120, 3);
    expect(started).toEqual([]);
    // The speed is taken over six frame steps of 16 ms, so old fast frames still count for a
    // while. At the fourth slow frame the window holds 2 × 120 + 4 × 10 = 280 px in 96 ms, about
    // 2,917 px/s and 47 px a frame, and the fling is over.
    scroll(offset, 10, 12);
    expect(started).toEqual(['vase', 'lamp']);
    expect(gate.isFlinging).toBe(false);
  });

  it('starts what it held once a fling stops sending scrolls for 120 ms', () => {
    const { advance, started, picture, scroll, frame } = gateWithPicture();
    scroll(0, 120, 10);
    picture('vase');
    advance(100);
    expect(started).toEqual([]);
    // 130 ms in all passes the rest of 120 ms. The rest only sets the slice's timer, so the
    // picture needs the frame after it.
    advance(30);
    frame();
    expect(started).toEqual(['vase']);
  });

  it('keeps holding a fling that a long task held up past the rest’s wait, when its next scroll comes before the timer', () => {
    const { gate, advance, stall, started, picture, scroll } = gateWithPicture();
    let offset = scroll(0, 120, 10);
    picture('vase');
    stall(200);
    offset += 120;
    // 200 ms after the last sample, the old offset would normally be dropped and a lone sample is
    // no fling. The rest timer still waiting keeps it: 120 px in one step is over the frame limit,
    // though only 600 px/s.
    gate.note(offset);
    // Gives a timer that fell due during the stall its turn without moving time; it must not end
    // the fling.
    advance(0);
    offset = scroll(offset, 120, 3);
    advance(1);
    expect(started).toEqual([]);
    expect(gate.isFlinging).toBe(true);
    advance(130);
    advance(1);
    expect(started).toEqual(['vase']);
  });

  // Ten steps of 120 px take 2000 exactly to the end at 3200, and 1000 to 0, where the clamp stops
  // it. From 1000 downwards the list only gets to 2200, so that fling has to wait for its rest.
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
      // Asked for midway, while all three cases are still flinging, so that the picture is really
      // held before an end is reached.
      if (n === 4) picture('vase');
    }
    advance(1);
    expect(started).toEqual(held ? [] : ['vase']);
    expect(gate.isFlinging).toBe(held);
    if (held) {
      advance(130);
      advance(1);
      expect(started).toEqual(['vase']);
    }
  });

  // With rows 10 to 15 on the screen the distances are 3, 15, 0, 2 and 0. The two rows at 0 keep
  // the order they came in, so row 13 goes before row 10. The first slice takes four pictures and
  // the next takes the last.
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
    for (let n = 0; n < 5; n++) advance(16);
    expect(started).toEqual(['on screen', 'top of screen', 'just below', 'above', 'far below']);
  });

  it('never starts a picture whose row left while it was held, nor any after the list went away', () => {
    const { gate, advance, started, picture, scroll } = gateWithPicture();
    scroll(0, 120, 10);
    const cancelVase = picture('vase');
    picture('lamp');
    // Two ways out are covered: the vase is cancelled by its own row, the lamp is dropped by
    // `dispose`.
    cancelVase();
    gate.dispose();
    advance(500);
    expect(started).toEqual([]);
  });

  it('takes one jump after a rest, as a restored position is, for no fling', () => {
    const { gate, advance, started, picture, frame } = gateWithPicture();
    gate.note(0);
    advance(1000);
    // The sample from 1,000 ms ago is too old to compare with and no rest timer is waiting, so
    // this offset stands alone and gives no speed.
    gate.note(40_000);
    picture('vase');
    frame();
    expect(started).toEqual(['vase']);
  });

  it('waits the first wait before anything, even at rest, and starts after the frame, not inside the wait', () => {
    const { clock, advance } = fakeClock();
    let firstOver: (() => void) | null = null;
    const gate = new FlingGate(
      clock,
      (callback) => {
        firstOver = callback;
        return () => undefined;
      },
      () => null,
      afterAdvance(clock),
      afterAdvance(clock),
    );
    const started: string[] = [];
    gate.waitForRow(0)(() => started.push('vase'));
    advance(16);
    expect(started).toEqual([]);
    // The cast is needed because TypeScript does not see the assignment inside the callback and
    // takes the variable to be still null.
    (firstOver as (() => void) | null)?.();
    expect(started).toEqual([]);
    advance(16);
    expect(started).toEqual(['vase']);
  });
});

describe('the first wait of the rows where a fling ends', () => {
  /** A gate whose first wait ends only when told, with the pictures started and a way to end each row's first wait. */
  function gateWithSlowFirstWait() {
    const { clock, advance } = fakeClock();
    // A row's entry goes when its first wait is cancelled, so an empty map shows that the gate
    // left no wait running.
    const firstWaitsOver = new Map<string, () => void>();
    let nextRow = '';
    const gate = new FlingGate(
      clock,
      (callback) => {
        firstWaitsOver.set(nextRow, callback);
        return () => firstWaitsOver.delete(nextRow);
      },
      () => ({ first: 0, last: 30 }),
      afterAdvance(clock),
      afterAdvance(clock),
    );
    const started: string[] = [];
    const picture = (name: string, row: number) => {
      // The first wait is given only a callback, so the name must be set before `waitForRow` is
      // called, which asks for the wait at once.
      nextRow = name;
      return gate.waitForRow(row)(() => started.push(name));
    };
    return { gate, advance, started, picture, firstWaitsOver };
  }

  it.each([
    { case: 'rests', end: 'rest' },
    { case: 'reaches the last row', end: 'wall' },
  ])('is over when the fling $case, for the rows in the page then and those that come before it moves', ({ end }) => {
    const { gate, advance, started, picture, firstWaitsOver } = gateWithSlowFirstWait();
    let offset = 0;
    for (let n = 0; n < 10; n++) {
      advance(16);
      gate.note((offset += 120), 5000);
    }
    picture('came during the fling', 20);
    advance(16);
    if (end === 'rest') advance(130);
    else gate.note(5000, 5000);
    // Comes after the fling ended and before any further move, so it skips the first wait and
    // joins the slice already on its way.
    picture('came at rest', 21);
    advance(16);
    expect(started).toEqual(['came during the fling', 'came at rest']);
    expect(firstWaitsOver.size).toBe(0);
  });

  // No fling ends here, so nothing cuts the first wait short: the picture starts only after its
  // own wait is ended by hand.
  it('is waited in a reading scroll, which holds nothing', () => {
    const { gate, advance, started, picture, firstWaitsOver } = gateWithSlowFirstWait();
    let offset = 0;
    for (let n = 0; n < 10; n++) {
      advance(16);
      gate.note((offset += 10), 5000);
    }
    picture('read past', 20);
    advance(16);
    gate.note((offset += 10), 5000);
    advance(16);
    expect(started).toEqual([]);
    firstWaitsOver.get('read past')?.();
    advance(16);
    expect(started).toEqual(['read past']);
  });
});

describe('pictures let go after a fling', () => {
  /** A fling over rows 0 to 19 with rows 8 to 10 on the screen, each row's picture held; then the list slows to a reading pace, and the first slice is on its way. */
  function heldThenSlowed() {
    const gateParts = gateWithPicture({ first: 8, last: 10 });
    const { picture, scroll, gate } = gateParts;
    let offset = scroll(0, 120, 10);
    const cancels = new Map<string, () => void>();
    for (let row = 0; row < 20; row++) cancels.set(`row ${row}`, picture(`row ${row}`, row));
    // Stops at the very scroll that ends the fling, with no time passing after it, so the first
    // slice is set but nothing has started yet. The bound of 20 keeps a gate that never slows from
    // looping for ever.
    for (let n = 0; n < 20 && gate.isFlinging; n++) offset = scroll(offset, 10, 1);
    expect(gate.isFlinging).toBe(false);
    return { ...gateParts, offset, cancels };
  }

  it('starts none inside a scroll event, but a few after each frame, the rows on the screen first, then the nearest', () => {
    const { started, startedInScrolls, frame, scroll, offset } = heldThenSlowed();
    scroll(offset, 10, 30);
    for (let n = 0; n < 20; n++) frame();
    expect(startedInScrolls).toEqual([]);
    expect(started.slice(0, 3)).toEqual(['row 8', 'row 9', 'row 10']);
    // The test's own count of rows from the screen: row 7 gives 1, row 9 gives 0 and row 12 gives
    // 2.
    const distance = (name: string) => {
      const row = Number(name.slice('row '.length));
      return row < 8 ? 8 - row : Math.max(0, row - 10);
    };
    const distances = started.map(distance);
    // Comparing with a sorted copy allows any order among equally distant rows, such as 7 and 11.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(new Set(started)).toEqual(new Set(Array.from({ length: 20 }, (_, row) => `row ${row}`)));
  });

  it('never starts all at once: each frame starts a few', () => {
    const { gate, started, frame } = gateWithPicture({ first: 8, last: 10 });
    for (let row = 0; row < 20; row++) gate.waitForRow(row)(() => started.push(`row ${row}`));
    const slices: number[] = [];
    // Twenty pictures at four a slice take five frames; the bound on `slices` ends the loop should
    // the gate stop starting them.
    while (started.length < 20 && slices.length < 20) {
      const before = started.length;
      frame();
      slices.push(started.length - before);
    }
    expect(started).toHaveLength(20);
    expect(slices.length).toBeGreaterThan(2);
    for (const count of slices) expect(count).toBeGreaterThan(0);
  });

  // Ten rows on the screen raise the slice from four to ten. They come last row first, so taking
  // them in order of arrival would start the wrong ones.
  it('starts the pictures of all the rows on the screen in the first slice, however many', () => {
    const { gate, started, frame } = gateWithPicture({ first: 0, last: 9 });
    for (let row = 19; row >= 0; row--) gate.waitForRow(row)(() => started.push(`row ${row}`));
    frame();
    expect([...started].sort()).toEqual(Array.from({ length: 10 }, (_, row) => `row ${row}`).sort());
  });

  it('follows the screen as it moves between slices', () => {
    const { started, frame, showRows } = heldThenSlowed();
    const before = started.length;
    // The first slice is already on its way, but it picks its rows only when it runs, so it must
    // follow the new screen.
    showRows(16, 18);
    frame();
    const nowOnScreen = ['row 16', 'row 17', 'row 18'].filter((name) => !started.slice(0, before).includes(name));
    expect(nowOnScreen.length).toBeGreaterThan(0);
    expect(started.slice(before, before + nowOnScreen.length)).toEqual(nowOnScreen);
  });

  it('holds the rest again when the list is flung before they all started, and never starts those whose rows left meanwhile', () => {
    const { gate, started, frame, scroll, offset, cancels, advance } = heldThenSlowed();
    frame();
    let flung = offset;
    // Slices go on until the gate sees a fling again, which takes two fast frames: 270 px over
    // five steps is 54 px a frame. By then three slices have started 12 pictures and 8 are left to
    // hold.
    for (let n = 0; n < 20 && !gate.isFlinging; n++) flung = scroll(flung, 120, 1);
    const beforeTheFling = [...started];
    expect(beforeTheFling.length).toBeGreaterThan(0);
    const end = scroll(flung, 120, 10);
    expect(started).toEqual(beforeTheFling);
    const gone = [...cancels.keys()].filter((name) => !beforeTheFling.includes(name)).slice(0, 5);
    expect(gone).toHaveLength(5);
    // Five of the held rows leave during the fling, so after the rest only the other three may
    // start, which makes 15 in all.
    for (const name of gone) cancels.get(name)?.();
    advance(130);
    for (let n = 0; n < 20; n++) frame();
    expect(end).toBeGreaterThan(offset);
    expect(started.filter((name) => gone.includes(name))).toEqual([]);
    expect(started).toHaveLength(20 - gone.length);
  });
});
