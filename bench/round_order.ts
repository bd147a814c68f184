/**
 * The order of a bench's measurements in round `round` (counted from 0): as given in even rounds,
 * backwards in odd ones, so that no measurement always runs first, or always right after the
 * same other one, and what the machine carries over from one load to the next falls on each side
 * alike.
 */
export function inRoundOrder<T>(measurements: readonly T[], round: number): readonly T[] {
  return round % 2 === 0 ? measurements : [...measurements].reverse();
}
