// @vitest-environment happy-dom
import { Virtualizer } from '@tanstack/react-virtual';
import { describe, expect, it } from 'vitest';

import { measureDrawnRow } from './hidden_page';

/** A row element that is drawn (has a box) or sits in a hidden page (has none). */
function rowElement(index: number, drawn: boolean): HTMLElement {
  const row = document.createElement('div');
  // `indexFromElement` of the virtualiser reads the index back from this `data-index` attribute,
  // which is how a hidden row is matched to its key.
  row.dataset.index = String(index);
  // `isDrawn` looks only at the number of rects, so one dummy box or an empty list decides which
  // branch `measureDrawnRow` takes.
  row.getClientRects = () => (drawn ? ([{ top: 0, height: 1 }] as unknown as DOMRectList) : ([] as unknown as DOMRectList));
  document.body.append(row);
  return row;
}

/** What a resize observer reports for a box of `height` pixels. */
function entryOf(height: number): ResizeObserverEntry {
  return { borderBoxSize: [{ blockSize: height, inlineSize: 300 }] } as unknown as ResizeObserverEntry;
}

/**
 * With no scroll element and callbacks that do nothing, the virtualiser serves here as a holder of
 * options and of `itemSizeCache`.
 */
function listOf(count: number): Virtualizer<HTMLElement, HTMLElement> {
  return new Virtualizer<HTMLElement, HTMLElement>({
    count,
    getScrollElement: () => null,
    estimateSize: () => 110,
    getItemKey: (index) => `row-${index}`,
    scrollToFn: () => undefined,
    observeElementRect: () => undefined,
    observeElementOffset: () => undefined,
  });
}

describe('a row measured while its page is hidden', () => {
  it.each([
    { case: 'a drawn row reads its box', drawn: true, measuredBefore: 134, reported: 140, expected: 140 },
    { case: 'a hidden row keeps the height it was measured at', drawn: false, measuredBefore: 134, reported: 0, expected: 134 },
    { case: 'a hidden row never measured keeps its estimate', drawn: false, measuredBefore: null, reported: 0, expected: 110 },
  ])('$case', ({ drawn, measuredBefore, reported, expected }) => {
    const list = listOf(10);
    // The cache is keyed by what `getItemKey` gives, so index 3 is found under `row-3`. Left
    // unseeded, the look-up misses and the estimate of 110 comes back, not the reported 0.
    if (measuredBefore !== null) list.itemSizeCache.set('row-3', measuredBefore);
    expect(measureDrawnRow(rowElement(3, drawn), entryOf(reported), list)).toBe(expected);
  });
});
