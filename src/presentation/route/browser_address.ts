import { routeNames, routeTable, unnamedPagePaths } from './route_table';
import { PathLookup } from './static_paths';

// In a browser the address follows the page, so a reload asks for the page shown last. The app
// still starts at its launch page (which decides between onboarding, home and the account
// screens); where that start ends on home, the page of the address is opened over it, but only
// a page that its address alone describes (its entry is `reopenable`; one that shows one thing
// when its address names that thing). A page made from what the page before handed over (a new
// scan, a price, a trophy, a list of accounts) stays on home.
const rebuiltPaths: readonly { readonly path: string; readonly whenNamed: boolean }[] = [
  ...routeNames.flatMap((name) => {
    const { path, reopenable } = routeTable[name];
    return reopenable === false ? [] : [{ path, whenNamed: reopenable === 'whenNamed' }];
  }),
  { path: unnamedPagePaths.topCollectors, whenNamed: false },
];
const rebuiltLookup = new PathLookup(rebuiltPaths, (entry) => entry.path);

/** The address a reload asked for, when a page can be made from it again; null for any other. */
export function reopenableAddress(address: string): string | null {
  const { pathname, search } = new URL(address, 'http://app.invalid');
  // The start asks this of every load.
  const found = rebuiltLookup.firstMatch(pathname);
  return found && (!found.whenNamed || search !== '') ? address : null;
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

/** Where the addresses of the pages on the stack are kept across a reload of this tab. */
const stackKey = 'kovra.pageAddresses';

type TabStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** Keeps the addresses of the pages on the stack, bottom first, for the next reload of this tab. */
export function rememberStack(storage: TabStorage, addresses: readonly string[]): void {
  try {
    storage.setItem(stackKey, JSON.stringify(addresses));
  } catch {
    // a full or refused storage only costs the pages under a reloaded one
  }
}

function rememberedStack(storage: TabStorage): readonly string[] {
  try {
    const value: unknown = JSON.parse(storage.getItem(stackKey) ?? '[]');
    return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * The pages a reload of `loaded` opens over home, bottom first: those that were under it when
 * the tab showed it last (so Back goes where it went before), then itself; only those their
 * addresses can make again. Nothing when `loaded` cannot be made again.
 */
export function pagesToReopen(loaded: string, storage: TabStorage): readonly string[] {
  const page = reopenableAddress(loaded);
  if (page === null) return [];
  const stack = rememberedStack(storage);
  const below = stack.at(-1) === loaded ? stack.slice(0, -1) : [];
  const reopened = below.flatMap((address) => {
    const again = reopenableAddress(address);
    return again === null ? [] : [again];
  });
  return [...reopened, page];
}
