// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { CoveringFrame } from './use_under_first_frame';
import { useUnderFirstFrame } from './use_under_first_frame';

/** A frame on the screen or not; `go` takes it away. */
function frame(isShown: boolean): CoveringFrame & { go(): void } {
  // The Promise constructor runs its callback at once, so `go` already holds the resolver when the
  // frame is returned.
  let go = () => undefined as void;
  const gone = new Promise<void>((resolve) => (go = resolve));
  return { isShown, gone, go: () => go() };
}

describe('useUnderFirstFrame', () => {
  it.each([
    ['no frame drawn', [false, false], false],
    ['the first of the frames drawn', [true, false], true],
    ['the second of the frames drawn', [false, true], true],
  ] as const)('with %s, tells whether the view is covered', (_case, shown, covered) => {
    const frames = shown.map(frame);
    const { result } = renderHook(() => useUnderFirstFrame(frames));
    expect(result.current).toBe(covered);
  });

  it('tells the view is uncovered once the frame over it has gone, and only then', async () => {
    const home = frame(true);
    const other = frame(false);
    // The frame not shown comes first, so the hook must skip it and wait on `home` alone; settling
    // `other` then changes nothing.
    const { result } = renderHook(() => useUnderFirstFrame([other, home]));
    other.go();
    // Awaiting inside `act` lets the promise's reaction and the state update it causes run before
    // the result is read.
    await act(() => Promise.resolve());
    expect(result.current).toBe(true);
    home.go();
    await act(() => Promise.resolve());
    // `home.isShown` is still true here, so the change comes from `gone` settling, not from
    // reading the flag again.
    expect(result.current).toBe(false);
  });
});
