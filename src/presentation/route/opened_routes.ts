import { matchRoutes } from 'react-router-dom';

import { StaticPaths } from './static_paths';

/** What the outlet needs of a page to match it: its path. */
export interface PathOwner {
  readonly path: string;
}

/**
 * The routes the page outlet is handed: those of every address shown so far, in declaration
 * order. Ionic's outlet matches all of its routes, more than once, on every page change; the
 * pages it has made views for and the one being opened are all it ever looks for, so the rest
 * only cost it time. A route once opened stays, so a page back on the stack always finds its own.
 */
export class OpenedRoutes<T extends PathOwner> {
  private readonly routes: readonly Matchable<T>[];
  private readonly staticRoutes: StaticPaths<Matchable<T>>;
  private readonly opened = new Set<T>();
  private readonly seen = new Set<string>();
  private shown: readonly T[] = [];

  constructor(private readonly all: readonly T[]) {
    this.routes = all.map((owner) => ({ path: owner.path, handle: owner }));
    this.staticRoutes = new StaticPaths(this.routes, (route) => route.path);
  }

  /**
   * The opened routes once `pathname` is shown; the same array as before when it opens none.
   * Its route is the one Ionic's outlet picks among all of them: the same matcher ranks the same
   * paths, so the best match of the whole table is the best of the routes handed over. A static
   * path the address matches outranks every pattern, so that one alone is matched first.
   */
  with(pathname: string): readonly T[] {
    if (this.seen.has(pathname)) return this.shown;
    this.seen.add(pathname);
    const candidate = this.staticRoutes.candidate(pathname);
    const best = bestMatch(candidate ? [candidate] : [], pathname) ?? bestMatch(this.routes, pathname);
    if (best !== undefined && !this.opened.has(best)) {
      this.opened.add(best);
      this.shown = this.all.filter((owner) => this.opened.has(owner));
    }
    return this.shown;
  }
}

interface Matchable<T> {
  readonly path: string;
  readonly handle: T;
}

function bestMatch<T>(routes: readonly Matchable<T>[], pathname: string): T | undefined {
  return (matchRoutes([...routes], { pathname })?.at(-1)?.route as Matchable<T> | undefined)?.handle;
}
