// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';

import { drawHomeSnapshot } from './draw_home_snapshot';
import { HomeFirstFrame } from './home_first_frame';
import type { HomeSnapshot } from './home_snapshot';
import { homeSnapshotKey, HomeSnapshotStore } from './home_snapshot';
import { keptHome, keptHomeTexts, keptItem } from './home_snapshot.testing';

const kept = keptHome({
  texts: { ...keptHomeTexts, articles: ['Spotting value'] },
  feedAvailable: false,
  recentItems: [keptItem('Brass lamp')],
});

function startWith(snapshot: HomeSnapshot | null) {
  document.body.innerHTML = '<div id="launch-view"></div><div id="root"></div>';
  const values = new Map(snapshot ? [[homeSnapshotKey, JSON.stringify(snapshot)]] : []);
  const store = new HomeSnapshotStore({
    getString: async (name) => values.get(name) ?? null,
    setString: async (name, value) => void values.set(name, value),
    remove: async (name) => void values.delete(name),
  });
  const frame = new HomeFirstFrame();
  frame.configure({ store, currentOwner: () => 'u1', run: () => undefined });
  const releaseLaunchView = () => document.getElementById('launch-view')?.remove();
  return { frame, draw: () => drawHomeSnapshot(frame, store, releaseLaunchView) };
}

const app = () => document.getElementById('root') as HTMLElement;

afterEach(() => {
  document.body.innerHTML = '';
});

describe('drawing the kept home at a start', () => {
  it('draws it over the app, which stays unreachable until the live home takes its place', async () => {
    const { frame, draw } = startWith(kept);
    expect(await draw()).toBe(true);
    expect(document.getElementById('launch-view')).toBeNull();
    expect(document.querySelector('[data-snapshot]')?.textContent).toContain('Brass lamp');
    // Hidden too: what settles beneath is no layout shift of the page.
    expect([app().hasAttribute('inert'), app().style.visibility]).toEqual([true, 'hidden']);
    frame.liveHomeReady({ recentItems: [] });
    expect(document.querySelector('[data-snapshot]')).toBeNull();
    expect([app().hasAttribute('inert'), app().style.visibility]).toEqual([false, '']);
  });

  it('without a kept snapshot draws nothing and keeps the launch view', async () => {
    const { draw } = startWith(null);
    expect(await draw()).toBe(false);
    expect(document.getElementById('launch-view')).not.toBeNull();
    expect(app().hasAttribute('inert')).toBe(false);
  });

  it('a start that already went elsewhere leaves the app as it is', async () => {
    const { frame, draw } = startWith(kept);
    frame.giveWay();
    expect(await draw()).toBe(false);
    expect(document.querySelector('[data-snapshot]')).toBeNull();
    expect(app().hasAttribute('inert')).toBe(false);
  });
});
