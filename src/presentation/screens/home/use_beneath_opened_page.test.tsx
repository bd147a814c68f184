// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { SnapshotAction } from './home_first_frame';
import { HomeFirstFrame } from './home_first_frame';
import { HomeSnapshotStore } from './home_snapshot';
import { keptHome } from './home_snapshot.testing';
import { useBeneathOpenedPage } from './use_beneath_opened_page';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A kept home of u1 on the screen with `tapped` asked on it, `signedIn` signed in, and an app
 * that opens the camera at once: `opened` lists what it opened, `showPage` puts it on the screen.
 */
function keptHomeTapped(tapped: SnapshotAction | null, signedIn: string) {
  const frame = new HomeFirstFrame();
  const opened: SnapshotAction[] = [];
  let show: () => void = () => undefined;
  frame.configure({
    store: new HomeSnapshotStore({ getString: async () => null, setString: async () => undefined, remove: async () => undefined }),
    currentOwner: () => signedIn,
    run: () => undefined,
    openAtOnce: (action) => {
      if (action !== 'scan') return null;
      opened.push(action);
      return new Promise<void>((resolve) => (show = resolve));
    },
  });
  frame.drawn(keptHome({ owner: 'u1' }), () => undefined);
  if (tapped) frame.ask(tapped);
  return { frame, opened, showPage: () => show() };
}

/** Frames are painted only when a test says so. */
function holdFrames() {
  const frames: FrameRequestCallback[] = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  return async () => {
    await act(async () => {
      for (const frame of frames.splice(0)) frame(performance.now());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
}

describe('the live home beneath a page tapped on the kept home', () => {
  it('waits, from its first render, until the camera it opens has taken the kept home’s place and been painted', async () => {
    const paint = holdFrames();
    const run = keptHomeTapped('scan', 'u1');
    const { result } = renderHook(() => useBeneathOpenedPage(run.frame));
    expect(result.current).toBe(true);
    // Its start opens the camera at once.
    expect(run.opened).toEqual(['scan']);
    await paint();
    expect(result.current).toBe(true);
    await act(async () => run.showPage());
    expect(run.frame.isShown).toBe(false);
    expect(result.current).toBe(true);
    await paint();
    expect(result.current).toBe(false);
  });

  it('shows its content at once when a close is tapped on the camera’s frame while the camera opens, which then closes as it comes', async () => {
    holdFrames();
    const run = keptHomeTapped('scan', 'u1');
    const { result } = renderHook(() => useBeneathOpenedPage(run.frame));
    expect(run.opened).toEqual(['scan']);
    expect(run.frame.withdraw('scan')).toBe(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(result.current).toBe(false);
    expect(run.frame.isShown).toBe(true);
  });

  it.each<[string, SnapshotAction | null, string, SnapshotAction[]]>([
    ['no tap made', null, 'u1', []],
    ['a page that needs home’s content', 'history', 'u1', []],
    ['the camera, for another user than the kept home’s', 'scan', 'u2', []],
  ])('with %s, shows its content once it has started', async (_case, tapped, signedIn, opened) => {
    const run = keptHomeTapped(tapped, signedIn);
    const { result } = renderHook(() => useBeneathOpenedPage(run.frame));
    await act(() => Promise.resolve());
    expect(result.current).toBe(false);
    expect(run.opened).toEqual(opened);
    expect(run.frame.isShown).toBe(true);
  });
});
