// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { whenPicturesDrawn } from './when_pictures_drawn';

/** A recent row (or a hot find's tile) holding a picture, its decode settling when told, or still its placeholder. */
function row(content: 'picture' | 'placeholder', className = 'kv-history-item') {
  const element = document.createElement('div');
  element.className = className;
  const box = document.createElement('span');
  box.className = 'kv-cached-image';
  element.append(box);
  let decoded: () => void = () => undefined;
  if (content === 'picture') {
    const img = document.createElement('img');
    img.decode = () => new Promise<void>((resolve) => (decoded = resolve));
    box.append(img);
  } else {
    const placeholder = document.createElement('span');
    placeholder.className = 'kv-skeleton';
    box.append(placeholder);
  }
  return { element, decoded: () => decoded(), box };
}

/** Whether `drawn` has settled once everything already under way has run (the page's observers and decodes answer in microtasks). */
const settledYet = (drawn: Promise<void>) => Promise.race([drawn.then(() => true), new Promise((resolve) => setTimeout(() => resolve(false), 0))]);

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('when the live rows may take the kept frame’s place', () => {
  it('once every row’s and hot find’s picture is decoded, with no frame waited for', async () => {
    const rows = [row('picture'), row('picture', 'kv-home-hot-tile')];
    document.body.append(...rows.map((r) => r.element));
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const drawn = whenPicturesDrawn(document.body, 10_000);
    rows[0].decoded();
    expect(await settledYet(drawn)).toBe(false);
    rows[1].decoded();
    expect(await settledYet(drawn)).toBe(true);
    expect(frames).not.toHaveBeenCalled();
  });

  it('not while a row still shows its placeholder, but once its picture has come and is decoded', async () => {
    const waiting = row('placeholder');
    document.body.append(waiting.element);
    const drawn = whenPicturesDrawn(document.body, 10_000);
    expect(await settledYet(drawn)).toBe(false);
    const img = document.createElement('img');
    let decoded: () => void = () => undefined;
    img.decode = () => new Promise<void>((resolve) => (decoded = resolve));
    waiting.box.replaceChildren(img);
    expect(await settledYet(drawn)).toBe(false);
    decoded();
    expect(await settledYet(drawn)).toBe(true);
  });

  it.each<[string, boolean]>([
    ['already loaded: at once', true],
    ['still loading: once it has loaded', false],
  ])('for a picture decoded as it is drawn (the kept frame’s own), %s, its decode never waited for', async (_case, loaded) => {
    const tile = row('picture', 'kv-home-hot-tile');
    const img = tile.box.querySelector('img')!;
    img.decoding = 'sync';
    let complete = loaded;
    Object.defineProperty(img, 'complete', { get: () => complete });
    document.body.append(tile.element);
    const drawn = whenPicturesDrawn(document.body, 10_000);
    expect(await settledYet(drawn)).toBe(loaded);
    complete = true;
    img.dispatchEvent(new Event('load'));
    expect(await settledYet(drawn)).toBe(true);
  });

  it('at the limit when a picture never comes', async () => {
    vi.useFakeTimers();
    document.body.append(row('placeholder').element);
    let settled = false;
    void whenPicturesDrawn(document.body, 1500).then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(1499);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
