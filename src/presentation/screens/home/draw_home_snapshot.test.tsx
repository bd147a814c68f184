// @vitest-environment happy-dom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { drawnPictures } from '../../widgets/cached_image/drawn_pictures';
import { cameraFirstFrame } from '../camera/camera_first_frame';
import { drawHomeSnapshot } from './draw_home_snapshot';
import type { SnapshotAction } from './home_first_frame';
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
  const done: SnapshotAction[] = [];
  frame.configure({ store, currentOwner: () => 'u1', run: (action) => done.push(action) });
  const releaseLaunchView = () => document.getElementById('launch-view')?.remove();
  /** What the live home, once up, does of the taps made on the kept home. */
  const doneByLiveHome = () => (frame.liveHomeReady({ recentItems: [] }), done);
  return { frame, draw: () => drawHomeSnapshot(frame, store, releaseLaunchView), doneByLiveHome };
}

const app = () => document.getElementById('root') as HTMLElement;

afterEach(() => {
  cameraFirstFrame.giveWay();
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

  it('tells the views beneath which pictures it has on the screen, until it goes', async () => {
    const [loaded, loading] = ['https://photos.test/lamp.jpg?token=a', 'https://photos.test/chair.jpg?token=b'];
    const { frame, draw } = startWith(
      keptHome({ feedAvailable: false, recentItems: [keptItem('Brass lamp', { photoUrl: loaded }), keptItem('Teak chair', { photoUrl: loading })] }),
    );
    await draw();
    const picture = [...document.querySelectorAll('[data-snapshot] img')].find((img) => img.getAttribute('src') === loaded);
    fireEvent.load(picture as HTMLImageElement);
    expect([drawnPictures.has(loaded), drawnPictures.has(loading)]).toEqual([true, false]);
    frame.liveHomeReady({ recentItems: [] });
    await frame.gone;
    expect(drawnPictures.has(loaded)).toBe(false);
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

describe('"Scan" tapped on the kept home', () => {
  const keptHomeShown = () => document.querySelector<HTMLElement>('[data-screen="HomeKovraScreen"][data-snapshot]');
  const cameraFrame = () => document.querySelector<HTMLElement>('[data-screen="KovraCameraScreen"][data-snapshot]');

  it('draws the camera over it in the kept language and direction, out of the way once the kept home goes', async () => {
    const { frame, draw } = startWith(
      keptHome({ ...kept, languageTag: 'ar', direction: 'rtl', texts: { ...kept.texts, camera: { close: 'إغلاق', loading: 'جارٍ التحميل' } } }),
    );
    await draw();
    fireEvent.click(screen.getByRole('button', { name: kept.texts.scan }));
    await waitFor(() => expect(cameraFrame()).not.toBeNull());
    expect([cameraFrame()?.getAttribute('dir'), cameraFrame()?.getAttribute('lang')]).toEqual(['rtl', 'ar']);
    expect(screen.getByRole('button', { name: 'إغلاق' })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'جارٍ التحميل' })).toBeTruthy();
    // The kept home beneath is neither seen nor reached, and a second tap finds nothing to press.
    expect([keptHomeShown()?.hasAttribute('inert'), keptHomeShown()?.style.visibility]).toEqual([true, 'hidden']);
    frame.giveWay();
    expect([cameraFrame(), keptHomeShown()]).toEqual([null, null]);
  });

  it('its close brings the kept home back, the scan called off', async () => {
    const { draw, doneByLiveHome } = startWith(kept);
    await draw();
    fireEvent.click(screen.getByRole('button', { name: kept.texts.scan }));
    await waitFor(() => expect(cameraFrame()).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(cameraFrame()).toBeNull();
    expect([keptHomeShown()?.hasAttribute('inert'), keptHomeShown()?.style.visibility]).toEqual([false, '']);
    expect(doneByLiveHome()).toEqual([]);
  });

  it('draws no camera for a snapshot kept without its words; the scan is still asked', async () => {
    const { camera: _camera, ...older } = kept.texts;
    const { draw, doneByLiveHome } = startWith(keptHome({ ...kept, texts: older }));
    await draw();
    fireEvent.click(screen.getByRole('button', { name: kept.texts.scan }));
    await import('../camera/draw_camera_frame');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cameraFrame()).toBeNull();
    expect(doneByLiveHome()).toEqual(['scan']);
  });
});
