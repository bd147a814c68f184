// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';

import { CardVisibilityRegistry, isFullyVisible } from './card_visibility';

/**
 * The cards made by `card` are 375 wide and 300 high, so here they fill the width exactly and only
 * their `top` decides whether they fit.
 */
const viewport = { width: 375, height: 812 };

describe('isFullyVisible', () => {
  // The edges count as inside: 0 + 812 <= 812 passes. The bottom case fails because 600 + 300 =
  // 900 exceeds 812, and the wide one because 0 + 400 exceeds 375.
  it.each([
    ['inside', { top: 10, left: 0, width: 375, height: 300 }, true],
    ['touching both edges', { top: 0, left: 0, width: 375, height: 812 }, true],
    ['half off the top', { top: -150, left: 0, width: 375, height: 300 }, false],
    ['cut by the bottom', { top: 600, left: 0, width: 375, height: 300 }, false],
    ['wider than the screen', { top: 10, left: 0, width: 400, height: 300 }, false],
  ])('%s', (_name, rect, expected) => {
    expect(isFullyVisible(rect, viewport)).toBe(expected);
  });
});

/** A card element whose place on screen a test moves. */
function card(top: number) {
  const element = document.createElement('div');
  // The registry skips an element that is not connected, so the card has to be in the document.
  document.body.append(element);
  let current = top;
  element.getBoundingClientRect = () => ({ top: current, left: 0, width: 375, height: 300 }) as DOMRect;
  return { element, moveTo: (next: number) => void (current = next) };
}

describe('CardVisibilityRegistry', () => {
  it('reports a card each time a check finds it fully in view after one that did not', () => {
    const registry = new CardVisibilityRegistry(() => viewport);
    const seen = vi.fn();
    const a = card(-150);
    registry.register('a', seen).setElement(a.element);
    registry.checkAll();
    expect(seen).not.toHaveBeenCalled();
    a.moveTo(20);
    registry.checkAll();
    a.moveTo(40);
    registry.checkAll();
    expect(seen).toHaveBeenCalledTimes(1);
    // At 700 the bottom is at 1000, past 812, so this check clears the flag without a report; only
    // then can the move to 100 report again.
    a.moveTo(700);
    registry.checkAll();
    a.moveTo(100);
    registry.checkAll();
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it('starts afresh for a card built anew, and skips one that left the page', () => {
    const registry = new CardVisibilityRegistry(() => viewport);
    const seen = vi.fn();
    const a = card(20);
    const first = registry.register('a', seen);
    first.setElement(a.element);
    registry.check('a');
    first.remove();
    // The flag went with the removed entry, and the new one starts as not visible, so the same
    // place on screen reports a second time.
    registry.register('a', seen).setElement(a.element);
    registry.check('a');
    expect(seen).toHaveBeenCalledTimes(2);
    a.element.remove();
    // A check of a detached element returns before it touches the flag. Had -500 been tested, the
    // flag would be cleared and the return to 10 would make a third report.
    a.moveTo(-500);
    registry.checkAll();
    a.moveTo(10);
    document.body.append(a.element);
    registry.checkAll();
    expect(seen).toHaveBeenCalledTimes(2);
  });
});
