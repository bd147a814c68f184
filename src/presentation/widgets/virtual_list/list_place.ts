/**
 * Where a list rests, told by a row rather than by pixels: the key of the row at the top of the
 * view and how far its top sits below the top of the view (negative when it is partly scrolled
 * past). Pixels name another row as soon as a row above changes height or new rows arrive above;
 * a key and its offset name the same row wherever the layout has moved it to.
 */
export interface ListPlace {
  readonly key: string;
  readonly offset: number;
}

/** A row where the list lays it out, in pixels from the top of the scrolled content. */
export interface PlacedRow {
  readonly key: string | number | bigint;
  readonly start: number;
}

/** The rows as the list lays them out now. */
export interface RowLayout {
  /** The row that covers `offset` (the last one starting at or before it). */
  rowAt(offset: number): PlacedRow | undefined;
  rowWithKey(key: string): PlacedRow | undefined;
}

/** The place of a list scrolled to `scrollTop`. */
export function placeAt(layout: RowLayout, scrollTop: number): ListPlace | null {
  const row = layout.rowAt(scrollTop);
  return row === undefined ? null : { key: String(row.key), offset: row.start - scrollTop };
}

/** The scroll position that puts `place`'s row back at its offset; null when the row is gone. */
export function scrollTopFor(place: ListPlace, layout: RowLayout): number | null {
  const row = layout.rowWithKey(place.key);
  return row === undefined ? null : Math.max(0, row.start - place.offset);
}

/** A layout over rows in order, each as tall as the gap to the next. */
export function layoutOf(rows: readonly PlacedRow[]): RowLayout {
  return {
    rowAt: (offset) => rows.findLast((row) => row.start <= offset) ?? rows[0],
    rowWithKey: (key) => rows.find((row) => String(row.key) === key),
  };
}
