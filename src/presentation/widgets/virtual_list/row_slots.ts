/** The slots of the rows drawn, in the rows' order: each row's key and the slot that draws it. */
export type SlotsDrawn = readonly { readonly key: string; readonly slot: number }[];

/**
 * Gives each row drawn a slot, the element that draws it. A row still drawn keeps its own. A row
 * that comes in after every row that stays (the list moved on) takes the slot of a row that left,
 * so that its elements are used again rather than built anew; the slots are taken in the order
 * they were drawn, so that each moves once at most. A row that comes in before one that stays
 * gets a new slot: the page would move every row after it to draw it in a slot from below.
 */
export function assignSlots(previous: SlotsDrawn, keys: readonly string[], newSlot: () => number): SlotsDrawn {
  const coming = new Set(keys);
  const before = new Map(previous.map((drawn) => [drawn.key, drawn.slot]));
  const freed = previous.filter((drawn) => !coming.has(drawn.key)).map((drawn) => drawn.slot);
  const lastStaying = keys.findLastIndex((key) => before.has(key));
  return keys.map((key, index) => {
    const own = before.get(key);
    if (own !== undefined) return { key, slot: own };
    const reused = index > lastStaying ? freed.shift() : undefined;
    return { key, slot: reused ?? newSlot() };
  });
}
