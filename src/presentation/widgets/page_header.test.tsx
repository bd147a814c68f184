// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { PageHeaderProps } from './page_header';
import { PageHeader } from './page_header';

// Vitest lifts this call above the imports, so `PageHeader` already gets the double when it loads.
// The double is imported inside the factory because the file's own imports have not run at that
// point.
vi.mock('@ionic/react', async () => (await import('@presentation/testing/ionic_test_double')).ionicTestDouble);

afterEach(cleanup);

describe('the page header', () => {
  // Each row holds the test's name, the props, the texts that must appear and the texts that must
  // not.
  const cases: readonly (readonly [string, PageHeaderProps, readonly string[], readonly string[]])[] = [
    ['a plain page leads back under its title', { title: 'Articles' }, ['Back', 'Articles'], []],
    ['a page with its own way out shows that instead of Back', { title: 'Articles', leading: <button type="button">Cancel</button> }, ['Cancel'], ['Back']],
    [
      'a title the page lays out stands instead of the plain one',
      { title: 'Articles', customTitle: <span>Selected (2)</span> },
      ['Selected (2)'],
      ['Articles'],
    ],
    ['the end buttons and further rows are drawn', { end: <button type="button">Top</button>, children: <p>Search row</p> }, ['Top', 'Search row'], []],
  ];

  it.each(cases)('%s', (_, props, shown, absent) => {
    // Compares text alone: a row proves what is drawn, not which slot or order it stands in.
    const text = render(<PageHeader {...props} />).container.textContent ?? '';
    for (const name of shown) expect(text).toContain(name);
    for (const name of absent) expect(text).not.toContain(name);
  });
});
