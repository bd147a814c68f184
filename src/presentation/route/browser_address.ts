import { matchPath } from 'react-router-dom';

import type { RouteName } from './route_names';
import { routePath, unnamedPagePaths } from './route_names';

// In a browser the address follows the page, so a reload asks for the page shown last. The app
// still starts at its launch page (which decides between onboarding, home and the account
// screens); where that start ends on home, the page of the address is opened over it, but only
// a page that its address alone describes. A page made from what the page before handed over (a
// scan, an item, a trophy, a picture, a list of accounts) stays on home.
const rebuiltFromAddress: readonly RouteName[] = [
  'wiki',
  'following',
  'followers',
  'history',
  'publicProfile',
  'posts',
  'settings',
  'editProfile',
  'feed',
  'feedHelp',
  'account',
  'achievementsList',
  'theme',
  'language',
  'currency',
  'linkEmail',
];

const rebuiltPaths: readonly string[] = [...rebuiltFromAddress.map(routePath), unnamedPagePaths.topCollectors];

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
  const launch = routePath('loadingApp');
  if (pathname === launch) return null;
  window.history.replaceState(null, '', launch);
  return `${pathname}${search}`;
}
