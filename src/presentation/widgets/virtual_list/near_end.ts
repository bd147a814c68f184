/** How many rows before the last one the list asks for its next page. */
export const nearEndRows = 3;

/** True when the last row in the page is within `nearEndRows` of the end of a non-empty list. */
export function reachesNearEnd(lastRenderedIndex: number | undefined, count: number, rows = nearEndRows): boolean {
  return count > 0 && lastRenderedIndex !== undefined && lastRenderedIndex >= count - 1 - rows;
}
