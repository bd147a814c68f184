// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { StartupErrorScreen } from './startup_error_screen';

afterEach(cleanup);

function show(onRetry: () => Promise<void>) {
  render(<StartupErrorScreen title="Oops! That didn't work" message="Supabase is not configured" retryLabel="Retry" onRetry={onRetry} />);
}

describe('StartupErrorScreen', () => {
  it("shows the failure's message", () => {
    show(async () => undefined);
    expect(screen.getByRole('alert').textContent).toContain('Supabase is not configured');
    expect(screen.getByRole('heading').textContent).toBe("Oops! That didn't work");
  });

  it('runs the start-up again on Retry and cannot be pressed twice while it runs', async () => {
    // The promise executor swaps this no-op for the real resolver once onRetry is called, so the
    // test decides when the retry ends.
    let finish: () => void = () => undefined;
    const onRetry = vi.fn(() => new Promise<void>((done) => (finish = done)));
    show(onRetry);
    const retry = screen.getByRole('button', { name: 'Retry' }) as HTMLButtonElement;
    fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(retry.disabled).toBe(true);
    // The button is disabled by now, so React drops this click and the call count stays at 1.
    fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Awaiting act lets the catch and finally steps behind onRetry run and re-render; checked
    // straight after finish(), the button would still be disabled.
    await act(async () => finish());
    expect(retry.disabled).toBe(false);
  });

  it('can be retried again after a retry that failed', async () => {
    const onRetry = vi.fn(() => Promise.reject(new Error('still broken')));
    show(onRetry);
    const retry = screen.getByRole('button', { name: 'Retry' }) as HTMLButtonElement;
    // The rejection passes through the component's catch before finally frees the button, so the
    // click needs an awaited act for those promise steps to settle.
    await act(async () => {
      fireEvent.click(retry);
    });
    expect(retry.disabled).toBe(false);
    fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
