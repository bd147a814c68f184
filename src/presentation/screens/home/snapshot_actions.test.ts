// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Navigation } from '../../navigation/navigation';
import { spyOnRoutes } from '../../navigation/testing_routes';
import type { SnapshotAction } from './home_first_frame';
import { openSnapshotActionAtOnce } from './snapshot_actions';

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/** Lets the observer's callbacks and the promise's reactions run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('a tap on the snapshot done before the live home has its content', () => {
  it('"Scan" opens the camera at once and settles once the camera’s page is on the screen', async () => {
    document.body.innerHTML = '<ion-router-outlet><div class="ion-page"></div></ion-router-outlet>';
    const outlet = document.querySelector('ion-router-outlet') as Element;
    // The push stays under way: the camera is open until it is closed.
    const camera = spyOnRoutes('push')('camera').mockReturnValue(new Promise(() => undefined));
    let shown = false;
    void openSnapshotActionAtOnce('scan')?.then(() => (shown = true));
    expect(camera).toHaveBeenCalledTimes(1);
    const page = document.createElement('div');
    page.className = 'ion-page ion-page-invisible';
    outlet.appendChild(page);
    await settle();
    expect(shown).toBe(false);
    page.classList.remove('ion-page-invisible');
    await settle();
    expect(shown).toBe(true);
  });

  it.each<[string, SnapshotAction]>([
    ['a page drawn with a transition', 'history'],
    ['the feed, chosen by what was read', 'feed'],
    ['a recent item', { recent: 0, id: 'i1' }],
    ['an article', { article: 1 }],
  ])('%s is left to the live home', (_case, action) => {
    const opened = (['push', 'pushChosen', 'openArticle'] as const).map((name) => vi.spyOn(Navigation, name).mockResolvedValue(undefined));
    expect(openSnapshotActionAtOnce(action)).toBeNull();
    for (const open of opened) expect(open).not.toHaveBeenCalled();
  });
});
