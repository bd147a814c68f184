/*
 * Checks when and in what order held work begins. The idle moment and the next task are replaced
 * by lists of callbacks that the test fires by hand, and each piece of work records its name when
 * begun. The cases cover order, late work, repeated signals, an app taken down and a piece that
 * throws.
 */
import { describe, expect, it } from 'vitest';

import { FirstScreenWork } from './first_screen_work';

/** A page whose idle moments and tasks come only when the test lets them. */
function manualPage() {
  const idle: (() => void)[] = [];
  const tasks: (() => void)[] = [];
  const app = { there: true };
  const work = new FirstScreenWork(() => app.there, { whenIdle: (run) => void idle.push(run), nextTask: (run) => void tasks.push(run) });
  const begun: string[] = [];
  const piece = (name: string) => () => void begun.push(name);
  return {
    app,
    work,
    begun,
    piece,
    pendingIdle: () => idle.length,
    // Empties the list before running it, so no callback runs twice and one added meanwhile waits
    // for the next idle moment.
    goIdle: () => idle.splice(0).forEach((run) => run()),
    // Runs one task per call, and nothing when none waits.
    nextTask: () => tasks.shift()?.(),
  };
}

describe('work held until the first live screen is up', () => {
  it('begins nothing before, then each piece in the order asked, the first at an idle moment and each next in a task of its own', () => {
    const page = manualPage();
    for (const name of ['opening record', 'followed users', 'notes', 'trophies']) page.work.run(page.piece(name));
    expect(page.begun).toEqual([]);

    page.work.screenShown();
    // Showing the screen only books the idle moment; nothing runs inside the call itself.
    expect(page.begun).toEqual([]);
    page.goIdle();
    expect(page.begun).toEqual(['opening record']);
    page.nextTask();
    expect(page.begun).toEqual(['opening record', 'followed users']);
    page.nextTask();
    page.nextTask();
    expect(page.begun).toEqual(['opening record', 'followed users', 'notes', 'trophies']);
    expect(page.work.isShown).toBe(true);
  });

  it('puts work asked while the held pieces are being begun after them, and begins work asked once all are begun at once', () => {
    const page = manualPage();
    page.work.run(page.piece('held'));
    page.work.run(page.piece('held too'));
    page.work.screenShown();
    page.goIdle();
    // One piece has begun and `held too` still waits, so this one joins the end of the queue
    // instead of overtaking it.
    page.work.run(page.piece('asked meanwhile'));
    page.nextTask();
    page.nextTask();
    expect(page.begun).toEqual(['held', 'held too', 'asked meanwhile']);

    // The queue is empty by now, so this runs inside the call, with no task to fire.
    page.work.run(page.piece('a later sign-in'));
    expect(page.begun.at(-1)).toBe('a later sign-in');
  });

  it('begins work at once when nothing was held, and a second word that the screen is up begins nothing again', () => {
    const page = manualPage();
    page.work.screenShown();
    expect(page.pendingIdle()).toBe(0);
    page.work.run(page.piece('now'));
    expect(page.begun).toEqual(['now']);

    const held = manualPage();
    held.work.run(held.piece('once'));
    held.work.screenShown();
    held.work.screenShown();
    held.goIdle();
    // The second signal booked no idle callback, so this finds nothing to run.
    held.goIdle();
    expect(held.begun).toEqual(['once']);
  });

  it('begins nothing it held once the app that held it is gone', () => {
    const page = manualPage();
    page.work.run(page.piece('begun before'));
    page.work.run(page.piece('left'));
    page.work.screenShown();
    page.goIdle();
    // The app is asked about before each piece, so the first has run while the second is taken off
    // the queue unrun.
    page.app.there = false;
    page.nextTask();
    expect(page.begun).toEqual(['begun before']);
  });

  it('goes on with the next piece when one throws', () => {
    const page = manualPage();
    page.work.run(() => {
      throw new Error('broken');
    });
    page.work.run(page.piece('after it'));
    page.work.screenShown();
    // The error reaches whoever ran the idle callback, yet the next piece has been booked by then.
    expect(() => page.goIdle()).toThrow('broken');
    page.nextTask();
    expect(page.begun).toEqual(['after it']);
  });
});
