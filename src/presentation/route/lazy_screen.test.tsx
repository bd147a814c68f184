// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Component, StrictMode, Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { lazyScreen } from './lazy_screen';

// Unmounts what a test drew, so its text cannot be found by the queries of the next one.
afterEach(cleanup);

function Greeting(props: { readonly name: string }) {
  return <p>{`Hello ${props.name}`}</p>;
}

/** A chunk's load that the test lets arrive, or fail. */
function heldLoad() {
  // One entry per call of `load`, in call order. A promise runs its executor at once, so the entry
  // is there as soon as `load` returns.
  const arrivals: { readonly arrive: () => void; readonly fail: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        arrivals.push({ arrive: () => resolve(Greeting), fail: reject });
      }),
  );
  // `latest` looks up the last entry when called, so it settles the newest load; it needs at least
  // one load to have started.
  return { load, latest: () => arrivals[arrivals.length - 1] };
}

/**
 * Catches what the screen throws while drawing and shows its message. It never clears its error,
 * so trying again takes a fresh mount.
 */
class Caught extends Component<{ readonly children: ReactNode }, { readonly error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>{`failed: ${this.state.error.message}`}</p> : this.props.children;
  }
}

/**
 * StrictMode runs a mounting component's effects twice in development, so each showing also checks
 * that both runs share one load.
 */
function show(element: ReactNode) {
  return render(
    <StrictMode>
      <Caught>
        <Suspense fallback={<p>fallback</p>}>{element}</Suspense>
      </Caught>
    </StrictMode>,
  );
}

describe('a screen in its own chunk', () => {
  it('shown before its chunk arrives, draws nothing and never suspends, then draws once the chunk is in', async () => {
    const { load, latest } = heldLoad();
    const Screen = lazyScreen(load);
    show(<Screen name="Ada" />);
    // Lets pending promise callbacks run, so a fallback would have had its chance to appear before
    // the checks.
    await act(async () => undefined);
    // A fallback shown would hold the screen's reveal behind React's reveal throttle.
    expect(screen.queryByText('fallback')).toBeNull();
    expect(screen.queryByText('Hello Ada')).toBeNull();

    await act(async () => latest().arrive());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('fallback')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once preloaded, is drawn by the render that shows it', async () => {
    const { load, latest } = heldLoad();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    latest().arrive();
    await preloaded;
    // Nothing is awaited between showing and checking: the preload has already stored the
    // component, so the first render must draw it.
    show(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load where it is shown, and loads again when shown later', async () => {
    const { load, latest } = heldLoad();
    const Screen = lazyScreen(load);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const preloaded = Screen.preload();
    latest().fail(new Error('chunk gone'));
    // Waiting for the rejection also means the loader has dropped its failed promise, so the
    // showing below starts a second load.
    await expect(preloaded).rejects.toThrow('chunk gone');

    show(<Screen name="Ada" />);
    await act(async () => latest().fail(new Error('still gone')));
    expect(screen.getByText('failed: still gone')).toBeTruthy();
    // Removes both the boundary's error and the screen's failed state; the next mount starts out
    // waiting again.
    cleanup();

    show(<Screen name="Ada" />);
    await act(async () => latest().arrive());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    // One load for the failed preload, one for the failed showing and one for the showing that
    // worked.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
