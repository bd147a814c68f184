/** The ids of the rows that have one, in order. */
export function idsOf(rows: readonly { readonly id: string | null }[]): readonly string[] {
  return rows.flatMap((row) => (row.id ? [row.id] : []));
}

/**
 * Whether every listed id is selected. The sets are compared, not their sizes: a selection of
 * as many ids that are not listed is not "all".
 */
export function isEveryListedSelected(selected: ReadonlySet<string>, listedIds: readonly string[]): boolean {
  return listedIds.length > 0 && listedIds.every((id) => selected.has(id));
}

/** The select-all toggle: nothing when every listed id is selected, else exactly the listed ids. */
export function toggleAllListed(selected: ReadonlySet<string>, listedIds: readonly string[]): ReadonlySet<string> {
  return isEveryListedSelected(selected, listedIds) ? new Set() : new Set(listedIds);
}

/** A new set with `id` added when `selected`, else removed. */
export function withSelection(selected: ReadonlySet<string>, id: string, isSelected: boolean): ReadonlySet<string> {
  const next = new Set(selected);
  if (isSelected) next.add(id);
  else next.delete(id);
  return next;
}

/** A new set with `id` flipped. */
export function toggled(selected: ReadonlySet<string>, id: string): ReadonlySet<string> {
  return withSelection(selected, id, !selected.has(id));
}
