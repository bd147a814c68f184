// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { useAction } from './use_action';

/**
 * Exposes a promise's settle functions so a test decides when a run ends; the executor runs
 * synchronously, so both are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('an action of the result view', () => {
  it('is pending while a run is under way, and until the last of overlapping runs ends', async () => {
    const runs = [deferred(), deferred()];
    let next = 0;
    // Each call takes the next promise, so the two overlapping runs can be ended separately.
    const { result } = renderHook(() => useAction('Test', () => runs[next++]!.promise));
    expect(result.current.pending).toBe(false);
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = result.current.run();
      second = result.current.run();
    });
    expect(result.current.pending).toBe(true);
    await act(async () => {
      runs[0]!.resolve();
      await first;
    });
    // Two runs raised the counter to 2 and the first one's end lowers it to 1; pending drops only
    // at 0.
    expect(result.current.pending).toBe(true);
    await act(async () => {
      runs[1]!.resolve();
      await second;
    });
    expect(result.current.pending).toBe(false);
  });

  it('keeps the last failure instead of rejecting, and clears it after a run that succeeds', async () => {
    const error = new Error('offline');
    const work = vi.fn<(value: number) => Promise<void>>().mockRejectedValueOnce(error).mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => useAction('Test', work));
    // This await does not throw although the work rejects, because `run` catches the error and
    // keeps it as `failure`.
    await act(() => result.current.run(1));
    expect(result.current.failure).toBe(error);
    expect(result.current.pending).toBe(false);
    await act(() => result.current.run(2));
    expect(result.current.failure).toBeNull();
    expect(work.mock.calls).toEqual([[1], [2]]);
  });

  it('keeps one run function that does the latest work', async () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(({ label }) => useAction('Test', () => void calls.push(label)), { initialProps: { label: 'first' } });
    const run = result.current.run;
    rerender({ label: 'second' });
    expect(result.current.run).toBe(run);
    // `run` was taken before the rerender, yet it pushes 'second': it reads the work from a ref
    // that an effect refreshes after each render.
    await act(() => run());
    expect(calls).toEqual(['second']);
  });
});
