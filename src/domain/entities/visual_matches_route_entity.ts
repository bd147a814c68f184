/*
 * Wraps an ordered list of listings as a route argument and takes it to JSON and back. The
 * single-match functions handle each element, so the rules added here concern the list: it must be
 * present, it may be empty, and its order is kept.
 */
import { asJsonObject, frozenList, readObjectList } from './json_reader';
import { describe, equals } from './value';
import type { VisualMatchEntity, VisualMatchJson } from './visual_match_entity';
import { describeVisualMatch, visualMatchFromJson, visualMatchToJson } from './visual_match_entity';

/** The argument of the visual-matches route: the listings to show, in order. */
export interface VisualMatchesRouteEntity {
  readonly visualMatches: readonly VisualMatchEntity[];
}

export interface VisualMatchesRouteJson {
  readonly visualMatches: VisualMatchJson[];
}

export function makeVisualMatchesRoute(visualMatches: readonly VisualMatchEntity[]): VisualMatchesRouteEntity {
  return Object.freeze({ visualMatches: frozenList(visualMatches) });
}

/** Rebuilds the argument; a missing list or one bad match throws. */
export function visualMatchesRouteFromJson(value: unknown): VisualMatchesRouteEntity {
  const json = asJsonObject(value, 'VisualMatchesRouteEntity');
  const matches = readObjectList(json, 'visualMatches', visualMatchFromJson);
  // An empty list is not null and passes; only an absent or null list is turned away here, as the
  // route can't do without one.
  if (matches === null) throw new TypeError('"visualMatches" must be a list of objects, got null');
  return makeVisualMatchesRoute(matches);
}

export function visualMatchesRouteToJson(route: VisualMatchesRouteEntity): VisualMatchesRouteJson {
  return { visualMatches: route.visualMatches.map(visualMatchToJson) };
}

/**
 * Order counts: the same matches in another sequence are not equal.
 */
export function visualMatchesRouteEquals(a: VisualMatchesRouteEntity, b: VisualMatchesRouteEntity): boolean {
  return equals(a, b);
}

/**
 * Each match is wrapped in an object with a `describe` method, which the text helper calls when it
 * finds one. Without the wrapper a match would print as bare fields in braces, with no type name.
 */
export function describeVisualMatchesRoute(route: VisualMatchesRouteEntity): string {
  return describe('VisualMatchesRouteEntity', {
    visualMatches: route.visualMatches.map((match) => ({ describe: () => describeVisualMatch(match) })),
  });
}
