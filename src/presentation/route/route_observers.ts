import type { RouteName } from './route_names';

/** Told the name of every named route that becomes the current page (screen views). */
export type RouteObserver = (name: RouteName) => void;

export const routeObservers = new Set<RouteObserver>();
