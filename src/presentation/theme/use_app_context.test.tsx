// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { KovraThemeProvider } from './theme_provider';
import { useAppContext } from './use_app_context';

/**
 * An `<output>` has the implicit role `status`, which is how the tests find this slash-joined
 * text.
 */
function Probe() {
  const context = useAppContext();
  return <output>{`${context.isTablet}/${context.feedPageSize}/${context.isDarkMode}/${context.colorScheme.surface}/${context.space.of(2.5)}`}</output>;
}

/**
 * `configurable` lets a later call redefine the sizes, and `act` flushes the renders the event
 * triggers.
 */
function resize(width: number, height: number) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  });
}

// Unmounting leaves the class and `--kv-px` on <html>, since the provider's effects return no
// cleanup; without this they would carry over into the next test.
afterEach(() => {
  cleanup();
  document.documentElement.className = '';
  document.documentElement.style.removeProperty('--kv-px');
});

describe('app context', () => {
  // 600 and 601 sit on either side of the tablet limit; 800 x 390 shows that width alone does not
  // decide. Only the start of the text is compared, because the rest depends on brightness.
  it.each([
    [600, 960, 'false/12'],
    [601, 960, 'true/15'],
    [800, 390, 'false/12'],
  ])('a %s x %s window: tablet and feed page %s', (width, height, expected) => {
    resize(width, height);
    render(<Probe />);
    expect(screen.getByRole('status').textContent?.startsWith(expected)).toBe(true);
  });

  it('follows the chosen mode, on <html> and in the scheme it hands out', () => {
    resize(375, 812);
    const { rerender } = render(
      <KovraThemeProvider mode="dark">
        <Probe />
      </KovraThemeProvider>,
    );
    expect(screen.getByRole('status').textContent).toBe('false/12/true/#27272B/10');
    expect(document.documentElement.classList.contains('kv-theme-dark')).toBe(true);
    // The light surface colour is in the sheet even in dark mode: the sheet stays the same and the
    // class on <html> changes.
    expect(document.getElementById('kovra-theme')?.textContent).toContain('--kv-color-surface: #F9F9F9;');
    rerender(
      <KovraThemeProvider mode="light">
        <Probe />
      </KovraThemeProvider>,
    );
    expect(screen.getByRole('status').textContent).toBe('false/12/false/#F9F9F9/10');
    expect(document.documentElement.classList.contains('kv-theme-light')).toBe(true);
    expect(document.documentElement.classList.contains('kv-theme-dark')).toBe(false);
  });

  it('scales design pixels with the window width', () => {
    resize(750, 1624);
    render(<KovraThemeProvider mode="light" />);
    // 750 / 375 would be 2, so this expects the scale to be capped at 1.3. The second size, 412 /
    // 375 or about 1.1, stays under the cap and arrives through the resize event alone, with no
    // rerender call.
    expect(document.documentElement.style.getPropertyValue('--kv-px')).toBe('1.3px');
    resize(412, 915);
    expect(document.documentElement.style.getPropertyValue('--kv-px')).toBe(`${412 / 375}px`);
  });
});
