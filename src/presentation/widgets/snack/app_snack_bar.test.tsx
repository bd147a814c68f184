// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { contrastRatio } from '@internal/styles/color';
import { themeVariables } from '@internal/styles/theme_css';

import type { Snack, SnackTone } from './app_snack_bar';
import { AppSnackBar, appSnackBarDurationMs, AppSnackBarHost, snackToneColors, useAppSnack } from './app_snack_bar';

// The toast code arrives when the test says so, as a slow network would bring it.
const toast = vi.hoisted(() => {
  // The promise's executor runs at once and puts its resolver here, so the returned arrive() can
  // settle the promise later. It sits in vi.hoisted because the mock below is moved above the
  // imports and still needs it.
  let arrive = () => undefined as void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { arrived, arrive: () => arrive(), draw: vi.fn() };
});
// The factory waits on the promise, so the host's dynamic import stays pending until a test calls
// arrive().
vi.mock('./ion_toast_snack', async () => {
  await toast.arrived;
  return { drawSnackAsToast: toast.draw };
});

/**
 * Holds what the hook returned at the last render, so tests see the bar as a subscribed component
 * does.
 */
let seen: Snack | null = null;
function Watcher() {
  seen = useAppSnack();
  return null;
}

beforeEach(() => {
  vi.useFakeTimers();
  render(<Watcher />);
});

afterEach(() => {
  // The bar lives in module state that unmounting does not reset. Clearing it also stops a running
  // timer, while the fake clock that made it is still in place.
  act(() => AppSnackBar.clear());
  cleanup();
  vi.useRealTimers();
});

/**
 * Two separate act calls: the first must re-render the watcher so that seen holds the new key
 * before it is reported as drawn. Keys count up from 1, so the fallback -1 matches no bar.
 */
function showDrawn(text: string): void {
  act(() => AppSnackBar.show(text));
  act(() => AppSnackBar.drawn(seen?.key ?? -1));
}

describe('the snack bar', () => {
  it('stays its whole time once drawn, however late it reached the screen', () => {
    act(() => AppSnackBar.show('Item description copied'));
    // Ten seconds is well over the 4000 ms a bar stays, yet nothing ends because its clock waits
    // for drawn().
    act(() => vi.advanceTimersByTime(10_000));
    expect(seen?.text).toBe('Item description copied');
    act(() => AppSnackBar.drawn(seen?.key ?? -1));
    act(() => vi.advanceTimersByTime(appSnackBarDurationMs - 1));
    expect(seen?.text).toBe('Item description copied');
    act(() => vi.advanceTimersByTime(1));
    expect(seen).toBeNull();
  });

  it('is replaced by a new one, which gets its own whole time', () => {
    showDrawn('Item moved to Shoes');
    act(() => vi.advanceTimersByTime(3000));
    showDrawn('Item moved to Hats');
    // The first bar's timer had 1000 ms left. Were it not stopped by the second show, it would
    // take the new bar away within these 3999 ms.
    act(() => vi.advanceTimersByTime(appSnackBarDurationMs - 1));
    expect(seen?.text).toBe('Item moved to Hats');
    act(() => vi.advanceTimersByTime(1));
    expect(seen).toBeNull();
  });

  it('counts a repeated text as a new bar', () => {
    showDrawn('Copied');
    const first = seen?.key;
    act(() => vi.advanceTimersByTime(3000));
    showDrawn('Copied');
    expect(seen?.key).not.toBe(first);
    // 6000 ms have passed since the first bar was drawn but only 3000 since the second, so the
    // text is still there only if the repeat restarted the clock.
    act(() => vi.advanceTimersByTime(3000));
    expect(seen?.text).toBe('Copied');
  });

  it('goes at once when cleared, and a late report of the old bar starts no clock', () => {
    act(() => AppSnackBar.show('Saved'));
    const key = seen?.key ?? -1;
    act(() => AppSnackBar.clear());
    expect(seen).toBeNull();
    act(() => AppSnackBar.show('Failed to link email', 'error'));
    // The key belongs to the cleared bar, so no timer starts and the new bar outlasts even 8000
    // ms.
    act(() => AppSnackBar.drawn(key));
    act(() => vi.advanceTimersByTime(appSnackBarDurationMs * 2));
    expect(seen?.text).toBe('Failed to link email');
  });

  it('asked for before the toast code arrives, shows the last bar asked for once it does', async () => {
    render(<AppSnackBarHost />);
    act(() => AppSnackBar.show('Email linked successfully', 'success'));
    // Both bars wait on the same pending load. Their callbacks run in the order they were asked
    // for, so the later one is drawn last.
    act(() => AppSnackBar.show('Your item is now published'));
    expect(toast.draw).not.toHaveBeenCalled();
    await act(async () => {
      toast.arrive();
      await vi.dynamicImportSettled();
    });
    expect(toast.draw.mock.lastCall).toEqual([expect.objectContaining({ text: 'Your item is now published', tone: 'primary' })]);
    // Once the load has begun, null is passed on to the drawing code too, since that is what takes
    // the toast away.
    await act(async () => AppSnackBar.clear());
    expect(toast.draw.mock.lastCall).toEqual([null]);
  });
});

/** A colour the bar is drawn with, as the theme of `mode` defines its variable. */
function resolved(value: string, mode: 'light' | 'dark'): string {
  const name = /^var\((--[\w-]+)\)$/.exec(value)?.[1];
  // A value that is not a plain variable reference stops the test here instead of reaching the
  // contrast check as undefined.
  if (!name) throw new Error(`not a theme variable: ${value}`);
  return themeVariables(mode)[name];
}

describe('the snack bar colours', () => {
  // Two modes by three tones give six cases, each checked against that mode's own variables.
  it.each((['light', 'dark'] as const).flatMap((mode) => (['primary', 'error', 'success'] as SnackTone[]).map((tone) => [mode, tone] as const)))(
    'in %s mode, its %s text reads at 4.5:1 or more',
    (mode, tone) => {
      const { foreground, background } = snackToneColors[tone];
      expect(contrastRatio(resolved(foreground, mode), resolved(background, mode))).toBeGreaterThanOrEqual(4.5);
    },
  );
});
