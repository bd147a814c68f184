import { describe, expect, it, vi } from 'vitest';

import { pagesToReopen, rememberStack, reopenableAddress, takeLoadedAddress } from './browser_address';
import type { RouteBuildContext } from './route_table';
import { routeDefinitions } from './route_table';

describe('the address a reload asked for', () => {
  it.each([
    ['/settings/language', '/settings/language'],
    ['/publicProfile?id=u1', '/publicProfile?id=u1'],
    ['/history?initialTab=collections', '/history?initialTab=collections'],
    ['/_page/topCollectors', '/_page/topCollectors'],
    // The router's leniency: any case of the letters, trailing slashes.
    ['/Settings/LANGUAGE/', '/Settings/LANGUAGE/'],
    ['/wiki//', '/wiki//'],
    // Named by what they show; whether that is there is the page's to find out.
    ['/recognize?item=i1', '/recognize?item=i1'],
    ['/manageCollection?id=c1', '/manageCollection?id=c1'],
    ['/imagePreview?item=i1&photo=1', '/imagePreview?item=i1&photo=1'],
    ['/visualMatches?item=i1', '/visualMatches?item=i1'],
    // Made from what the page before handed over: a new scan, a price, a trophy, accounts.
    ['/recognize', null],
    ['/imagePreview', null],
    ['/manageCollection', null],
    ['/addPrice', null],
    ['/settings/achievement/firstScan', null],
    ['/selectAccount', null],
    ['/selectItems', null],
    ['/_page/article', null],
    // The start's own pages, and what no route has.
    ['/home', null],
    ['/onboarding', null],
    ['/nowhere', null],
    ['/settings/language/more', null],
    ['/settings//language', null],
    ['/', null],
  ])('%s reopens %s', (address, reopened) => {
    expect(reopenableAddress(address)).toBe(reopened);
  });
});

describe('every page a reload reopens', () => {
  // The pages that name what they show, at an address that names one; the others at their path.
  const named: Readonly<Record<string, string>> = {
    '/recognize': '?item=i1',
    '/manageCollection': '?id=c1',
    '/imagePreview': '?item=i1&photo=0',
    '/visualMatches': '?item=i1',
  };

  it('is made from its address alone, with nothing handed over', () => {
    const context = { isTablet: false } as RouteBuildContext;
    const reopened = routeDefinitions({ developerRoutes: true }).filter(
      (definition) => reopenableAddress(`${definition.path}${named[definition.path] ?? ''}`) !== null,
    );
    expect(reopened.map((definition) => definition.path)).toEqual(expect.arrayContaining(Object.keys(named)));
    const failed = reopened.filter(
      (definition) => !definition.build({ search: named[definition.path] ?? '', extra: undefined, pathParameters: {} }, context).ok,
    );
    expect(failed.map((definition) => definition.path)).toEqual([]);
  });
});

describe('the pages a reload opens over home', () => {
  function tab(stack?: readonly string[]): Pick<Storage, 'getItem' | 'setItem'> {
    const kept = new Map<string, string>();
    const storage = { getItem: (key: string) => kept.get(key) ?? null, setItem: (key: string, value: string) => void kept.set(key, value) };
    if (stack) rememberStack(storage, stack);
    return storage;
  }

  it.each<[string, readonly string[] | undefined, string, readonly string[]]>([
    [
      'the pages under it that an address makes, then itself',
      ['/', '/home', '/history?initialTab=history', '/recognize?item=i1'],
      '/recognize?item=i1',
      ['/history?initialTab=history', '/recognize?item=i1'],
    ],
    [
      'those an address cannot make left out',
      ['/home', '/recognize', '/addPrice', '/imagePreview?item=i1&photo=0'],
      '/imagePreview?item=i1&photo=0',
      ['/imagePreview?item=i1&photo=0'],
    ],
    ['itself alone when the tab showed another page last', ['/home', '/history', '/settings'], '/recognize?item=i1', ['/recognize?item=i1']],
    ['itself alone in a new tab', undefined, '/manageCollection?id=c1', ['/manageCollection?id=c1']],
    ['nothing for a page its address cannot make', ['/home', '/addPrice'], '/addPrice', []],
  ])('are %s', (_case, stack, loaded, reopened) => {
    expect(pagesToReopen(loaded, tab(stack))).toEqual(reopened);
  });

  it('are the page alone when what the tab kept is not a list of addresses', () => {
    const storage = { getItem: () => '{"not":"a list"', setItem: () => undefined };
    expect(pagesToReopen('/recognize?item=i1', storage)).toEqual(['/recognize?item=i1']);
  });
});

describe('the loaded address', () => {
  function browserAt(pathname: string, search = '') {
    const replaceState = vi.fn();
    return { window: { location: { pathname, search } as Location, history: { replaceState } as unknown as History }, replaceState };
  }

  it("is taken, with its search, and the launch page's put in its place", () => {
    const { window, replaceState } = browserAt('/publicProfile', '?userId=u1');
    expect(takeLoadedAddress(window)).toBe('/publicProfile?userId=u1');
    expect(replaceState).toHaveBeenCalledWith(null, '', '/');
  });

  it("is nothing at the launch page's own address, which stays as it is", () => {
    const { window, replaceState } = browserAt('/');
    expect(takeLoadedAddress(window)).toBeNull();
    expect(replaceState).not.toHaveBeenCalled();
  });
});
