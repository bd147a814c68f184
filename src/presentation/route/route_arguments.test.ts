/*
 * Checks how the route readers turn a query text and an untyped extra into typed arguments. The
 * cases fall into three groups: query values, extras a page can do without, and extras it cannot.
 * Readers of the first two mostly fall back to a default on bad input, while a required extra of
 * the wrong shape gives a failed result instead of throwing.
 */
import { describe, expect, it } from 'vitest';

import type { Result } from '@domain/entities/result';

import type { RouteInput } from './route_arguments';
import {
  readCameraArguments,
  readCriticalUpdateArguments,
  readDeletedAccountArguments,
  readHistoryArguments,
  readHomeArguments,
  readImagePreviewArguments,
  readPostsArguments,
  readPublicProfileArguments,
  readRecognizeArguments,
  readSelectAccountArguments,
} from './route_arguments';

/**
 * Without a second argument the extra is undefined, as for a page opened by its address alone.
 */
function input(search = '', extra?: unknown): RouteInput {
  return { search, extra, pathParameters: {} };
}

/**
 * Unwraps a result that should be good; a refusal fails the test with the reader's own message.
 */
function read<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(result.failure.message);
  return result.value;
}

describe('query flags', () => {
  // Off unless the text is exactly `true`: neither case nor `1` is forgiven.
  it.each([
    ['?fromOnboarding=true', true],
    ['?fromOnboarding=True', false],
    ['?fromOnboarding=1', false],
    ['', false],
  ])('home %s counts as from onboarding: %s', (search, expected) => {
    expect(readHomeArguments(input(search)).fromOnboarding).toBe(expected);
  });

  // The opposite default: on unless the text is exactly `false`, so `no` and `TRUE` both leave it
  // on.
  it.each([
    ['?id=u1&needToShowProfileInfo=false', false],
    ['?id=u1&needToShowProfileInfo=no', true],
    ['?id=u1&needToShowProfileInfo=TRUE', true],
    ['?id=u1', true],
  ])('public profile %s shows the profile info: %s', (search, expected) => {
    expect(read(readPublicProfileArguments(input(search))).needToShowProfileInfo).toBe(expected);
  });

  // An absent id skips the path segment check, which would apply to any other value. The posts
  // reader sets the flag itself and ignores the query's `true`.
  it('a profile without an id gets the empty user id; posts never show the profile info', () => {
    expect(read(readPublicProfileArguments(input(''))).userId).toBe('');
    expect(read(readPostsArguments(input('?id=u9&needToShowProfileInfo=true')))).toEqual({ userId: 'u9', profile: null, needToShowProfileInfo: false });
  });

  // The query is decoded before the check, so `a%2Fb` is judged as `a/b`, which is two segments.
  it.each(['?id=a%2Fb', '?id=..', '?id=__name__'])('a profile id that is not one path segment is refused: %s', (search) => {
    expect(readPublicProfileArguments(input(search)).ok).toBe(false);
    expect(readPostsArguments(input(search)).ok).toBe(false);
  });

  // The profile is a nicety next to the id: its reader's error is caught and the result stays
  // good.
  it('an unreadable profile extra counts as no profile', () => {
    expect(read(readPublicProfileArguments(input('?id=u1', { name: 42 }))).profile).toBeNull();
  });

  // Tab names match by exact case, so `Collections` opens no particular tab.
  it.each([
    ['?initialTab=collections', 'collections'],
    ['?initialTab=history', 'history'],
    ['?initialTab=Collections', null],
    ['', null],
  ])('history %s opens tab %s', (search, expected) => {
    expect(readHistoryArguments(input(search)).initialTab).toBe(expected);
  });

  it('a deleted account without its query has the empty uid and no e-mail', () => {
    expect(readDeletedAccountArguments(input(''))).toEqual({ uid: '', email: null });
    expect(readDeletedAccountArguments(input('?uid=a&email=b%40c.de'))).toEqual({ uid: 'a', email: 'b@c.de' });
  });
});

describe('optional extras', () => {
  // No extra, an extra without the key and an id that is not text all read as null.
  it.each([[undefined], [{}], [{ collectionId: 7 }]])('the camera with extra %j captures for no collection', (extra) => {
    expect(readCameraArguments(input('', extra)).collectionId).toBeNull();
  });

  it('the critical update reads a text version only', () => {
    expect(readCriticalUpdateArguments(input('', { version: '2.0.0' })).version).toBe('2.0.0');
    expect(readCriticalUpdateArguments(input('', { version: 2 })).version).toBeNull();
    expect(readCriticalUpdateArguments(input('')).version).toBeNull();
  });

  // The text and the number fail the map check, while the map for `b` is refused by the account
  // reader. A null e-mail does not keep `c` out.
  it('the account chooser keeps the readable account maps in order and skips everything else', () => {
    const extra = [
      { uid: 'a', type: 'google', email: 'a@example.com' },
      'not a map',
      { uid: 'b', type: 'facebook' },
      7,
      { uid: 'c', type: 'apple', email: null },
    ];
    expect(readSelectAccountArguments(input('', extra)).accounts.map((account) => account.uid)).toEqual(['a', 'c']);
    expect(readSelectAccountArguments(input('')).accounts).toEqual([]);
  });
});

describe('required extras', () => {
  it('the photo preview starts at 0 without an index and keeps only the texts of the hero tags', () => {
    // This local hides the `read` helper, so the whole result is compared, `ok` included. Of the
    // four hero tags, 3 and null are dropped without refusing the rest.
    const read = readImagePreviewArguments(input('', { imageUrls: ['u1', 'u2'], heroTags: ['h1', 3, null, 'h2'] }));
    expect(read).toEqual({
      ok: true,
      value: { imagePath: null, imageUrl: null, heroTag: null, imagePaths: null, imageUrls: ['u1', 'u2'], heroTags: ['h1', 'h2'], initialIndex: 0 },
    });
    // Only wholeness is checked here, not the range: index 2 is accepted with a single path.
    const indexed = readImagePreviewArguments(input('', { imagePaths: ['p'], initialIndex: 2 }));
    expect(indexed.ok && indexed.value.initialIndex).toBe(2);
  });

  // Image paths are strict where hero tags are lenient: one number among them refuses the whole
  // extra.
  it.each([
    ['no extra', undefined],
    ['a list instead of a map', ['u1']],
    ['an index that is not whole', { initialIndex: 1.5 }],
    ['a path list with a number', { imagePaths: ['p', 4] }],
  ])('the photo preview with %s is refused', (_name, extra) => {
    expect(readImagePreviewArguments(input('', extra)).ok).toBe(false);
  });

  it('the result route reads a new scan and refuses an extra without its photos', () => {
    // The query names no item, so the extra is the only source and the result is of the handed
    // over kind.
    const scan = readRecognizeArguments(input('', { fileNames: ['a.jpg', 'b.jpg'], collectionId: 'c1' }));
    expect(scan.ok && scan.value).toMatchObject({
      kind: 'handedOver',
      route: { fileNames: ['a.jpg', 'b.jpg'], historyEntity: null, fromHistory: false, collectionId: 'c1' },
    });
    // With no item in the address to fall back on, an extra that cannot be read is a failure.
    expect(readRecognizeArguments(input('', { collectionId: 'c1' })).ok).toBe(false);
  });
});
