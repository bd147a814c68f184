// @vitest-environment happy-dom
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NoInternetConnectionFailure } from '@domain/entities/failures/failures';
import { makeKovraDetails } from '@domain/entities/kovra_details_entity';
import { failure, success } from '@domain/entities/result';
import type { SignInUser } from '@internal/cloud/sign_in';

import type { HistoryPage } from '../../blocs/kovra_search_history/kovra_search_history_cubit';
import { drawnPictures } from '../../widgets/cached_image/drawn_pictures';
import { decodeWidthFor } from '../../widgets/cached_image/image_address';
import { imageDecoding } from '../../widgets/cached_image/image_decoder';
import { setUpPictureCaches } from '../../widgets/cached_image/picture_caches_testing';
import { ResolvedImageBridge } from '../../widgets/cached_image/resolved_image_bridge';
import { historyRowPhotoWidth } from '../../widgets/history_item/history_row_photo';
import type { SnapshotAction } from './home_first_frame';
import { HomeFirstFrame } from './home_first_frame';
import { HomeSnapshotStore } from './home_snapshot';
import { keptHome } from './home_snapshot.testing';
import { warmRecentPictures, whenHomeSeen } from './warm_recent_pictures';

const photo = (n: number) => `https://cdn.test/find-${n}.jpg`;
const page: HistoryPage = success([1, 2, 3, 4].map((n) => makeKovraDetails({ id: `i${n}`, about: `Find ${n}`, quality: 'good', remoteImageUrls: [photo(n)] })));

let caches: ReturnType<typeof setUpPictureCaches>;

beforeEach(() => {
  caches = setUpPictureCaches();
  for (const n of [1, 2, 3, 4]) caches.pictures.set(photo(n), `find ${n}`);
});

afterEach(() => caches.tearDown());

/** The device's sign-in: tells its listeners of the user it holds, and of every change. */
function deviceSignIn(user: string | null) {
  const listeners = new Set<(user: SignInUser | null) => void>();
  const asUser = (uid: string | null) => (uid === null ? null : ({ uid } as SignInUser));
  return {
    onUserChanged: (listener: (user: SignInUser | null) => void) => {
      listeners.add(listener);
      queueMicrotask(() => listener(asUser(user)));
      return () => void listeners.delete(listener);
    },
    change: (uid: string | null) => {
      for (const listener of [...listeners]) listener(asUser(uid));
    },
  };
}

/** The recent rows' pictures decoded at the width the rows draw, in order; null where none is. */
const decodedRows = () =>
  [1, 2, 3, 4].map((n) => {
    const file = ResolvedImageBridge.peek(photo(n));
    return file === undefined ? null : imageDecoding.shared.peek(file, decodeWidthFor(historyRowPhotoWidth));
  });

const pause = () => new Promise((resolve) => setTimeout(resolve, 20));

describe("the recent rows' pictures made ready for the kept home's user", () => {
  it.each([
    ['before the check answers', false],
    ['after the check has answered', true],
  ])('decodes the pictures of the rows home shows when the page arrives %s', async (_name, answerFirst) => {
    let arrive!: (page: HistoryPage) => void;
    const companion = warmRecentPictures(new Promise((resolve) => (arrive = resolve)), 'u1', deviceSignIn('u1'));
    if (answerFirst) companion.handedOn();
    arrive(page);
    if (!answerFirst) await waitFor(() => expect(caches.decoder.alive.size).toBe(3));
    companion.handedOn();
    await waitFor(() => expect(decodedRows().map((src) => src !== null)).toEqual([true, true, true, false]));
    expect(caches.downloads).toEqual([photo(1), photo(2), photo(3)]);
  });

  it('reads the picture cache’s index while the items are still being read', async () => {
    const prepare = vi.spyOn(caches.cache(), 'prepare');
    warmRecentPictures(new Promise<HistoryPage>(() => undefined), 'u1', deviceSignIn('u1'));
    await waitFor(() => expect(prepare).toHaveBeenCalledTimes(1));
  });

  it('keeps them for the rows when the device signs out later', async () => {
    const signIn = deviceSignIn('u1');
    const companion = warmRecentPictures(Promise.resolve(page), 'u1', signIn);
    await waitFor(() => expect(caches.decoder.alive.size).toBe(3));
    companion.handedOn();
    signIn.change(null);
    await pause();
    expect(decodedRows().filter((src) => src !== null)).toHaveLength(3);
  });

  it('warms nothing from a page that failed', async () => {
    warmRecentPictures(Promise.resolve(failure(new NoInternetConnectionFailure())), 'u1', deviceSignIn('u1')).handedOn();
    await pause();
    expect([caches.downloads, caches.decoder.widths]).toEqual([[], []]);
  });
});

