// @vitest-environment happy-dom
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { useContentScroll } from './content_scroll';

/** A content whose inner scroll element answers once asked, as Ionic's does. */
function fakeContent() {
  const scroller = document.createElement('div');
  // The spy still calls the real addEventListener, so a test can check the options passed and also
  // have dispatched events reach the listener.
  const added = vi.spyOn(scroller, 'addEventListener');
  const content = { getScrollElement: () => Promise.resolve(scroller) } as unknown as HTMLIonContentElement;
  return { scroller, content, added };
}

describe('a content tells its screen of each scroll through a passive listener on its scroll element', () => {
  it('reports the scroll element on every scroll until the content leaves', async () => {
    const onScroll = vi.fn();
    const { result } = renderHook(() => useContentScroll(onScroll));
    const { scroller, content, added } = fakeContent();
    const stop = result.current(content);
    // The hook attaches its listener in a promise callback. That callback was queued first, so one
    // awaited microtask is enough for it to have run.
    await Promise.resolve();
    expect(added).toHaveBeenCalledWith('scroll', expect.any(Function), { passive: true });
    scroller.dispatchEvent(new Event('scroll'));
    expect(onScroll).toHaveBeenCalledWith(scroller);
    stop?.();
    // This second event comes after the cleanup, so the count below stays at 1; a listener left
    // attached would make it 2.
    scroller.dispatchEvent(new Event('scroll'));
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it('stops listening when handed null, as the Ionic wrappers hand it on unmount', async () => {
    const onScroll = vi.fn();
    const { result } = renderHook(() => useContentScroll(onScroll));
    const { scroller, content } = fakeContent();
    result.current(content);
    await Promise.resolve();
    // The cleanup returned by the first call is ignored here, so the hook has to remember it
    // itself and run it on null.
    result.current(null);
    scroller.dispatchEvent(new Event('scroll'));
    expect(onScroll).not.toHaveBeenCalled();
  });

  it('listens not at all when the content leaves before its scroll element is known', async () => {
    const { result } = renderHook(() => useContentScroll(vi.fn()));
    const { content, added } = fakeContent();
    // The cleanup runs in the same tick, before the promise callback, which then finds the content
    // gone and returns without attaching anything.
    result.current(content)?.();
    await Promise.resolve();
    expect(added).not.toHaveBeenCalled();
  });
});
