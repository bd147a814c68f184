// @vitest-environment happy-dom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import type { ThemeMode } from '@domain/entities/theme_mode';
import { darkClass, lightClass } from '@internal/styles/theme_css';

import { InStoredTheme } from './in_stored_theme';

afterEach(() => {
  cleanup();
  // The theme class sits on the root element, outside what `cleanup` unmounts, so without this
  // reset one case's class would carry over into the next.
  document.documentElement.className = '';
});

describe('the start-up error in the stored theme', () => {
  // `stored` is a function so that each promise is made only when the component reads it; a
  // rejection made with the table would have no handler yet.
  it.each<{ stored: () => Promise<ThemeMode | undefined>; brightness: 'dark' | 'light'; case: string }>([
    { case: 'a stored dark theme over the light one a drawn frame left', stored: () => Promise.resolve('dark'), brightness: 'dark' },
    { case: 'a stored light theme', stored: () => Promise.resolve('light'), brightness: 'light' },
    { case: 'no stored theme, as on a first start', stored: () => Promise.resolve(undefined), brightness: 'light' },
    { case: 'a store that cannot be read', stored: () => Promise.reject(new Error('no preferences')), brightness: 'light' },
  ])('applies $case', async ({ stored, brightness }) => {
    document.documentElement.classList.add(lightClass);
    render(
      <InStoredTheme readMode={stored}>
        <p>failed</p>
      </InStoredTheme>,
    );
    // The first render is still in `system` mode; the stored mode comes only after the promise
    // settles, hence the wait.
    await waitFor(() => expect(document.documentElement.classList.contains(brightness === 'dark' ? darkClass : lightClass)).toBe(true));
    // With `dark` stored, the light class added above must be gone: adding the dark one beside it
    // would pass the wait but fail here.
    expect(document.documentElement.classList.contains(brightness === 'dark' ? lightClass : darkClass)).toBe(false);
  });
});
