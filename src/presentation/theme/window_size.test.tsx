// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { useWindowSize } from './window_size';

/** The window's size as the test sets it, counting how often the page asks for it. */
function windowOf(width: number, height: number) {
  const size = { width, height, reads: 0 };
  // Configurable, so that the next test can define the property again; the getter reads `size` at
  // call time, so a later assignment to `size.width` is what the page sees.
  Object.defineProperty(window, 'innerWidth', {
    configurable: true,
    get: () => {
      size.reads++;
      return size.width;
    },
  });
  // Not counted: one measurement reads both sides, so counting the width alone gives the number of
  // measurements.
  Object.defineProperty(window, 'innerHeight', { configurable: true, get: () => size.height });
  return size;
}

function Size(props: { readonly label: string }) {
  const { width, height } = useWindowSize();
  return <p>{`${props.label} ${width}x${height}`}</p>;
}

// Unmounting takes the last listener away, which drops the size the module keeps; otherwise the
// next test would start from this one's numbers.
afterEach(() => cleanup());

describe('the window size views read', () => {
  it('is measured once, not by every view that renders', () => {
    const size = windowOf(390, 844);
    const { rerender } = render(
      <>
        <Size label="a" />
        <Size label="b" />
      </>,
    );
    rerender(
      <>
        <Size label="a" />
        <Size label="b" />
        <Size label="c" />
      </>,
    );
    expect(screen.getByText('c 390x844')).toBeTruthy();
    // The second look that subscribing asks for waits for an animation frame, and this test ends
    // without yielding to one.
    expect(size.reads).toBe(1);
  });

  it.each([
    { event: 'resize', to: [820, 1180] },
    { event: 'orientationchange', to: [844, 390] },
  ])('follows a $event', ({ event, to }) => {
    const size = windowOf(390, 844);
    render(<Size label="now" />);
    act(() => {
      // Both sides change before the event, because the handler measures during the dispatch.
      [size.width, size.height] = to;
      window.dispatchEvent(new Event(event));
    });
    expect(screen.getByText(`now ${to[0]}x${to[1]}`)).toBeTruthy();
  });

  it('is measured again by the next view once none was watching', () => {
    const size = windowOf(390, 844);
    const first = render(<Size label="first" />);
    // The only listener leaves here, so the kept 390x844 is forgotten.
    first.unmount();
    // Changed while nothing listened: no event would tell.
    size.width = 600;
    render(<Size label="next" />);
    expect(screen.getByText('next 600x844')).toBeTruthy();
  });

  it('catches a change made between the first view drawing and its listening', async () => {
    const size = windowOf(390, 844);
    const Changing = () => {
      const { width } = useWindowSize();
      // After this render has read the size, before the store is subscribed to.
      size.width = 700;
      return <p>{`seen ${width}`}</p>;
    };
    render(<Changing />);
    // Subscribing asked for its frame during the render above, so that callback has run before
    // this one resolves.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(screen.getByText('seen 700')).toBeTruthy();
  });
});
