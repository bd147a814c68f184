// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { contrastRatio } from '@internal/styles/color';
import { themeVariables } from '@internal/styles/theme_css';

import type { SnackTone } from './app_snack_bar';
import { AppSnackBar, AppSnackBarHost } from './app_snack_bar';

afterEach(() => {
  AppSnackBar.clear();
  cleanup();
});

/** A colour the bar is drawn with, as the theme of `mode` defines its variable. */
function resolved(value: string, mode: 'light' | 'dark'): string {
  const name = /^var\((--[\w-]+)\)$/.exec(value)?.[1];
  if (!name) throw new Error(`not a theme variable: ${value}`);
  return themeVariables(mode)[name];
}

describe('the snack bar', () => {
  it.each((['light', 'dark'] as const).flatMap((mode) => (['primary', 'error', 'success'] as SnackTone[]).map((tone) => [mode, tone] as const)))(
    'in %s mode, its %s text reads at 4.5:1 or more',
    (mode, tone) => {
      render(<AppSnackBarHost />);
      act(() => AppSnackBar.show('Nothing was saved', tone));
      const bar = screen.getByRole('status');
      const ratio = contrastRatio(resolved(bar.style.color, mode), resolved(bar.style.background, mode));
      expect(ratio).toBeGreaterThanOrEqual(4.5);
    },
  );
});
