// @vitest-environment happy-dom
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { useNextPageRequests } from './next_page_requests';

interface Drawn {
  readonly last: number | undefined;
  readonly count: number;
  readonly scrolling: boolean;
}

/** The hook through a sequence of drawn ranges; gives how many times each step asked. */
function asksThrough(steps: readonly Drawn[]): number[] {
  // One mock serves every step, so its call count keeps growing and each step has to be measured
  // as a difference.
  const onNearEnd = vi.fn();
  const { rerender } = renderHook((drawn: Drawn) => useNextPageRequests(drawn.last, drawn.count, drawn.scrolling, onNearEnd), { initialProps: steps[0] });
  // `renderHook` has run the effects by the time it returns, so this is what the first render
  // asked for.
  const asks = [onNearEnd.mock.calls.length];
  for (const step of steps.slice(1)) {
    const before = onNearEnd.mock.calls.length;
    rerender(step);
    asks.push(onNearEnd.mock.calls.length - before);
  }
  return asks;
}

// The effect runs again when nearness, count or scrolling changes, and asks only if the end is
// near. For 40 rows that starts at index 36, for 60 at 56: index 37 asks at first, goes quiet once
// 60 rows are there, and 58 asks again. In the short list the end stays near throughout, so the
// changed count alone causes the second ask. At a failed page, the flip of `scrolling` does.
describe('the next page is asked for while the end of the list is drawn', () => {
  it.each<[string, Drawn[], number[]]>([
    [
      'nothing drawn yet, then the top of a long list',
      [
        { last: undefined, count: 40, scrolling: false },
        { last: 10, count: 40, scrolling: false },
      ],
      [0, 0],
    ],
    [
      'a scroll that brings the end into the page',
      [
        { last: 10, count: 40, scrolling: true },
        { last: 37, count: 40, scrolling: true },
      ],
      [0, 1],
    ],
    [
      'a page that came, then the end drawn again',
      [
        { last: 37, count: 40, scrolling: false },
        { last: 37, count: 60, scrolling: false },
        { last: 58, count: 60, scrolling: true },
      ],
      [1, 0, 1],
    ],
    [
      'a short page that leaves the end on the screen',
      [
        { last: 2, count: 3, scrolling: false },
        { last: 5, count: 6, scrolling: false },
      ],
      [1, 1],
    ],
    [
      'a page that failed while the user waits at the end, who then moves the list there',
      [
        { last: 39, count: 40, scrolling: true },
        { last: 39, count: 40, scrolling: false },
        { last: 39, count: 40, scrolling: true },
      ],
      [1, 1, 1],
    ],
    [
      'the same range drawn again, nothing moving',
      [
        { last: 39, count: 40, scrolling: false },
        { last: 39, count: 40, scrolling: false },
      ],
      [1, 0],
    ],
  ])('%s', (_name, steps, expected) => {
    // Comparing the asks step by step, not as a total, also catches one that comes a render too
    // early or too late.
    expect(asksThrough(steps)).toEqual(expected);
  });

  it('asks the newest callback', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = renderHook((props: { onNearEnd: () => void; last: number }) => useNextPageRequests(props.last, 40, false, props.onNearEnd), {
      initialProps: { onNearEnd: first, last: 10 },
    });
    // Index 10 of 40 is not near the end, so the first callback has no reason to run. This render
    // changes the callback and reaches the end together: the hook's effect that stores the
    // callback is declared before the one that asks, so the new one is already in the ref when it
    // is called.
    rerender({ onNearEnd: latest, last: 39 });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