describe('a warm-up beneath a kept home that drew pictures', () => {
  afterEach(() => drawnPictures.clear());

  it.each<[string, number[], number[]]>([
    ["every row's picture", [1, 2, 3], []],
    ['all but one', [1, 3], [2]],
  ])('drawn: %s; it reads and decodes only the rows it did not draw, and no index ahead', async (_case, drawn, warmed) => {
    for (const n of drawn) drawnPictures.add(photo(n));
    const prepare = vi.spyOn(caches.cache(), 'prepare');
    const companion = warmRecentPictures(Promise.resolve(page), 'u1', deviceSignIn('u1'));
    await pause();
    companion.handedOn();
    await pause();
    expect(caches.downloads).toEqual(warmed.map(photo));
    expect(caches.decoder.widths).toHaveLength(warmed.length);
    expect(decodedRows().map((src) => src !== null)).toEqual([1, 2, 3, 4].map((n) => warmed.includes(n)));
    expect(prepare).not.toHaveBeenCalled();
  });
});

describe('a warm-up the sign-in check does not confirm', () => {
  it.each([
    ['the check answers with another user', (companion: { dropped(): void }) => companion.dropped(), 'u1'],
    ['the device is signed in as another user', (_: unknown, signIn: ReturnType<typeof deviceSignIn>) => signIn.change('u2'), 'u1'],
    ['the device is signed out', (_: unknown, signIn: ReturnType<typeof deviceSignIn>) => signIn.change(null), 'u1'],
    ['the device held another user all along', () => undefined, 'u2'],
  ] as const)('is dropped when %s: every picture it decoded is let go', async (_name, answer, deviceUser) => {
    const signIn = deviceSignIn(deviceUser);
    const companion = warmRecentPictures(Promise.resolve(page), 'u1', signIn);
    await pause();
    answer(companion, signIn);
    await pause();
    expect([...caches.decoder.alive]).toEqual([]);
    expect(decodedRows()).toEqual([null, null, null, null]);
  });

  it('reads nothing once dropped before the page arrives', async () => {
    let arrive!: (page: HistoryPage) => void;
    const companion = warmRecentPictures(new Promise((resolve) => (arrive = resolve)), 'u1', deviceSignIn('u1'));
    companion.dropped();
    arrive(page);
    await pause();
    expect([caches.downloads, caches.decoder.widths]).toEqual([[], []]);
  });
});

describe('a warm-up beneath a page tapped on the kept home', () => {
  it('reads and decodes nothing until home can be seen', async () => {
    const prepare = vi.spyOn(caches.cache(), 'prepare');
    let seen!: () => void;
    warmRecentPictures(Promise.resolve(page), 'u1', deviceSignIn('u1'), new Promise((resolve) => (seen = resolve)));
    await pause();
    expect([prepare.mock.calls.length, caches.downloads, caches.decoder.widths]).toEqual([0, [], []]);
    seen();
    await waitFor(() => expect(decodedRows().map((src) => src !== null)).toEqual([true, true, true, false]));
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it.each<[string, SnapshotAction | null, boolean]>([
    ['no tap', null, false],
    ['a page that needs home’s content', 'history', false],
    ['the camera, which needs nothing of home’s', 'scan', true],
  ])('with %s made on the kept home, home is seen once the kept home has gone only for a page over it', async (_case, tapped, waits) => {
    const frame = new HomeFirstFrame();
    frame.configure({
      store: new HomeSnapshotStore({ getString: async () => null, setString: async () => undefined, remove: async () => undefined }),
      currentOwner: () => 'u1',
      run: () => undefined,
    });
    frame.drawn(keptHome({ owner: 'u1' }), () => undefined);
    if (tapped) frame.ask(tapped);
    let isSeen = false;
    void whenHomeSeen(frame).then(() => (isSeen = true));
    await pause();
    expect(isSeen).toBe(!waits);
    frame.giveWay();
    await pause();
    expect(isSeen).toBe(true);
  });
});
