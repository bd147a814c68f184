// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { KovraThemeProvider } from '../../theme';
import type { SnapshotAction } from './home_first_frame';
import type { HomeSnapshot } from './home_snapshot';
import { keptHome, keptItem } from './home_snapshot.testing';
import { HomeSnapshotScreen } from './home_snapshot_screen';

afterEach(cleanup);

const snapshot = keptHome({
  recentItems: [
    keptItem('Brass lamp', {
      id: 'i1',
      estimate: '€116',
      selling: 'Selling: $75',
      isPublic: true,
      visibility: 'Public',
      photoUrl: 'https://photos.test/lamp.jpg',
    }),
    keptItem('Blue vase', { id: null, estimate: null, collectionName: 'Kitchen' }),
  ],
  hotFinds: [{ title: 'Teak chair', photoUrl: null }],
});

function show(changes: Partial<HomeSnapshot> = {}) {
  const asked: SnapshotAction[] = [];
  const view = render(
    <KovraThemeProvider mode="system">
      <HomeSnapshotScreen snapshot={{ ...snapshot, ...changes }} ask={(action) => asked.push(action)} />
    </KovraThemeProvider>,
  );
  return { asked, view };
}

describe('home drawn from the kept snapshot', () => {
  it('shows the recent items, the articles and the hot finds the last visit kept', () => {
    show();
    const recent = screen.getByRole('region', { name: 'Recent items' });
    expect(within(recent).getByText('Brass lamp')).toBeTruthy();
    // The words as the live home wrote them: the estimate in the display currency, the badges.
    for (const text of ['€116', 'Selling: $75', 'Public', 'Blue vase', 'Private', 'Kitchen']) expect(within(recent).getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Teak chair' })).toBeTruthy();
    expect(screen.getByText('Thrift flips')).toBeTruthy();
  });

  it.each<[string, () => HTMLElement, SnapshotAction]>([
    ['Scan', () => screen.getByRole('button', { name: /Scan/ }), 'scan'],
    ['My Finds', () => screen.getByRole('button', { name: /My Finds/ }), 'history'],
    ['a recent item', () => screen.getByText('Brass lamp'), { recent: 0, id: 'i1' }],
    ['a recent item without an id', () => screen.getByText('Blue vase'), { recent: 1, id: null }],
    ['the settings', () => screen.getByRole('button', { name: 'Settings' }), 'profile'],
    ['a hot find', () => screen.getByRole('button', { name: 'Teak chair' }), 'feed'],
    ['an article', () => screen.getByText('Thrift flips'), { article: 1 }],
  ])('a tap on %s asks the live home for it', (_case, target, action) => {
    const { asked } = show();
    fireEvent.click(target());
    expect(asked).toEqual([action]);
  });

  it('without the feed: no hot finds and no way to the feed, as the live home', () => {
    show({ feedAvailable: false });
    expect(screen.queryByRole('region', { name: 'Hot Finds' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Discover/ })).toBeNull();
    expect(screen.getByRole('button', { name: /Scan/ })).toBeTruthy();
  });

  it('without recent items: no empty section', () => {
    show({ recentItems: [] });
    expect(screen.queryByRole('region', { name: 'Recent items' })).toBeNull();
  });

  it('keeps the language and writing direction of the visit that kept it', () => {
    const { view } = show({ languageTag: 'ar', direction: 'rtl' });
    const root = view.container.querySelector('[data-snapshot]');
    expect(root?.getAttribute('dir')).toBe('rtl');
    expect(root?.getAttribute('lang')).toBe('ar');
  });
});
