/*
 * Checks that inRoundOrder alternates between the given order and its reverse by the round's
 * parity, and never reorders its input.
 */
import { describe, expect, it } from 'vitest';

import { inRoundOrder } from './round_order';

describe('the order of a round of measurements', () => {
  const measurements = ['empty app', 'branch home', 'branch onboarding', 'base home', 'base onboarding'];

  it.each([
    { round: 0, order: measurements },
    { round: 1, order: ['base onboarding', 'base home', 'branch onboarding', 'branch home', 'empty app'] },
    { round: 2, order: measurements },
    { round: 5, order: ['base onboarding', 'base home', 'branch onboarding', 'branch home', 'empty app'] },
  ])('round $round goes through them in its own order', ({ round, order }) => {
    expect(inRoundOrder(measurements, round)).toEqual(order);
  });

  it('leaves the list it was given as it was, so that the next round starts from the same order', () => {
    // A copy, so that a reversal in place would spoil only this list and still show against the
    // untouched one.
    const given = [...measurements];
    inRoundOrder(given, 1);
    expect(given).toEqual(measurements);
    // Had round 1 reversed the list itself, round 2 would hand it back reversed.
    expect(inRoundOrder(given, 2)).toEqual(measurements);
  });
});
