import type { Mock } from 'vitest';
import { vi } from 'vitest';

import type { RouteName } from '../route/route_table';
import { Navigation } from './navigation';

/**
 * Stands in for the pushes (`navigate`) or the stack replacements (`Navigation.go`) of named
 * routes: each route gets its own mock, called with the route's arguments; nothing is opened.
 */
export function spyOnRoutes(operation: 'push' | 'go' = 'push'): (name: RouteName) => Mock {
  const opened = new Map<RouteName, Mock>();
  const route = (name: RouteName): Mock => {
    const known = opened.get(name);
    if (known) return known;
    const mock = vi.fn();
    opened.set(name, mock);
    return mock;
  };
  const open = async (name: RouteName, ...args: unknown[]) => {
    await route(name)(...args);
    return undefined;
  };
  vi.spyOn(Navigation, operation).mockImplementation(open as never);
  return route;
}
