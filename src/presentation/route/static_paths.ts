import { matchPath } from 'react-router-dom';

/**
 * Finds the one static path an address can match without trying every path's pattern. The
 * router matches paths case-insensitively (ASCII letters only) and lets an address end in any
 * number of slashes, so an address can match a static path only when both come to the same key.
 * The key only narrows the search: the caller still matches the path it finds the usual way.
 */
export class StaticPaths<T> {
  private readonly byKey = new Map<string, T>();

  constructor(owners: readonly T[], pathOf: (owner: T) => string) {
    for (const owner of owners) {
      const path = pathOf(owner);
      const key = pathKey(path);
      if (!isPatternPath(path) && !this.byKey.has(key)) this.byKey.set(key, owner);
    }
  }

  /** The owner of the static path `pathname` may match; undefined when none can. */
  candidate(pathname: string): T | undefined {
    return this.byKey.get(pathKey(pathname));
  }
}

function pathKey(path: string): string {
  return path.replace(/\/+$/, '').replace(/[A-Z]/g, (letter) => letter.toLowerCase());
}

/** A path with a parameter or a splat, which only its pattern can match. */
export function isPatternPath(path: string): boolean {
  return /[:*]/.test(path);
}

/**
 * The first of `owners`, in their order, whose path matches a whole address, as trying each
 * path's pattern in turn would find it; only the one static path the address can match and the
 * patterns are tried. An address is looked up on every page change.
 */
export class PathLookup<T> {
  private readonly statics: StaticPaths<T>;
  private readonly patterns: ReadonlySet<T>;

  constructor(
    private readonly owners: readonly T[],
    private readonly pathOf: (owner: T) => string,
  ) {
    this.statics = new StaticPaths(owners, pathOf);
    this.patterns = new Set(owners.filter((owner) => isPatternPath(pathOf(owner))));
  }

  firstMatch(pathname: string): T | undefined {
    const candidate = this.statics.candidate(pathname);
    return this.owners.find(
      (owner) => (owner === candidate || this.patterns.has(owner)) && matchPath({ path: this.pathOf(owner), end: true }, pathname) !== null,
    );
  }
}
