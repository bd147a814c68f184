/*
 * Drives `afterTwoFrames` with a stubbed `requestAnimationFrame`, so that each test decides when a
 * frame comes and can count the frame callbacks asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { afterTwoFrames } from './frame_wait';

/** Frame callbacks asked for and not yet run; `frame()` runs those of one frame, as the browser would. */
let asked: (() => void)[] = [];
const frame = () => {
  const due = asked;
  // Emptied before the callbacks run: a wait that asks for its second frame meanwhile lands in the
  // next `frame()`.
  asked = [];
  for (const callback of due) callback();
};

beforeEach(() => {
  asked = [];
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => asked.push(callback));
});
afterEach(() => vi.unstubAllGlobals());

describe('waits of two frames', () => {
  it('that end in the same frame end in one frame callback, and a cancelled one not at all', () => {
    const ended: string[] = [];
    afterTwoFrames(() => ended.push('a'));
    const cancelB = afterTwoFrames(() => ended.push('b'));
    afterTwoFrames(() => ended.push('c'));
    expect(asked).toHaveLength(1);
    frame();
    // After one frame the cancel function points at the second wait, so this removes 'b' from the
    // frame still to come.
    cancelB();
    expect(ended).toEqual([]);
    expect(asked).toHaveLength(1);
    frame();
    expect(ended).toEqual(['a', 'c']);
  });

  it('let the others of their frame end when one throws', async () => {
    const ended: string[] = [];
    const thrown = new Promise((resolve) => {
      const original = queueMicrotask;
      // The error is thrown again in a microtask; catching it here keeps it from surfacing as an
      // uncaught one.
      vi.stubGlobal('queueMicrotask', (task: () => void) =>
        original(() => {
          try {
            task();
          } catch (error) {
            resolve(error);
          }
        }),
      );
    });
    afterTwoFrames(() => {
      throw new Error('broken');
    });
    afterTwoFrames(() => ended.push('after'));
    frame();
    frame();
    expect(ended).toEqual(['after']);
    expect(await thrown).toEqual(new Error('broken'));
  });
});
