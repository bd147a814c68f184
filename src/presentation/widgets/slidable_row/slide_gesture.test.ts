/*
 * Runs the swipe arithmetic through tables of plain numbers: whether a move becomes a slide, how
 * far the row follows, and where it comes to rest on release. No row is rendered, so each case
 * only passes values in and compares the result.
 */
import { describe, expect, it } from 'vitest';

import { settlesOpen, slideAmount, slideIntent } from './slide_gesture';

describe('a pointer on a row becomes a slide or a scroll', () => {
  it.each<[string, number, number, boolean, boolean, string]>([
    ['a small move is not decided yet', -5, 3, false, false, 'undecided'],
    ['leftwards opens a closed row', -20, 4, false, false, 'slide'],
    ['rightwards on a closed row is no slide', 20, 4, false, false, 'scroll'],
    ['rightwards closes an open row', 20, 4, true, false, 'slide'],
    ['right to left, rightwards opens', 20, 4, false, true, 'slide'],
    ['right to left, leftwards on a closed row is no slide', -20, 4, false, true, 'scroll'],
    ['mostly upright is a scroll', -12, 14, false, false, 'scroll'],
    ['upright on an open row is still a scroll', 3, 30, true, false, 'scroll'],
  ])('%s', (_case, dx, dy, isOpen, rtl, intent) => {
    // In the case of -12 by 14 both distances pass the 8 pixel slop, and the larger upright one
    // makes it a scroll.
    expect(slideIntent(dx, dy, isOpen, rtl)).toBe(intent);
  });
});

describe('how far a row is slid', () => {
  it.each<[string, number, number, boolean, number]>([
    ['follows the pointer', 0, -50, false, 50],
    ['stops at the actions’ width', 0, -400, false, 176],
    ['never past closed', 0, 60, false, 0],
    ['an open row closes as the pointer goes back', 176, 100, false, 76],
    ['right to left the other way round', 0, 50, true, 50],
  ])('%s', (_case, start, dx, rtl, amount) => {
    // With the width fixed at 176, a start of 176 and a move of 100 gives 176 - 100 = 76.
    expect(slideAmount(start, dx, 176, rtl)).toBe(amount);
  });

  it.each<[number, number, boolean]>([
    [89, 176, true],
    [88, 176, false],
    [0, 176, false],
    [10, 0, false],
  ])('released at %i of %i it settles open: %s', (amount, width, open) => {
    // Half of 176 is 88 and the comparison is strict, so 88 closes and 89 opens.
    expect(settlesOpen(amount, width)).toBe(open);
  });
});
