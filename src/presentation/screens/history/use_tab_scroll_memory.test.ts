// @vitest-environment happy-dom
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useTabScrollMemory } from './use_tab_scroll_memory';

/** A content element whose scroller grows tall only after `lateFrames` frames, as a busy device hydrates it. */
function lateContent(lateFrames: number) {
  // Counts requested frames, which is what makes the content tall: with `lateFrames` 120, the
  // height stays at 1000 until the 120th request.
  let frames = 0;
  // Zero-delay timers stand in for frames, so many retries fit well inside the hook's time limit.
  // The handle is a timer's, which is why cancelling has to be stubbed with `clearTimeout`.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames += 1;
    return setTimeout(() => callback(performance.now()), 0) as unknown as number;
  });
  vi.stubGlobal('cancelAnimationFrame', (handle: number) => clearTimeout(handle));
  const scrollListeners = new Set<() => void>();
  let top = 0;
  // Each read of the offset lays out what changed in the page since the last.
  let offsetReads = 0;
  const scroller = {
    clientHeight: 800,
    get scrollTop() {
      offsetReads += 1;
      return top;
    },
    get scrollHeight() {
      // Less the 800 visible, the reachable offset is 200 while short and 4200 once tall, so a
      // target of 3000 has to wait for the growth.
      return frames >= lateFrames ? 5000 : 1000;
    },
    addEventListener: (_type: string, listener: () => void) => scrollListeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => scrollListeners.delete(listener),
  };
  const listeners = new Map<string, () => void>();
  const element = {
    scrolledTo: [] as number[],
    offsetReads: () => offsetReads,
    getScrollElement: () => Promise.resolve(scroller),
    // Only records the call and leaves `top` alone, so `scrolledTo` lists the hook's own scrolls
    // and never the user's.
    scrollToPoint(_x: number, y: number) {
      this.scrolledTo.push(y);
      return Promise.resolve();
    },
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
    removeEventListener: (type: string) => listeners.delete(type),
    // Does nothing once the hook has removed its `touchstart` listener, as happens when a restore
    // ends.
    userTouches: () => listeners.get('touchstart')?.(),
    /** The user scrolled the content to `y`. */
    userScrolls(y: number) {
      // Set before the listeners run, since they read `scrollTop` to learn the new offset.
      top = y;
      for (const listener of scrollListeners) listener();
    },
  };
  return element;
}

/** Opens the history tab on `element`, scrolls it to 3000, switches to collections and back. */
async function leaveHistoryAt3000AndComeBack(element: ReturnType<typeof lateContent>): Promise<void> {
  const { result, rerender } = renderHook(({ tab }) => useTabScrollMemory(tab), { initialProps: { tab: 'history' as 'history' | 'collections' } });
  await act(async () => {
    // No content is rendered here, so the ref callback is called by hand; the same element then
    // serves both tabs.
    result.current.content(element as unknown as HTMLIonContentElement);
    await Promise.resolve();
  });
  element.userScrolls(3000);
  // Collections has no stored offset, so this switch starts no restore; the switch back finds 3000
  // and does.
  rerender({ tab: 'collections' });
  rerender({ tab: 'history' });
}

afterEach(() => vi.unstubAllGlobals());

describe('the scroll place of each tab', () => {
  it('takes a tab back to where it was left even when its rows come late', async () => {
    const element = lateContent(120);
    await leaveHistoryAt3000AndComeBack(element);
    await waitFor(() => expect(element.scrolledTo).toEqual([3000]));
  });

  it('leaves the list where the user scrolls it meanwhile', async () => {
    // The content never grows, so the restore is still retrying when the touch arrives.
    const element = lateContent(Number.POSITIVE_INFINITY);
    await leaveHistoryAt3000AndComeBack(element);
    await new Promise((done) => setTimeout(done, 20));
    element.userTouches();
    // Leaves time for a restore that outlived the touch to show up in `scrolledTo`.
    await new Promise((done) => setTimeout(done, 50));
    expect(element.scrolledTo).toEqual([]);
  });

  it("hands a tab's list the row it rested at, and leaves the scroll of that tab to the list", async () => {
    // Tall from the start, so a restore by offset would succeed at once; an empty `scrolledTo`
    // then means none was tried.
    const element = lateContent(0);
    const { result, rerender } = renderHook(({ tab }) => useTabScrollMemory(tab), { initialProps: { tab: 'history' as 'history' | 'collections' } });
    await act(async () => {
      result.current.content(element as unknown as HTMLIonContentElement);
      await Promise.resolve();
    });
    expect(result.current.places.initial).toBeNull();
    element.userScrolls(3000);
    // The scroll before this already stored 3000 for the tab, so both kinds of place exist and the
    // row must win.
    result.current.places.keep({ key: 'item-30', offset: -12 });
    rerender({ tab: 'collections' });
    expect(result.current.places.initial).toBeNull();
    rerender({ tab: 'history' });
    expect(result.current.places.initial).toEqual({ key: 'item-30', offset: -12 });
    await new Promise((done) => setTimeout(done, 50));
    expect(element.scrolledTo).toEqual([]);
  });

  it('reads no offset on the scrolls of a tab whose list keeps its own place, and still keeps the offset of one that does not', async () => {
    const element = lateContent(0);
    const { result, rerender } = renderHook(({ tab }) => useTabScrollMemory(tab), { initialProps: { tab: 'history' as 'history' | 'collections' } });
    await act(async () => {
      result.current.content(element as unknown as HTMLIonContentElement);
      await Promise.resolve();
    });
    // Kept before the scrolls, because the scroll callback looks for a kept row before it reads
    // the offset.
    result.current.places.keep({ key: 'item-3', offset: 0 });
    // Reads made during setup are left out by comparing with this count rather than with zero.
    const before = element.offsetReads();
    for (const y of [100, 200, 300]) element.userScrolls(y);
    expect(element.offsetReads()).toBe(before);

    rerender({ tab: 'collections' });
    await act(async () => {
      result.current.content(element as unknown as HTMLIonContentElement);
      await Promise.resolve();
    });
    // Collections has kept no row, so this offset is stored; 1200 is within the reachable 4200,
    // and the return to the tab scrolls there.
    element.userScrolls(1200);
    rerender({ tab: 'history' });
    rerender({ tab: 'collections' });
    await waitFor(() => expect(element.scrolledTo).toEqual([1200]));
  });
});
