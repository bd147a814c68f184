/*
 * Checks `OpenedRoutes` against the router's own matcher run over the whole route table. Each
 * address is first opened on a fresh instance, which must yield the very route the full match
 * picks, or none. A single instance then goes through several addresses, to check what it keeps
 * and in what order.
 */
import { matchRoutes } from 'react-router-dom';
import { describe, expect, it } from 'vitest';

import { OpenedRoutes } from './opened_routes';
import { routeDefinitions } from './route_table';

const definitions = routeDefinitions({ developerRoutes: true });

/** The route Ionic's outlet picks for an address when it is handed every route. */
function pickedAmongAll(pathname: string): string | undefined {
  const matches = matchRoutes(
    definitions.map((definition) => ({ path: definition.path })),
    { pathname },
  );
  // The matches run from the outermost route to the innermost, so the last is the page; no match
  // gives undefined.
  return matches?.at(-1)?.route.path;
}

describe('the routes handed to the page outlet', () => {
  it.each([
    ['/'],
    ['/home'],
    // The router's own leniency: any case, trailing slashes, escaped letters.
    ['/HOME/'],
    ['/home//'],
    ['/ho%6De'],
    ['/settings/LinkEmail'],
    ['/settings/achievement/firstScan'],
    ['/Settings/Achievement/firstScan/'],
    ['/_page/topCollectors'],
    // What no route has.
    ['/settings/achievement'],
    ['/home/more'],
    ['/nowhere'],
  ])('%s opens the route the outlet would pick among all of them', (pathname) => {
    const picked = pickedAmongAll(pathname);
    expect(new OpenedRoutes(definitions).with(pathname).map((definition) => definition.path)).toEqual(picked === undefined ? [] : [picked]);
  });

  it('keeps every route once opened, in declaration order, through going back and unknown addresses', () => {
    const opened = new OpenedRoutes(definitions);
    opened.with('/');
    opened.with('/settings');
    const before = opened.with('/home');
    // `toBe` compares identity: an address that opens nothing new must return the same array, not
    // an equal copy.
    expect(opened.with('/nowhere')).toBe(before);
    expect(opened.with('/settings')).toBe(before);
    // They were opened as `/`, `/settings`, `/home`; the expected order comes from the table
    // instead.
    const inDeclarationOrder = definitions.filter((definition) => ['/', '/home', '/settings'].includes(definition.path));
    expect(opened.with('/')).toEqual(inDeclarationOrder);
  });
});
