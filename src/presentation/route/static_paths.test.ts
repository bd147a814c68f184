import { matchPath } from 'react-router-dom';
import { describe, expect, it } from 'vitest';

import { routeDefinitions } from './route_table';
import { PathLookup } from './static_paths';

/** What trying every path's pattern in turn finds for an address. */
function firstByEveryPattern(paths: readonly string[], pathname: string): string | undefined {
  return paths.find((path) => matchPath({ path, end: true }, pathname) !== null);
}

const appPaths = routeDefinitions({ developerRoutes: true }).map((definition) => definition.path);
// A pattern ahead of a static path it also matches, and two static paths of one key.
const orderedPaths = ['/items/:id', '/items/new', '/Wiki', '/wiki', '/a/:b/c'];

describe('the first path matching an address', () => {
  it.each([
    ['/', appPaths],
    ['/home', appPaths],
    ['/HOME/', appPaths],
    ['/home//', appPaths],
    ['/ho%6De', appPaths],
    ['/settings/LinkEmail', appPaths],
    ['/settings/achievement/firstScan', appPaths],
    ['/Settings/Achievement/firstScan/', appPaths],
    ['/settings/achievement', appPaths],
    ['/_page/topCollectors', appPaths],
    ['/home/more', appPaths],
    ['/nowhere', appPaths],
    ['/items/new', orderedPaths],
    ['/items/other', orderedPaths],
    ['/wiki', orderedPaths],
    ['/WIKI/', orderedPaths],
    ['/a/x/c', orderedPaths],
    ['/a/x', orderedPaths],
  ])('%s finds what every pattern in turn finds', (pathname, paths) => {
    const lookup = new PathLookup(paths, (path) => path);
    expect(lookup.firstMatch(pathname)).toBe(firstByEveryPattern(paths, pathname));
  });

  it('keeps the owners apart when two have one path', () => {
    const first = { path: '/same' };
    const second = { path: '/same' };
    expect(new PathLookup([first, second], (owner) => owner.path).firstMatch('/same')).toBe(first);
  });
});
