// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import type { Root } from 'react-dom/client';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setLogSink } from '../logger';
import { createBoot } from './boot';

let root: Root;
let restoreLog: () => void;
beforeEach(() => {
  // React expects this flag where `act` is used, and warns about updates made without it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // The launch view lies beside the root element, not inside it, so rendering does not remove it;
  // something has to take it down.
  document.body.innerHTML = '<div id="launch-view">Kovra</div><div id="root"></div>';
  root = createRoot(document.getElementById('root') as HTMLElement);
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  // Unmounting inside `act` lets React finish its clean-up before the next test replaces the page.
  act(() => root.unmount());
  restoreLog();
});

function App(props: { readonly onFirstFrame: () => void }) {
  const { onFirstFrame } = props;
  // The effect runs after React has put the paragraph in the page, so the launch view does not go
  // before there is something to show in its place.
  useEffect(() => onFirstFrame(), [onFirstFrame]);
  return <p>Welcome to Kovra</p>;
}

/**
 * A second call finds no element and does nothing, so both the first frame and the boot code may
 * call it.
 */
const release = () => document.getElementById('launch-view')?.remove();

function boot(startServices: () => Promise<void>, beforeRetry = vi.fn()) {
  return createBoot({
    // Every view goes into the same React root, so the root view after a retry takes the place of
    // the error view.
    render: (view) => root.render(view),
    startServices,
    afterServices: () => undefined,
    rootView: () => <App onFirstFrame={release} />,
    releaseLaunchView: release,
    beforeRetry,
    errorView: (message, onRetry) => (
      <div role="alert">
        {message}
        <button type="button" onClick={onRetry}>
          Retry
        </button>
      </div>
    ),
  });
}

describe('start-up', () => {
  it('keeps the launch view up until the root view has rendered', async () => {
    let finish: () => void = () => undefined;
    // Keeping the promise's resolver holds the services unfinished until the test calls `finish`.
    const start = boot(() => new Promise<void>((done) => (finish = done)));
    const running = start();
    expect(document.getElementById('launch-view')).not.toBeNull();
    await act(async () => {
      finish();
      // Waiting inside `act` lets the render and its effect complete before the page is checked.
      await running;
    });
    expect(screen.getByText('Welcome to Kovra')).toBeTruthy();
    expect(document.getElementById('launch-view')).toBeNull();
  });

  it('shows the failure and starts again from a clean state on Retry', async () => {
    const services = vi.fn<() => Promise<void>>().mockRejectedValueOnce(new Error('Supabase is not configured')).mockResolvedValueOnce(undefined);
    const beforeRetry = vi.fn();
    await act(() => boot(services, beforeRetry)());
    expect(screen.getByRole('alert').textContent).toContain('Supabase is not configured');
    // The launch view has to go on failure too, although `App` never rendered to release it.
    expect(document.getElementById('launch-view')).toBeNull();
    // The clean-up belongs to a retry: a first start, even a failed one, must not run it.
    expect(beforeRetry).not.toHaveBeenCalled();

    await act(async () => {
      // The click only begins the new start; the asynchronous `act` lets its promises and the
      // render they lead to settle.
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(beforeRetry).toHaveBeenCalledTimes(1);
    expect(services).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Welcome to Kovra')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the new failure when the retry fails too', async () => {
    // Two different messages, so that an error view left over from the first attempt cannot pass
    // for the second.
    const services = vi.fn<() => Promise<void>>().mockRejectedValueOnce(new Error('first')).mockRejectedValueOnce(new Error('second'));
    await act(() => boot(services)());
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(screen.getByRole('alert').textContent).toContain('second');
  });
});
