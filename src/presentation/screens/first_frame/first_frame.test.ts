/*
 * Checks that a first frame's `gone` promise settles once the frame ends, and not while a tap is
 * merely asked for and taken.
 */
import { describe, expect, it } from 'vitest';

import { FirstFrame } from './first_frame';

/** Whether `promise` has settled by the time the current microtasks are done. */
async function hasSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // A zero timeout runs after the promise callbacks already queued, so a promise still pending
  // yields false instead of hanging the test.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

describe('a first frame going', () => {
  it.each([
    { how: 'handed over to its live screen', end: (frame: FirstFrame<string>) => void frame.handOver() },
    { how: 'given way', end: (frame: FirstFrame<string>) => frame.giveWay() },
  ])('is told once it is $how, not before', async ({ end }) => {
    const frame = new FirstFrame<string>();
    frame.drawn(() => undefined);
    // A tap taken by the live screen is no reason.
    frame.ask('scan');
    void frame.take();
    expect(await hasSettled(frame.gone)).toBe(false);
    end(frame);
    expect(await hasSettled(frame.gone)).toBe(true);
  });

  it('is told for a frame the start went past before it was drawn', async () => {
    const frame = new FirstFrame<string>();
    frame.giveWay();
    // Drawing is refused after `giveWay`, yet `gone` must still settle, or code awaiting it would
    // never continue.
    expect(frame.drawn(() => undefined)).toBe(false);
    expect(await hasSettled(frame.gone)).toBe(true);
  });
});
