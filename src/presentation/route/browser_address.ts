import { matchPath } from 'react-router-dom';

import { routeNames, routeTable, unnamedPagePaths } from './route_table';

// In a browser the address follows the page, so a reload asks for the page shown last. The app
// still starts at its launch page (which decides between onboarding, home and the account
// screens); where that start ends on home, the page of the address is opened over it, but only
// a page that its address alone describes (its entry is `reopenable`). A page made from what the
// page before handed over (a scan, an item, a trophy, a picture, a list of accounts) stays on home.
const rebuiltPaths: readonly string[] = [
  ...routeNames.filter((name) => routeTable[name].reopenable).map((name) => routeTable[name].path),
  unnamedPagePaths.topCollectors,
];

/** The address a reload asked for, when a page can be made from it again; null for any other. */
export function reopenableAddress(address: string): string | null {
  const pathname = new URL(address, 'http://app.invalid').pathname;
  return rebuiltPaths.some((path) => matchPath({ path, end: true }, pathname)) ? address : null;
}

/**
 * Takes the address the page was loaded at and puts the launch page's in its place, so the app
 * starts as it does on a phone. Returns the address when it was another page's, else null.
 */
export function takeLoadedAddress(window: Pick<Window, 'location' | 'history'>): string | null {
  const { pathname, search } = window.location;
  const launch = routeTable.loadingApp.path;
  if (pathname === launch) return null;
  window.history.replaceState(null, '', launch);
  return `${pathname}${search}`;
}
