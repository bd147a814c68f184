import { describe, expect, it, vi } from 'vitest';

import { reopenableAddress, takeLoadedAddress } from './browser_address';
import type { RouteBuildContext } from './route_table';
import { routeDefinitions } from './route_table';

describe('the address a reload asked for', () => {
  it.each([
    ['/settings/language', '/settings/language'],
    ['/publicProfile?id=u1', '/publicProfile?id=u1'],
    ['/history?initialTab=collections', '/history?initialTab=collections'],
    ['/_page/topCollectors', '/_page/topCollectors'],
    // Made from what the page before handed over: a scan, an item, a trophy, a picture, accounts.
    ['/recognize', null],
    ['/addPrice', null],
    ['/settings/achievement/firstScan', null],
    ['/imagePreview', null],
    ['/selectAccount', null],
    ['/manageCollection', null],
    ['/selectItems', null],
    ['/_page/article', null],
    // The start's own pages, and what no route has.
    ['/home', null],
    ['/onboarding', null],
    ['/nowhere', null],
    ['/settings/language/more', null],
  ])('%s reopens %s', (address, reopened) => {
    expect(reopenableAddress(address)).toBe(reopened);
  });
});

describe('every page a reload reopens', () => {
  it('is made from its address alone, with nothing handed over', () => {
    const context = { isTablet: false } as RouteBuildContext;
    const reopened = routeDefinitions({ developerRoutes: true }).filter((definition) => reopenableAddress(definition.path) !== null);
    expect(reopened.length).toBeGreaterThan(0);
    const failed = reopened.filter((definition) => !definition.build({ search: '', extra: undefined, pathParameters: {} }, context).ok);
    expect(failed.map((definition) => definition.path)).toEqual([]);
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
