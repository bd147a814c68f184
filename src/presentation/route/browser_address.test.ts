import { describe, expect, it, vi } from 'vitest';

import { reopenableAddress, takeLoadedAddress } from './browser_address';

describe('the address a reload asked for', () => {
  it.each([
    ['/settings/language', '/settings/language'],
    ['/manageCollection?groupId=c1', '/manageCollection?groupId=c1'],
    ['/publicProfile?userId=u1', '/publicProfile?userId=u1'],
    ['/history?initialTab=collections', '/history?initialTab=collections'],
    ['/_page/topCollectors', '/_page/topCollectors'],
    // Made from what the page before handed over: a scan, an item, a trophy, a picture, accounts.
    ['/recognize', null],
    ['/addPrice', null],
    ['/settings/achievement/firstScan', null],
    ['/imagePreview', null],
    ['/selectAccount', null],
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
